import {
  CLICK_GUIDE,
  CLOSE_RATE_ME,
  CLOSE_REPORT,
  CLOSE_REWARD,
  CLOSE_SPINNER,
  makeAction,
  OPEN_SPINNER,
  OPEN_WARN_GAME_MODAL,
  TOGGLE_SIGN_OUT_MODAL,
  TOGGLE_SPINNER,
} from '../actions';

/** The profile's sign-out question: shown or hidden as told (flipped when not told). */
export const toggleSignoutModal = (isVisible?: boolean) =>
  makeAction(TOGGLE_SIGN_OUT_MODAL, isVisible === undefined ? {} : { isVisible });
/** The quit-game warning (Android back, game header, flashcard view). */
export const toggleWarnGameModal = () => makeAction(OPEN_WARN_GAME_MODAL);
/** Closes the error-report dialog. */
export const clickCloseModal = () => makeAction(CLOSE_REPORT);
export const closeRateme = () => makeAction(CLOSE_RATE_ME);
export const closeReward = () => makeAction(CLOSE_REWARD);
/** The game header's guide button; only a breadcrumb. */
export const clickGuide = () => makeAction(CLICK_GUIDE);
export const toggleSpinner = () => makeAction(TOGGLE_SPINNER);
export const openSpinner = () => makeAction(OPEN_SPINNER);
export const closeSpinner = () => makeAction(CLOSE_SPINNER);

import {
  ASSIGN_LOGOUT_STATE,
  CLEAR_SIGNED_OUT_USER,
  CLOSE_SPINNER,
  makeAction,
  OPEN_SPINNER,
  RESET_COURSE,
  TOGGLE_SIGN_OUT_MODAL,
} from '../../core/actions';
import { auth } from '../../core/backend';
import { getStateUserId } from '../../core/selectors';
import type { AppState, AppThunk } from '../../core/store';
import { crashReporter } from '../../platform';
import { tellLearner } from '../messages';
import { goToLoginScene } from './accountScenes';

/** The time the spinner stays up between the sign-out and the login screen. */
export const SIGN_OUT_DELAY_MS = 1500;

/** Whether results of the learner still wait on the device for the back end. */
function hasWaitingResults(state: AppState): boolean {
  const uid = getStateUserId(state.user);
  const queue = (state as { pendingProgress?: { queue?: unknown } }).pendingProgress?.queue;
  return Boolean(uid) && Array.isArray(queue) && queue.some((result) => result?.uid === uid);
}

/**
 * Signs the learner out. Nothing of the learner stays in the store or on the device; what
 * belongs to the device (interface language, onboarding, downloads, favourites) does.
 * While the learner's results still wait for the back end, or when the back end refuses,
 * the learner stays signed in and is told so, with a Retry.
 */
export function signOut(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(makeAction(OPEN_SPINNER));
    const failed = (error: unknown) => {
      console.warn('signOut error: ', error);
      crashReporter.notify(error);
      dispatch(makeAction(CLOSE_SPINNER));
      tellLearner(getState(), 'account_error_sign_out', () => void dispatch(signOut()));
      return false;
    };
    if (hasWaitingResults(getState())) return failed('results of the learner are not sent yet');
    try {
      await auth.signOut();
    } catch (error) {
      return failed(error);
    }
    dispatch(makeAction(ASSIGN_LOGOUT_STATE));
    dispatch(makeAction(CLEAR_SIGNED_OUT_USER));
    dispatch(makeAction(TOGGLE_SIGN_OUT_MODAL, { isVisible: false }));
    dispatch(makeAction(RESET_COURSE));
    await new Promise((resolve) => setTimeout(resolve, SIGN_OUT_DELAY_MS));
    dispatch(makeAction(CLOSE_SPINNER));
    goToLoginScene();
    return true;
  };
}

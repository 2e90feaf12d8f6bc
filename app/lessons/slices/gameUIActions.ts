import {
  CLOSE_GAME,
  DOUBLE_SCORE,
  GO_TO_NEXT_GAME,
  makeAction,
  ON_GUIDE_ACTIVE,
  OPEN_REWARD,
  RESET_GAME_UI,
  RESET_GUIDE_ACTIVE,
  SAVE_GAME_SCREEN_REPORT_TEXT,
  TOGGLE_REPORT_ERROR_DIALOG,
  UPDATE_GAME_PROGRESS_SCORE,
  UPDATE_TEST_OUT,
} from '../../core/actions';

// Plain actions of the gameUI slice (the modal openers and closers that screens share are
// the general actions). The asynchronous ones that move a lesson along
// (`goToNextGame`, `updateGameProgressScore`, the lesson end) live with the game flow.

export const resetGameUI = () => makeAction(RESET_GAME_UI);
/** Marks the current game as helped: it earns the reduced score. */
export const onGuideActive = () => makeAction(ON_GUIDE_ACTIVE);
export const resetGuideActive = () => makeAction(RESET_GUIDE_ACTIVE);
/** Moves the game order on by one entry; `goToNextGame` wraps it with the game's loader. */
export const advanceGameOrder = () => makeAction(GO_TO_NEXT_GAME);

/** Credits a finished lesson game to its character: the reduced score when `isReduced`. */
export const creditGameScore = (gameMode: string, charID: string, isReduced: boolean) =>
  makeAction(UPDATE_GAME_PROGRESS_SCORE, { gameMode, charID, isScoreTriggerActive: isReduced });

/** The same report from a test-out, whose games earn nothing. */
export const reportTestOutGame = (gameMode: string, charID: string, isReduced: boolean) =>
  makeAction(UPDATE_TEST_OUT, { gameMode, charID, isScoreTriggerActive: isReduced });

export const doubleScore = () => makeAction(DOUBLE_SCORE);
export const openReward = () => makeAction(OPEN_REWARD);

/** Hides the close-game confirmation once the game has been left. */
export const closeGameModal = () => makeAction(CLOSE_GAME);

/** Opens the error-report dialog with the picture of the game screen; "" closes it. */
export const toggleReportError = (screenshot = '') =>
  makeAction(TOGGLE_REPORT_ERROR_DIALOG, { screenshot });
export const saveReportText = (report: string) =>
  makeAction(SAVE_GAME_SCREEN_REPORT_TEXT, { report });

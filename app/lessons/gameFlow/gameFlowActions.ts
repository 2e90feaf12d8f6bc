import { analyticsLogger } from '../../core/analytics';
import {
  getStateUserCurrentTargetLanguage,
  getStateUserGameProgressLowestLockedUnitIndex,
} from '../../core/selectors';
import { getStateGameUIGameType } from '../slices';
import type { AppThunk } from '../../core/store';
import { crashReporter } from '../../platform';
import { NORMAL_GAME, RESULT, TEST_OUT } from '../constants';
import type { GameStep } from '../gameOrder/gameStep';
import { saveProgressResult, updateUserLowestLockedUnitIndex } from '../progressSync/progressSync';
import { advanceGameOrder, creditGameScore, reportTestOutGame } from '../slices/gameUIActions';
import { afterNextPaint } from '../../core/utils/afterNextPaint';
import { getCurrentUnitPosition } from './courseLookups';
import { getGameLoader } from './gameLoaders';
import {
  openGameScene,
  openResultScene,
  openTestOutResultScene,
  resetToGameScene,
} from './lessonScenes';
import {
  getCurrentAndNextMode,
  getHeartsAfterAnswer,
  getLessonPointsToStore,
  getLowestLockedUnitAfterLesson,
  getSceneTransition,
} from './gameFlowRules';

/**
 * Credits a finished game to its character: the reduced score when `isReduced`. A
 * test-out's games earn nothing, so there the game is only reported.
 */
export function updateGameProgressScore(
  gameMode: string,
  charId: string,
  isReduced: boolean,
): AppThunk {
  return (dispatch, getState) => {
    const kind = getStateGameUIGameType(getState().gameUI);
    dispatch(
      kind === TEST_OUT
        ? reportTestOutGame(gameMode, charId, isReduced)
        : creditGameScore(gameMode, charId, isReduced),
    );
  };
}

/**
 * Moves to the next entry of the game order: prepares its game through the loader its
 * module registered, and opens the game scene anew between two games of the handwriting
 * modes so the writing canvas starts clean. Moving onto a lesson's closing entry ends the
 * lesson at once, so the game scene is replaced by the result in the same render rather than
 * drawn empty first. Nothing moves past the closing entry, so a late second tap on Next
 * cannot skip the lesson's end. Resolves whether the order moved.
 */
export function goToNextGame(): AppThunk<boolean> {
  return (dispatch, getState) => {
    const gameUI = getState().gameUI;
    if (gameUI.orderIndex >= gameUI.gameOrder.length - 1) return false;
    const { current, next } = getCurrentAndNextMode(gameUI);
    dispatch(advanceGameOrder());
    const loader = getGameLoader(next);
    if (loader) {
      try {
        void dispatch(loader());
      } catch (error) {
        console.warn(`Cannot prepare the ${next} game: `, error);
        crashReporter.notify(error, { gameMode: next });
      }
    }
    const transition = getSceneTransition(current, next);
    if (transition === 'reset') resetToGameScene();
    else if (transition === 'replace') openGameScene();
    const kind = gameUI.gameMode;
    if (next === RESULT && kind !== TEST_OUT) {
      dispatch(onFinishLesson(getCurrentUnitPosition(getState()), kind));
    }
    return true;
  };
}

/** Opens the game scene anew (after the flashcard view), handing it the unit's characters. */
export function openNextGameScene(allCharId?: readonly string[]): void {
  openGameScene(allCharId);
}

/** Raises the lowest locked unit past the unit just finished, when it was the lowest locked one. */
export function updateLowestLockedUnitIndex(unitPosition: number): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const { user } = getState();
    const language = getStateUserCurrentTargetLanguage(user) ?? '';
    const stored = getStateUserGameProgressLowestLockedUnitIndex(user, language);
    return dispatch(
      updateUserLowestLockedUnitIndex(getLowestLockedUnitAfterLesson(unitPosition, stored)),
    );
  };
}

/** A passed test-out opens every unit up to its position. */
export function updateTestOutLowestLockedUnitIndex(
  testOutIndex: number,
): AppThunk<Promise<boolean>> {
  return (dispatch) => dispatch(updateUserLowestLockedUnitIndex(testOutIndex));
}

/** At the latest this long after a lesson ends its result is queued, painted or not. */
const RESULT_QUEUE_LATEST_MS = 500;

/**
 * Runs `run` once the frame that shows the result is painted, or after a moment where no
 * frame comes (a page in the background draws none), so the result is never left unqueued.
 */
function afterResultShown(run: () => void): void {
  let ran = false;
  const once = () => {
    if (ran) return;
    ran = true;
    clearTimeout(latest);
    run();
  };
  const latest = setTimeout(once, RESULT_QUEUE_LATEST_MS);
  afterNextPaint(once);
}

// The orders whose lesson end has run. An order is a new list every time a lesson is
// built, so a replay ends again while a re-render of the same closing entry does not.
const endedOrders = new WeakSet<readonly GameStep[]>();

/**
 * Ends a lesson at its closing entry: records the scores, raises the lowest locked unit,
 * stores the points (doubled for a perfect lesson) and the character scores, and opens the
 * result without waiting for the write. Runs once per lesson however often the game scene
 * asks; resolves whether it ran.
 */
export function onFinishLesson(
  unitPosition: number,
  gameKind: string | undefined,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const { gameUI, user } = getState();
    const { gameOrder, orderIndex, progress, totalPoints, totalMaxScore } = gameUI;
    if (gameOrder[orderIndex]?.gameMode !== RESULT || endedOrders.has(gameOrder)) return false;
    endedOrders.add(gameOrder);

    const language = getStateUserCurrentTargetLanguage(user);
    const points = getLessonPointsToStore(totalPoints, totalMaxScore);
    analyticsLogger.log(analyticsLogger.key.G2, {
      language,
      unitID: unitPosition,
      score: totalPoints,
    });
    const stored = getStateUserGameProgressLowestLockedUnitIndex(user, language ?? '');
    const lowestLockedUnitIndex = getLowestLockedUnitAfterLesson(unitPosition, stored);
    if (gameKind === NORMAL_GAME) {
      // The unlock, the scores and the points are one result, in the store at once; it is
      // queued for the back end (and kept on the device) once the result is on screen.
      void dispatch(
        saveProgressResult({ lowestLockedUnitIndex, scores: progress, points }, afterResultShown),
      );
      openResultScene();
    } else {
      void dispatch(updateUserLowestLockedUnitIndex(lowestLockedUnitIndex));
    }
    return true;
  };
}

/** How long the answer that takes the last heart stays on screen before the test-out result. */
export const LAST_HEART_RESULT_DELAY_MS = 400;

// The test-out result waiting to open after the last heart was lost, until it opens.
let pendingTestOutResult: (() => void) | undefined;

/** Drops the test-out result still waiting to open: the learner has left the game. */
export function cancelTestOutResult(): void {
  pendingTestOutResult?.();
  pendingTestOutResult = undefined;
}

/**
 * The hearts after an answer. When a wrong answer in a test-out takes the last heart, the
 * test-out result opens over the game scene a moment later (`schedule` is the timer), unless
 * the learner has left the game by then.
 */
export function getResultScene(
  isRight: boolean,
  gameKind: string | undefined,
  hearts: number,
  schedule: (run: () => void, ms: number) => unknown = setTimeout,
): number {
  const left = getHeartsAfterAnswer(isRight, gameKind, hearts);
  if (left === 0 && left < hearts) {
    cancelTestOutResult();
    const timer = schedule(() => {
      pendingTestOutResult = undefined;
      openTestOutResultScene();
    }, LAST_HEART_RESULT_DELAY_MS);
    pendingTestOutResult = () => clearTimeout(timer as ReturnType<typeof setTimeout>);
  }
  return left;
}

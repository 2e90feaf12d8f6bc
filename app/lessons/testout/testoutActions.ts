import {
  makeAction,
  REGISTER_LOCAL_UNIT_ID,
  RESET_GAME_UI,
  RESET_HEART_LIFT,
  UPDATE_RESULT_TESTOUT,
} from '../../core/actions';
import { analyticsLogger } from '../../core/analytics';
import { getAppLanguage } from '../../core/env';
import { getStateCourseUnitAllIds, getStateUserCurrentTargetLanguage } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import { NUMBER_TESTOUT_CHARACTER } from '../../core/uiConstants/homeList';
import { PASS } from '../constants';
import { getCurrentUnitPosition, updateTestOutLowestLockedUnitIndex } from '../gameFlow';
import { defaultRandom, drawDistinct, type RandomSource } from '../gameOrder/random';
import { shouldMoveCurrentUnitAfterBlock } from './testoutRules';
import { resetToHomeScene, resetToTestOutLoadingScene } from './testoutScenes';

/**
 * Stores a test-out's result. A pass opens every unit up to the block's end and makes the
 * first unit after the block the current one (on the device only), unless the learner is
 * already further on; anything else is recorded as a failure.
 */
export function updateResultTestout(
  result: string,
  testoutId: string,
  testoutIndex: number,
): AppThunk<void> {
  return (dispatch, getState) => {
    const state = getState();
    const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
    const passed = result === PASS;
    if (passed) {
      void dispatch(updateTestOutLowestLockedUnitIndex(testoutIndex));
    } else {
      analyticsLogger.log(analyticsLogger.key.U7, {
        currentTargetLanguage: language,
        testoutId,
        appLanguage: getAppLanguage(),
      });
    }
    dispatch(
      makeAction(UPDATE_RESULT_TESTOUT, {
        resultArrayId: { [testoutId]: { id: testoutId, result } },
        currentId: testoutId,
        result,
      }),
    );
    if (!passed || !shouldMoveCurrentUnitAfterBlock(getCurrentUnitPosition(state), testoutIndex)) {
      return;
    }
    // A course without a unit after the block keeps the current unit.
    const unitId = getStateCourseUnitAllIds(state.courses, language)?.[testoutIndex];
    if (unitId) dispatch(makeAction(REGISTER_LOCAL_UNIT_ID, { unitId }));
  };
}

/** The result's Next: the hearts come back and the learner goes home. */
export function nextUnitTestout(): AppThunk<void> {
  return (dispatch) => {
    // The scene goes first, so the game scene below never shows the order's first game again.
    resetToHomeScene();
    dispatch(makeAction(RESET_HEART_LIFT));
    dispatch(makeAction(RESET_GAME_UI));
  };
}

/**
 * Try again: the same test-out over a fresh draw of the block's characters, through the
 * loading scene, with four hearts and the result it was opened with.
 */
export function retryGamesTestout(
  allCharTestout: readonly string[],
  index: number,
  id: string,
  result: string,
  random: RandomSource = defaultRandom,
): AppThunk<void> {
  return (dispatch, getState) => {
    analyticsLogger.log(analyticsLogger.key.U8, {
      currentTestOutIndex: id,
      appLanguage: getAppLanguage(),
      currentTargetLanguage: getStateUserCurrentTargetLanguage(getState().user) ?? '',
    });
    const drawn = drawDistinct(allCharTestout, NUMBER_TESTOUT_CHARACTER, random);
    resetToTestOutLoadingScene(drawn, index, id, result, allCharTestout);
    dispatch(makeAction(RESET_HEART_LIFT));
    dispatch(makeAction(RESET_GAME_UI));
  };
}

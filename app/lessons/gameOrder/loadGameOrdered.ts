import { LOAD_GAME_ORDERED, makeAction } from '../../core/actions';
import { isWordOfCharExist } from '../../core/generalActions';
import type { AppThunk } from '../../core/store';
import { getLabels } from '../../core/labels';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import { crashReporter, showAlert } from '../../platform';
import { NORMAL_GAME, TEST_OUT } from '../constants';
import { getCharacterData } from '../gameFlow/courseLookups';
import { openGameScene } from '../gameFlow/lessonScenes';
import { buildLessonOrder } from './lessonOrder';
import { defaultRandom, type RandomSource } from './random';
import { buildTestOutOrder } from './testOutOrder';

function refuse(what: string, error: string, details: Record<string, unknown>): false {
  const failure = new Error(error);
  console.warn(`Cannot start the ${what}: `, failure);
  crashReporter.notify(failure, details);
  return false;
}

/**
 * Builds the lesson of a unit, stores it and opens the game scene. A unit the scripts
 * cannot be played with is refused: the learner stays where they are. Resolves whether
 * the lesson started.
 */
export function loadGameOrdered(
  unitCharIds: readonly string[],
  random: RandomSource = defaultRandom,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const built = buildLessonOrder({
      charIds: unitCharIds,
      hasExampleWord: (charId) => isWordOfCharExist(state, charId),
      random,
    });
    if ('error' in built) {
      const language = getStateUserCurrentNativeLangCode(state.user);
      showAlert(getLabels(state.labels, 'game_txt_unit_too_small', language));
      return refuse('lesson', built.error, { charIds: [...unitCharIds] });
    }
    dispatch(
      makeAction(LOAD_GAME_ORDERED, {
        modeGame: NORMAL_GAME,
        allCharId: [...unitCharIds],
        newProgress: built.progress,
        newGameOrderState: built.order,
      }),
    );
    openGameScene(unitCharIds);
    return true;
  };
}

/**
 * Builds a test-out over its sampled characters, stores it with the test-out's values and
 * opens the game scene. Too few characters with distinct transcripts refuse it.
 */
export function loadGameOrderedTestOut(
  allCharId: readonly string[],
  index: number,
  id: string,
  result: string,
  allCharTestout: readonly string[],
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const built = buildTestOutOrder({
      charIds: allCharId,
      transcriptOf: (charId) => getCharacterData(state, charId)?.transcript,
    });
    if ('error' in built) {
      return refuse('test-out', built.error, { charIds: [...allCharId], testOutId: id });
    }
    dispatch(
      makeAction(LOAD_GAME_ORDERED, {
        modeGame: TEST_OUT,
        newGameOrderState: built.order,
        index,
        id,
        result,
        allCharId: [...allCharId],
        allCharTestout: [...allCharTestout],
      }),
    );
    openGameScene(allCharId);
    return true;
  };
}

import { registerRemoteUnitId } from '../../accounts';
import { analyticsLogger } from '../../core/analytics';
import {
  makeAction,
  OPEN_RATE_ME,
  REGISTER_LOCAL_UNIT_ID,
  REPLAY_GAMES,
  UPDATE_NEXT_UNIT,
} from '../../core/actions';
import {
  getStateCourseCharacters,
  getStateCourseUnitAllIds,
  getStateUserCurrentTargetLanguage,
  getStateUserCurrentUnitId,
  getStateUserGameProgressByLanguageTotalPoints,
  getStateUserGameProgressLowestLockedUnitIndex,
} from '../../core/selectors';
import type { AppState, AppThunk, CharacterRecord } from '../../core/store';
import { getBirdLevel, type CharacterLily } from '../levels';
import { doubleScore, openReward } from '../slices';
import { openFlashcardOverviewScene, openHomeSceneFromResult } from './resultScenes';

/** While the lowest locked unit is at most this, going on asks the learner to rate the app. */
export const RATE_ME_UP_TO_LOWEST_LOCKED_UNIT = 2;

/** A unit's character with the picture of its lily. */
export type ResultCharacter = CharacterRecord & { image?: string };

/** Each record with `image`, the picture of its character's lily. */
export function createResultCharacterObject(
  records: readonly CharacterRecord[],
  lilies: Readonly<Record<string, Partial<CharacterLily> | undefined>>,
): ResultCharacter[] {
  return records.map((record) => ({ ...record, image: lilies[record.id]?.imagePath }));
}

/** The bird level the result shows: the language's stored points against its course. */
export function getResultBirdLevel(state: AppState): number {
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  return getBirdLevel(
    getStateUserGameProgressByLanguageTotalPoints(state.user, language),
    getStateCourseCharacters(state.courses, language),
  );
}

/**
 * A perfect lesson (every game at its maximum) shows twice its points and opens the reward;
 * the stored progress took the doubled points when the lesson ended. Resolves whether it was.
 */
export function checkTotalPointWithMaxScore(): AppThunk<boolean> {
  return (dispatch, getState) => {
    const { totalPoints, totalMaxScore } = getState().gameUI;
    if (!totalMaxScore || totalPoints !== totalMaxScore) return false;
    dispatch(doubleScore());
    dispatch(openReward());
    return true;
  };
}

/** Plays the unit again from its flashcards. */
export function replayGames(): AppThunk<void> {
  return (dispatch, getState) => {
    analyticsLogger.log(analyticsLogger.key.U5, { content: getResultBirdLevel(getState()) });
    dispatch(makeAction(REPLAY_GAMES));
    openFlashcardOverviewScene();
  };
}

/** The unit after the current one in the course; the current one when it is the last. */
export function getNextUnitId(currentUnitId: string, unitIds: readonly string[]): string {
  const position = unitIds.indexOf(currentUnitId);
  return (position >= 0 ? unitIds[position + 1] : undefined) ?? currentUnitId;
}

/**
 * Goes on to the next unit: makes it the current one (in the store at once, then in the
 * learner's node), asks for a rating after the first units and opens the home screen without
 * waiting for the node. Resolves once the node has the new unit (or its write failed).
 */
export function nextUnit(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { user, courses } = getState();
    const currentTargetLanguage = getStateUserCurrentTargetLanguage(user) ?? '';
    const currentUnitId = getStateUserCurrentUnitId(user);
    const unitIds = getStateCourseUnitAllIds(courses, currentTargetLanguage) ?? [];
    const lowestLockedUnitIndex = getStateUserGameProgressLowestLockedUnitIndex(
      user,
      currentTargetLanguage,
    );
    const nextUnitId = getNextUnitId(currentUnitId, unitIds);
    analyticsLogger.log(analyticsLogger.key.U2, { content: currentUnitId });
    // The store moves first, so a progress write of the lesson's end that runs meanwhile
    // takes the new unit from it and cannot put the old one back in the node.
    dispatch(makeAction(UPDATE_NEXT_UNIT, { nextUnitId, currentTargetLanguage }));
    dispatch(makeAction(REGISTER_LOCAL_UNIT_ID, { unitId: nextUnitId }));
    // A write waits for the connection however long it takes: offline the learner would
    // wait on the result for ever. It goes on its way, and the node takes it when it can.
    const written = dispatch(registerRemoteUnitId(nextUnitId));
    if (lowestLockedUnitIndex <= RATE_ME_UP_TO_LOWEST_LOCKED_UNIT) {
      dispatch(makeAction(OPEN_RATE_ME));
    }
    openHomeSceneFromResult();
    await written;
  };
}

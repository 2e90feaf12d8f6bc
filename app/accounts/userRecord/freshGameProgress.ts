import { ADD_NEW_USER_PROGRESS_STATE, makeAction } from '../../core/actions';
import { getStateUserId, getStateUserLoginType } from '../../core/selectors';
import type { AppThunk, CharacterRecord, GameProgress } from '../../core/store';
import type { CharacterScore } from '../../core/types';
import { INITIAL_TOTAL_POINT, INITIAL_UNIT_ID, LOWEST_LOCKED_UNIT_INDEX } from '../constants';
import { getRemoteCharactersByIdData } from './userRecordReads';
import { saveRemoteGameProgress } from './userRecordWrites';

/** A score of 0 for every character of the course, keyed like the course's `byId`. */
export function freshProgressOf(
  characters: Record<string, CharacterRecord | null> | undefined,
): GameProgress {
  const byId: Record<string, CharacterScore> = {};
  for (const [key, record] of Object.entries(characters ?? {})) {
    byId[key] = { id: record?.id ?? key, score: 0 };
  }
  return {
    currentUnitId: INITIAL_UNIT_ID,
    lowestLockedUnitIndex: LOWEST_LOCKED_UNIT_INDEX,
    progress: { characters: { byId } },
    totalPoints: INITIAL_TOTAL_POINT,
  };
}

/** Fresh progress for the course of `language`, read from its characters. */
export async function buildFreshGameProgress(language: string): Promise<GameProgress> {
  return freshProgressOf(await getRemoteCharactersByIdData(language));
}

/**
 * Writes fresh progress for `language` to the learner's node and stores it. Resolves
 * whether the node took it; the store takes the progress only then.
 */
export function processNewUserGameProgress(language: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { user } = getState();
    const loginType = getStateUserLoginType(user) ?? '';
    const uid = getStateUserId(user);
    if (!uid) return false;
    const progress = await buildFreshGameProgress(language);
    if (!(await saveRemoteGameProgress(uid, language, progress))) return false;
    dispatch(
      makeAction(ADD_NEW_USER_PROGRESS_STATE, {
        userType: loginType,
        newProgress: progress as Record<string, unknown>,
        newTotalPoints: INITIAL_TOTAL_POINT,
        language,
      }),
    );
    return true;
  };
}

/** Writes fresh progress for `language` to the node of `uid`; the store is left as it is. */
export async function restoreNewUserGameProgress(uid: string, language: string): Promise<boolean> {
  const progress = await buildFreshGameProgress(language);
  return saveRemoteGameProgress(uid, language, progress);
}

import { getRemoteGameProgressByLanguageRef } from '../../core/backend';
import {
  makeAction,
  UPDATE_LOWEST_LOCKED_UNIT,
  UPDATE_USER_PROGRESS_STATE,
} from '../../core/actions';
import {
  getStateUserCurrentTargetLanguage,
  getStateUserGameProgressLowestLockedUnitIndex,
  getStateUserId,
} from '../../core/selectors';
import type { AppState, AppThunk, GameProgress } from '../../core/store';
import type { CharacterScore } from '../../core/types';
import { crashReporter } from '../../platform';
import {
  LOWEST_LOCKED_UNIT_PATH,
  mergeLessonProgress,
  raiseLowestLockedUnit,
} from './progressMerge';

// The two writes by which a lesson or a test-out changes the learner's stored progress in
// `users/<uid>/gameProgress/<lang>`. Each reads the node, writes only the members it
// changes, and updates the store only once the write has succeeded; a failure is logged
// and reported and leaves the store as it was.

interface Learner {
  uid?: string;
  language: string;
}

const learnerOf = (state: AppState): Learner => ({
  uid: getStateUserId(state.user) || undefined,
  language: getStateUserCurrentTargetLanguage(state.user) ?? '',
});

/** Whether the store still belongs to the learner and language a write was made for. */
const stillCurrent = (state: AppState, learner: Learner) => {
  const now = learnerOf(state);
  return now.uid === learner.uid && now.language === learner.language;
};

class MissingProgressError extends Error {
  constructor(learner: Learner) {
    super(`No stored progress for ${learner.language} in the learner's node`);
    this.name = 'MissingProgressError';
  }
}

/**
 * Opens a write to the learner's stored progress: reads their node for the language and
 * gives it with the reference to write to. Null, with a warning, when nobody is signed
 * in; rejects when the read fails or the node holds no progress for the language.
 */
async function openProgressWrite(learner: Learner) {
  const { uid } = learner;
  if (!uid) {
    console.warn('Error at user uid ' + uid + ' when updating user data!');
    return null;
  }
  const ref = getRemoteGameProgressByLanguageRef(uid, learner.language);
  const snapshot = await ref.once('value');
  const stored = snapshot.exists() ? (snapshot.val() as GameProgress | null) : null;
  if (!stored) throw new MissingProgressError(learner);
  return { ref, stored };
}

/**
 * Raises the learner's lowest locked unit to `newIndex`. Nothing happens when the index is
 * below the store's value; the stored value is never lowered, even when another device
 * raised it further meanwhile. Resolves whether the store was updated.
 */
export function updateUserLowestLockedUnitIndex(
  newIndex: number | undefined,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const learner = learnerOf(state);
    const inStore = getStateUserGameProgressLowestLockedUnitIndex(state.user, learner.language);
    if (typeof newIndex !== 'number' || !Number.isInteger(newIndex) || newIndex < inStore) {
      return false;
    }
    try {
      const opened = await openProgressWrite(learner);
      if (!opened) return false;
      const { ref, stored } = opened;
      const before = stored.lowestLockedUnitIndex;
      const value = raiseLowestLockedUnit(before, newIndex);
      if (value !== before) await ref.update({ [LOWEST_LOCKED_UNIT_PATH]: value });
      if (!stillCurrent(getState(), learner)) return false;
      dispatch(makeAction(UPDATE_LOWEST_LOCKED_UNIT, { newLowestLockedUnitIndex: value }));
      return true;
    } catch (error) {
      console.warn('updateUserData firebase error', error, newIndex, learner.uid);
      crashReporter.notify(error, { lowestLockedUnitIndex: newIndex });
      return false;
    }
  };
}

/**
 * Adds a finished lesson's character scores and points to the learner's stored progress.
 * The caller does not wait for it: the result screen follows the store, which is updated
 * when the write has succeeded. Resolves whether it was.
 */
export function updateUserProgressOnFireBase(
  lessonProgress: Readonly<Record<string, CharacterScore>> | undefined,
  points: number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const learner = learnerOf(getState());
    try {
      const opened = await openProgressWrite(learner);
      if (!opened) return false;
      const { ref, stored } = opened;
      const { updates, scores, totalPoints } = mergeLessonProgress(stored, lessonProgress, points);
      if (Object.keys(updates).length > 0) await ref.update(updates);
      // A learner who changed language or account meanwhile finds the lesson in the
      // database; the store now holds another progress and is left alone.
      if (!stillCurrent(getState(), learner)) return false;
      dispatch(
        makeAction(UPDATE_USER_PROGRESS_STATE, {
          updateUserProgress: scores,
          newTotalPoints: totalPoints,
        }),
      );
      return true;
    } catch (error) {
      console.warn('error storing user on Firebase', error);
      crashReporter.notify(`Error on update user progress on fireBase: ${String(error)}`, {
        points,
      });
      return false;
    }
  };
}

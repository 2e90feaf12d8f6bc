import { auth, getRemoteGameProgressByLanguageRef } from '../../core/backend';
import {
  makeAction,
  QUEUE_PROGRESS_RESULT,
  SETTLE_PROGRESS_RESULTS,
  UPDATE_LOWEST_LOCKED_UNIT,
  UPDATE_USER_PROGRESS_STATE,
} from '../../core/actions';
import {
  getStateUserCurrentTargetLanguage,
  getStateUserGameProgressByLanguage,
  getStateUserGameProgressLowestLockedUnitIndex,
  getStateUserId,
} from '../../core/selectors';
import type { AppDispatch, AppState, AppThunk, GameProgress } from '../../core/store';
import type { CharacterScore, PendingProgressResult } from '../../core/types';
import { crashReporter } from '../../platform';
import { mergeLessonProgress } from './progressMerge';
import {
  addResultToStored,
  isApplied,
  progressFromDevice,
  type ResultWrite,
  type StoredProgress,
} from './progressWrites';

// How a lesson or a test-out changes the learner's progress in `users/<uid>/gameProgress/<lang>`.
// The store takes the result at once, and the result waits on the device (the kept
// `pendingProgress` slice) until the back end has it, so nothing earned offline or before
// a crash is lost. Each result goes as one update carrying its id: a result sent twice (its
// acknowledgement lost) is found in the node and not added again. The values written are
// the node's plus the result's, so what another device stored meanwhile is kept; a node
// without progress for the language is made from the device's.

export interface ProgressResult {
  /** The unit position the result opens up to. */
  lowestLockedUnitIndex?: number;
  /** A lesson's character scores and its points. */
  scores?: Readonly<Record<string, CharacterScore>>;
  points?: number;
}

const newResultId = () =>
  `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10).padEnd(8, '0')}`;

/** The store takes the result: scores and points added, the lowest locked unit raised. */
function applyToStore(dispatch: AppDispatch, state: AppState, result: ProgressResult): boolean {
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  let applied = false;
  if (result.scores || result.points) {
    const local = getStateUserGameProgressByLanguage(state.user, language);
    const { scores, totalPoints } = mergeLessonProgress(local, result.scores, result.points ?? 0);
    dispatch(
      makeAction(UPDATE_USER_PROGRESS_STATE, {
        updateUserProgress: scores,
        newTotalPoints: totalPoints,
      }),
    );
    applied = true;
  }
  if (typeof result.lowestLockedUnitIndex === 'number') {
    dispatch(
      makeAction(UPDATE_LOWEST_LOCKED_UNIT, {
        newLowestLockedUnitIndex: result.lowestLockedUnitIndex,
      }),
    );
    applied = true;
  }
  return applied;
}

/** A lowest locked unit the result may raise: a whole number at least the store's. */
function raisableIndex(state: AppState, wanted: number | undefined): number | undefined {
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  const inStore = getStateUserGameProgressLowestLockedUnitIndex(state.user, language);
  return typeof wanted === 'number' && Number.isInteger(wanted) && wanted >= inStore
    ? wanted
    : undefined;
}

/** Runs the queueing and sending of a result: at once, or a moment later (after a paint). */
export type ResultQueueing = (run: () => void) => void;

const atOnce: ResultQueueing = (run) => run();

/**
 * Takes a lesson's or a test-out's result: into the store at once, then on its way to the
 * learner's node, which `queueing` may put off a moment (the lesson end waits until the
 * result is on screen). Resolves whether the node has it (false offline: it is sent later).
 */
export function saveProgressResult(
  result: ProgressResult,
  queueing: ResultQueueing = atOnce,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => {
    const state = getState();
    const uid = getStateUserId(state.user) || undefined;
    if (!uid) {
      console.warn('Error at user uid ' + uid + ' when updating user data!');
      return Promise.resolve(false);
    }
    const taken = {
      ...result,
      lowestLockedUnitIndex: raisableIndex(state, result.lowestLockedUnitIndex),
    };
    if (!applyToStore(dispatch, state, taken)) return Promise.resolve(false);
    const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
    const pending: PendingProgressResult = {
      id: newResultId(),
      uid,
      language,
      at: Date.now(),
      ...(taken.lowestLockedUnitIndex !== undefined && {
        lowestLockedUnitIndex: taken.lowestLockedUnitIndex,
      }),
      ...(taken.scores && { scores: { ...taken.scores } }),
      ...(taken.points !== undefined && { points: taken.points }),
    };
    return new Promise<ReadonlySet<string>>((resolve) =>
      queueing(() => {
        dispatch(makeAction(QUEUE_PROGRESS_RESULT, { result: pending }));
        resolve(dispatch(sendPendingProgress()));
      }),
    ).then((refused) => !isPending(getState(), pending.id) && !refused.has(pending.id));
  };
}

/** Raises the learner's lowest locked unit (a passed test-out, a finished lesson). */
export const updateUserLowestLockedUnitIndex = (newIndex: number | undefined) =>
  saveProgressResult({ lowestLockedUnitIndex: newIndex });

/** Adds a finished lesson's character scores and points to the learner's progress. */
export const updateUserProgressOnFireBase = (
  lessonProgress: Readonly<Record<string, CharacterScore>> | undefined,
  points: number,
) => saveProgressResult({ scores: lessonProgress ?? {}, points });

const queueOf = (state: AppState): readonly PendingProgressResult[] => {
  const queue = state.pendingProgress?.queue;
  return Array.isArray(queue) ? queue : [];
};

const isPending = (state: AppState, id: string) => queueOf(state).some((r) => r.id === id);

/** Errors that sending again cannot mend: the result is reported and given up. */
const REFUSALS = ['PERMISSION_DENIED', 'bad-request', 'too-large'];
const isRefusal = (error: unknown): boolean => {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    typeof code === 'string' && (REFUSALS.includes(code) || code.startsWith('database/invalid'))
  );
};

/** Sends one result; resolves with what the node then holds and the results it settled. */
async function sendOne(
  result: PendingProgressResult,
  getState: () => AppState,
): Promise<{ progress: GameProgress; settled: string[] }> {
  const ref = getRemoteGameProgressByLanguageRef(result.uid, result.language);
  const snapshot = await ref.once('value');
  const stored = snapshot.exists() ? (snapshot.val() as StoredProgress | null) : null;
  // The device's state as it is now, after the read: the learner may have gone on to
  // another unit meanwhile, and a node made from the device must not take the old one back.
  const state = getState();
  if (stored && isApplied(stored, result.id)) return { progress: stored, settled: [result.id] };
  let write: ResultWrite;
  let settled = [result.id];
  if (stored) {
    write = addResultToStored(stored, result);
  } else {
    const same = queueOf(state).filter(
      (r) => r.uid === result.uid && r.language === result.language,
    );
    const local =
      getStateUserId(state.user) === result.uid
        ? getStateUserGameProgressByLanguage(state.user, result.language)
        : null;
    write = progressFromDevice(local, same);
    settled = same.map((r) => r.id);
  }
  await ref.update(write.updates);
  return { progress: write.progress, settled };
}

/** After the node took the last result of a language, the store shows what the node holds. */
function showStored(
  dispatch: AppDispatch,
  state: AppState,
  result: PendingProgressResult,
  progress: GameProgress,
) {
  const current =
    getStateUserId(state.user) === result.uid &&
    getStateUserCurrentTargetLanguage(state.user) === result.language;
  const more = queueOf(state).some((r) => r.uid === result.uid && r.language === result.language);
  if (!current || more) return;
  dispatch(
    makeAction(UPDATE_USER_PROGRESS_STATE, {
      updateUserProgress: { ...progress.progress?.characters?.byId } as Record<
        string,
        CharacterScore
      >,
      newTotalPoints: progress.totalPoints ?? 0,
    }),
  );
  if (typeof progress.lowestLockedUnitIndex === 'number') {
    dispatch(
      makeAction(UPDATE_LOWEST_LOCKED_UNIT, {
        newLowestLockedUnitIndex: progress.lowestLockedUnitIndex,
      }),
    );
  }
}

/** Whether the back end is signed in as the result's learner: only then may it be sent. */
const signedInAs = (uid: string) => auth.currentUser?.uid === uid;

/**
 * Sends the waiting results in order. A result the back end cannot take now (offline) stops
 * the round and waits for the next one; one it refuses is reported and given up.
 */
async function sendQueue(
  dispatch: AppDispatch,
  getState: () => AppState,
  refused: Set<string>,
): Promise<void> {
  for (const result of queueOf(getState())) {
    if (!isPending(getState(), result.id) || !signedInAs(result.uid)) continue;
    try {
      const { progress, settled } = await sendOne(result, getState);
      dispatch(makeAction(SETTLE_PROGRESS_RESULTS, { ids: settled }));
      showStored(dispatch, getState(), result, progress);
    } catch (error) {
      if (!isRefusal(error)) {
        console.warn('The progress waits for the back end:', error);
        return;
      }
      console.warn('error storing user on Firebase', error);
      crashReporter.notify(`Error on update user progress on fireBase: ${String(error)}`, {
        points: result.points ?? 0,
        lowestLockedUnitIndex: result.lowestLockedUnitIndex,
      });
      refused.add(result.id);
      dispatch(makeAction(SETTLE_PROGRESS_RESULTS, { ids: [result.id] }));
    }
  }
}

interface Round {
  running: Promise<ReadonlySet<string>>;
  again: boolean;
}

const rounds = new WeakMap<() => AppState, Round>();

/**
 * Sends every result still waiting on the device (after a lesson, at start, when the
 * connection comes back). One round at a time per store; a call during a round runs
 * another when it ends. Resolves with the ids of the results the back end refused (given
 * up); never rejects.
 */
export function sendPendingProgress(): AppThunk<Promise<ReadonlySet<string>>> {
  return (dispatch, getState) => {
    const round = rounds.get(getState);
    if (round) {
      round.again = true;
      return round.running;
    }
    const refused = new Set<string>();
    const next: Round = { running: Promise.resolve(refused), again: false };
    next.running = (async () => {
      do {
        next.again = false;
        await sendQueue(dispatch, getState, refused);
      } while (next.again);
    })()
      .catch((error: unknown) => crashReporter.notify(error))
      .then(() => refused)
      .finally(() => rounds.delete(getState));
    rounds.set(getState, next);
    return next.running;
  };
}

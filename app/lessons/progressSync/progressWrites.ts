import type { GameProgress, Maybe } from '../../core/store';
import type { PendingProgressResult } from '../../core/types';
import {
  LOWEST_LOCKED_UNIT_PATH,
  mergeLessonProgress,
  raiseLowestLockedUnit,
  TOTAL_POINTS_PATH,
} from './progressMerge';

/** Below a language's progress node: the ids of the results it already holds, with their time. */
export const APPLIED_RESULTS_PATH = 'appliedResults';
/** How many result ids a node keeps; older ones are dropped as newer ones arrive. */
export const APPLIED_RESULTS_KEPT = 20;

const appliedPath = (id: string) => `${APPLIED_RESULTS_PATH}/${id}`;

/** A language's progress node as the results see it. */
export type StoredProgress = GameProgress & { appliedResults?: Maybe<Record<string, number>> };

export const isApplied = (stored: Maybe<StoredProgress>, id: string): boolean =>
  typeof stored?.appliedResults?.[id] === 'number';

/** The members of one multi-path update below `gameProgress/<lang>`, and what it leaves there. */
export interface ResultWrite {
  updates: Record<string, unknown>;
  progress: GameProgress;
}

/** Drops the oldest result ids so that, with `adding` more, the node keeps its last few. */
function pruneApplied(stored: Maybe<StoredProgress>, adding: number): Record<string, null> {
  const kept = Object.entries(stored?.appliedResults ?? {}).sort(([, a], [, b]) => b - a);
  const dropped = kept.slice(Math.max(0, APPLIED_RESULTS_KEPT - adding));
  return Object.fromEntries(dropped.map(([id]) => [appliedPath(id), null]));
}

/**
 * One result added to the stored progress, with its id, as one update: the lesson's scores
 * and points added to what is stored, the lowest locked unit raised (never lowered) and the
 * oldest result ids dropped. The current unit is left as it is: the learner may have opened
 * another one since.
 */
export function addResultToStored(
  stored: StoredProgress,
  result: PendingProgressResult,
): ResultWrite {
  const lesson = mergeLessonProgress(stored, result.scores, result.points ?? 0);
  const updates: Record<string, unknown> = { ...lesson.updates, ...pruneApplied(stored, 1) };
  let lowest = stored.lowestLockedUnitIndex;
  if (typeof result.lowestLockedUnitIndex === 'number') {
    lowest = raiseLowestLockedUnit(lowest, result.lowestLockedUnitIndex);
    if (lowest !== stored.lowestLockedUnitIndex) updates[LOWEST_LOCKED_UNIT_PATH] = lowest;
  }
  updates[appliedPath(result.id)] = result.at;
  const progress: GameProgress = {
    ...stored,
    lowestLockedUnitIndex: lowest,
    totalPoints: lesson.totalPoints,
    progress: { ...stored.progress, characters: { byId: lesson.scores } },
  };
  return { updates, progress };
}

/**
 * A node that holds no progress for the language yet is made from the device's progress,
 * which already holds every result still on its way: those are marked as held, so none of
 * them is added a second time.
 */
export function progressFromDevice(
  local: Maybe<GameProgress>,
  results: readonly PendingProgressResult[],
): ResultWrite {
  const progress: GameProgress = {
    lowestLockedUnitIndex: local?.lowestLockedUnitIndex ?? 0,
    totalPoints: local?.totalPoints ?? 0,
    progress: { characters: { byId: { ...local?.progress?.characters?.byId } } },
  };
  const currentUnitId = local?.currentUnitId;
  if (currentUnitId) progress.currentUnitId = currentUnitId;
  const updates: Record<string, unknown> = {
    [LOWEST_LOCKED_UNIT_PATH]: progress.lowestLockedUnitIndex,
    [TOTAL_POINTS_PATH]: progress.totalPoints,
    'progress/characters/byId': progress.progress?.characters?.byId,
  };
  if (currentUnitId) updates.currentUnitId = currentUnitId;
  for (const result of results.slice(-APPLIED_RESULTS_KEPT)) {
    updates[appliedPath(result.id)] = result.at;
  }
  return { updates, progress };
}

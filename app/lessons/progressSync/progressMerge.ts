import type { GameProgress, Maybe } from '../../core/store';
import type { CharacterScore } from '../../core/types';

/** Paths below a language's progress node `users/<uid>/gameProgress/<lang>`. */
export const TOTAL_POINTS_PATH = 'totalPoints';
export const LOWEST_LOCKED_UNIT_PATH = 'lowestLockedUnitIndex';
export const characterScorePath = (charId: string) => `progress/characters/byId/${charId}`;

export interface LessonProgressWrite {
  /**
   * The members to write below the language's progress node, as one multi-path update:
   * the new total and each character score the lesson changed or the node lacked.
   * Nothing else is written, so members another flow wrote meanwhile stay.
   */
  updates: Record<string, unknown>;
  /** The language's scores after the lesson: the stored ones plus the lesson's. */
  scores: Record<string, CharacterScore>;
  totalPoints: number;
}

const scoreOf = (entry: Maybe<Partial<CharacterScore>>): number =>
  typeof entry?.score === 'number' && Number.isFinite(entry.score) ? entry.score : 0;

/**
 * Adds a finished lesson to a language's stored progress: every lesson score is added to
 * the character's stored score (a character the node lacks starts from 0), and the points
 * to the stored total.
 */
export function mergeLessonProgress(
  stored: Maybe<GameProgress>,
  lesson: Readonly<Record<string, CharacterScore>> | null | undefined,
  points: number,
): LessonProgressWrite {
  const storedScores = stored?.progress?.characters?.byId ?? {};
  const scores: Record<string, CharacterScore> = {};
  for (const [id, entry] of Object.entries(storedScores)) {
    if (entry) scores[id] = entry;
  }
  const storedTotal = typeof stored?.totalPoints === 'number' ? stored.totalPoints : 0;
  const totalPoints = storedTotal + points;
  const updates: Record<string, unknown> = {};
  if (totalPoints !== storedTotal) updates[TOTAL_POINTS_PATH] = totalPoints;

  for (const [id, entry] of Object.entries(lesson ?? {})) {
    const earned = scoreOf(entry);
    const before = scores[id];
    if (before && earned === 0) continue;
    const next: CharacterScore = { id: before?.id ?? id, score: scoreOf(before) + earned };
    scores[id] = next;
    updates[characterScorePath(id)] = next;
  }
  return { updates, scores, totalPoints };
}

/** The lowest locked unit only rises: the stored value when it is already at least `wanted`. */
export function raiseLowestLockedUnit(stored: number | null | undefined, wanted: number): number {
  return typeof stored === 'number' && stored > wanted ? stored : wanted;
}

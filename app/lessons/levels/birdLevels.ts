import type { GameUIState } from '../slices/gameUIReducer';
import { EATING, HALF_PERCENT, HAPPY, LOWEST_PERCENT, MAX_PERCENT, SAD } from '../constants';

export type BirdMood = typeof SAD | typeof EATING | typeof HAPPY;

/** Points per course character at which the bird reaches levels 2, 3 and 4. */
const BIRD_LEVEL_STEPS = [20, 40, 60] as const;

/** The bird level 1 to 4 of the language's total points, by the course's character count. */
export function getBirdLevel(
  totalPoints: number,
  characters: { allIds?: readonly string[] | null } | null | undefined,
): number {
  const n = characters?.allIds?.length ?? 0;
  const below = BIRD_LEVEL_STEPS.findIndex((step) => totalPoints < step * n);
  return below === -1 ? BIRD_LEVEL_STEPS.length + 1 : below + 1;
}

/**
 * The bird's mood after a lesson, by the points as a percentage of the maximum. Without a
 * maximum the lesson earned nothing to measure, and the bird is sad.
 */
export function getBirdEmoEachLessonResult(maximum: number, points: number): BirdMood {
  const percent = maximum > 0 ? (points / maximum) * MAX_PERCENT : 0;
  if (percent <= LOWEST_PERCENT) return SAD;
  if (percent <= HALF_PERCENT) return EATING;
  return HAPPY;
}

/**
 * The mood of the running lesson. It measures against the total maximum, which counts
 * every matching pair as the points do, so a perfect lesson is exactly 100 percent.
 */
export function getLessonMood(gameUI: GameUIState): BirdMood {
  return getBirdEmoEachLessonResult(gameUI.totalMaxScore ?? 0, gameUI.totalPoints);
}

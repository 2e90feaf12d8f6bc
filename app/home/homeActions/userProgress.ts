import {
  getStateUserCurrentTargetLanguage,
  getStateUserGameProgressByLanguage,
} from '../../core/selectors';
import type { AppState, GameProgress, Maybe, UnitRecord } from '../../core/store';

/** The lily of a character as the unit map reads it: only its level counts. */
export interface LilyLevelHolder {
  level?: number;
}

export type LiliesByCharId = Readonly<Record<string, LilyLevelHolder | undefined>>;

/** The learner's progress in the current target language; nothing before there is any. */
export function getUserProgress(state: Pick<AppState, 'user'>): GameProgress | undefined {
  const language = getStateUserCurrentTargetLanguage(state.user);
  if (!language) return undefined;
  return getStateUserGameProgressByLanguage(state.user, language) ?? undefined;
}

/**
 * The lily level of each of the unit's characters, in the unit's order; a character without
 * a lily (or a lily without a level) leaves `undefined` in its place.
 */
export function generateAllCharacterData(
  unit: Maybe<Partial<UnitRecord>>,
  lilies: Maybe<LiliesByCharId>,
): (number | undefined)[] {
  return (unit?.characters ?? []).map((charId) => {
    const level = lilies?.[charId]?.level;
    return typeof level === 'number' ? level : undefined;
  });
}

/**
 * How far a unit has grown: the mean lily level of its characters divided by 3, so all
 * blossoms give 1 and all fluorescent lilies 4/3. A character without a known level, or a
 * unit without characters, gives NaN, which the map draws as nothing grown.
 */
export function calculateProgressLevel(
  _state: unknown,
  unit: Maybe<Partial<UnitRecord>>,
  lilies: Maybe<LiliesByCharId>,
): number {
  const levels = generateAllCharacterData(unit, lilies);
  if (levels.length === 0) return NaN;
  let sum = 0;
  for (const level of levels) {
    if (level === undefined) return NaN;
    sum += level;
  }
  return sum / levels.length / 3;
}

import {
  getStateCourseCharacters,
  getStateFlowerById,
  getStateUserCurrentTargetLanguage,
  getStateUserGameProgressCharacterById,
} from '../../core/selectors';
import type { AppState } from '../../core/store';

/** The upper bound (inclusive) of the stored score of each lily level below the last. */
const LILY_LEVEL_BOUNDS = [20, 50, 90, 150] as const;

export const LILY_SEED = 0;
export const LILY_PLANT = 1;
export const LILY_BUD = 2;
export const LILY_BLOSSOM = 3;
export const LILY_FLUORESCENT = 4;

/** The lily level of a stored character score: 20, 50, 90 and 150 still belong below. */
export function getLilyLevel(score: number | undefined): number {
  const value = score ?? 0;
  const level = LILY_LEVEL_BOUNDS.findIndex((bound) => value <= bound);
  return level === -1 ? LILY_FLUORESCENT : level;
}

export interface FlowerRecordLike {
  level?: number;
  imagePath?: string;
  [field: string]: unknown;
}

/** A character's current lily: its level's flower record with the character's id and glyph. */
export type CharacterLily = FlowerRecordLike & { charId: string; original?: string };

export interface LilySources {
  /** Stored score by character id, in the target language. */
  scores: Readonly<Record<string, { score?: number } | undefined>> | null | undefined;
  /** The flower records, in the order of their `byId` entries. */
  flowers: Readonly<Record<string, FlowerRecordLike | undefined>> | null | undefined;
  /** The target course's characters by id. */
  characters:
    Readonly<Record<string, { id?: string; original?: string } | undefined>> | null | undefined;
}

/** The lily of each given character, keyed by its id. */
export function buildLilies(
  charIds: readonly string[],
  { scores, flowers, characters }: LilySources,
): Record<string, CharacterLily> {
  const flowerList = Object.values(flowers ?? {});
  const lilies: Record<string, CharacterLily> = {};
  for (const id of charIds) {
    const level = getLilyLevel(scores?.[id]?.score);
    const flower = flowerList.find((record) => record?.level === level);
    const character = characters?.[id];
    const charId = character?.id ?? id;
    lilies[charId] = { ...flower, charId, original: character?.original };
  }
  return lilies;
}

/** The lilies of the given characters, from the learner's stored scores in the target language. */
export function getLilies(
  state: AppState,
  charIds: readonly string[],
): Record<string, CharacterLily> {
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  return buildLilies(charIds, {
    scores: getStateUserGameProgressCharacterById(state.user, language),
    flowers: getStateFlowerById(state.flowers),
    characters: getStateCourseCharacters(state.courses, language)?.byId,
  });
}

/** The lily of one character, as a map with one entry. */
export const getLilly = (state: AppState, charId: string) => getLilies(state, [charId]);

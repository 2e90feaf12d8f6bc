import { buildLilies, FAIL, PASS } from '../../lessons';
import {
  getStateCourseByLanguage,
  getStateFlowerById,
  getStateUserCurrentUnitId,
  getStateUserGameProgressCharacterById,
  getStateUserGameProgressLowestLockedUnitIndex,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import type { AppState, CourseContent, Maybe, UnitRecord, UserState } from '../../core/store';
import { NUMBER_OF_TESTOUT_EVERY_UNIT } from '../../core/storeLinks';
import { BUBBLE_ELEMENT, NUMBER_TESTOUT_CHARACTER, TESTOUT_BUTTON } from '../../core/uiConstants';
import { calculateProgressLevel, type LiliesByCharId } from '../homeActions';

/** A unit bubble of the map: the unit record with its growth, its lock and its kind. */
export type UnitEntry = UnitRecord & {
  characters: string[];
  /** 0 to 4/3; NaN when a character's lily level is unknown. */
  progressLevel: number;
  /** The unit is locked. */
  isPlayedUnit: boolean;
  type: typeof BUBBLE_ELEMENT;
};

/** The test-out of a block of five units. */
export interface TestOutEntry {
  id: string;
  /** The 1-based position of the block's last unit. */
  index: number;
  allIds: string[];
  byIds: UnitEntry[];
  allCharTestout: string[];
  allCharIds: string[];
  type: typeof TESTOUT_BUTTON;
  result: typeof PASS | typeof FAIL;
}

export type UnitMapEntry = UnitEntry | TestOutEntry;

/** A source of numbers in [0, 1), as `Math.random`. */
export type Random = () => number;

const unitNumberOf = (id: string): number => {
  const digits = id.replace(/\D/g, '');
  return digits === '' ? Number.POSITIVE_INFINITY : Number(digits);
};

/** Unit ids by their number, then as text: unit999 before unit1000. */
const byUnitNumber = (a: string, b: string) =>
  unitNumberOf(a) - unitNumberOf(b) || (a < b ? -1 : a > b ? 1 : 0);

/**
 * The course's unit order: its unit list (each id with a record, once), then any unit with
 * a record that the list misses, by number. Locks, test-out blocks and the lesson end all
 * count positions in this one order.
 */
export function unitOrderOf(units: Maybe<CourseContent['units']>): string[] {
  const byId = units?.byId ?? {};
  const seen = new Set<string>();
  const order: string[] = [];
  for (const id of units?.allIds ?? []) {
    if (byId[id] && !seen.has(id)) {
      seen.add(id);
      order.push(id);
    }
  }
  const rest = Object.keys(byId).filter((id) => byId[id] && !seen.has(id));
  return order.concat(rest.sort(byUnitNumber));
}

/**
 * The unit entries of a course, in its unit order: a unit is open when its position is at
 * most `lowestLockedUnitIndex`.
 */
export function unitEntriesOf(
  units: Maybe<CourseContent['units']>,
  lilies: LiliesByCharId,
  lowestLockedUnitIndex: number,
): UnitEntry[] {
  const byId = units?.byId ?? {};
  return unitOrderOf(units).map((id, position) => {
    const unit = byId[id]!;
    return {
      ...unit,
      id: unit.id ?? id,
      characters: [...(unit.characters ?? [])],
      progressLevel: calculateProgressLevel(null, unit, lilies),
      isPlayedUnit: position > lowestLockedUnitIndex,
      type: BUBBLE_ELEMENT,
    };
  });
}

/** The lilies of every character of a course, from the learner's stored scores. */
export function courseLilies(
  course: Maybe<CourseContent>,
  scores: Parameters<typeof buildLilies>[1]['scores'],
  flowers: Parameters<typeof buildLilies>[1]['flowers'],
): LiliesByCharId {
  const characters = course?.characters?.byId ?? {};
  const ids = course?.characters?.allIds ?? Object.keys(characters);
  return buildLilies(ids, { scores, flowers, characters });
}

/** The unit entries of the target course (`language`), none when it is not in the store. */
export function buildUnitEntries(state: AppState, language: string): UnitEntry[] {
  const course = getStateCourseByLanguage(state.courses, language);
  if (!course?.units?.byId) return [];
  const lilies = courseLilies(
    course,
    getStateUserGameProgressCharacterById(state.user, language),
    getStateFlowerById(state.flowers),
  );
  return unitEntriesOf(
    course.units,
    lilies,
    getStateUserGameProgressLowestLockedUnitIndex(state.user, language),
  );
}

/** `count` elements drawn at random, no position twice, in random order (all when fewer). */
export function drawAtRandom<T>(list: readonly T[], count: number, random: Random): T[] {
  const pool = [...list];
  const drawn = Math.min(count, pool.length);
  for (let i = 0; i < drawn; i += 1) {
    const j = i + Math.floor(random() * (pool.length - i));
    [pool[i], pool[j]] = [pool[j]!, pool[i]!];
  }
  return pool.slice(0, drawn);
}

/** What a test-out entry is made from besides its block. */
interface TestOutSources {
  lowestLockedUnitIndex: number;
  random: Random;
  /** Whether the course has a record of the character; one it lacks is left out of the test-out. */
  isKnownCharacter: (charId: string) => boolean;
}

function testOutEntry(block: UnitEntry[], n: number, sources: TestOutSources): TestOutEntry {
  const index = n * NUMBER_OF_TESTOUT_EVERY_UNIT;
  const allCharTestout = block.flatMap((unit) => unit.characters).filter(sources.isKnownCharacter);
  return {
    id: `testout0${n}`,
    index,
    allIds: block.map((unit) => unit.id),
    byIds: block,
    allCharTestout,
    allCharIds: drawAtRandom(allCharTestout, NUMBER_TESTOUT_CHARACTER, sources.random),
    type: TESTOUT_BUTTON,
    // Passed once every unit of the block was passed: the unit after it is open.
    result: index <= sources.lowestLockedUnitIndex ? PASS : FAIL,
  };
}

const everyCharacter = () => true;

/**
 * The units in the given order with a test-out after every fifth one, except after the
 * course's last unit.
 */
export function insertTestOuts(
  entries: readonly UnitEntry[],
  lowestLockedUnitIndex: number,
  random: Random = Math.random,
  isKnownCharacter: (charId: string) => boolean = everyCharacter,
): UnitMapEntry[] {
  const sources = { lowestLockedUnitIndex, random, isKnownCharacter };
  const list: UnitMapEntry[] = [];
  entries.forEach((entry, i) => {
    list.push(entry);
    const position = i + 1;
    if (position % NUMBER_OF_TESTOUT_EVERY_UNIT === 0 && position !== entries.length) {
      const block = entries.slice(position - NUMBER_OF_TESTOUT_EVERY_UNIT, position);
      list.push(testOutEntry(block, position / NUMBER_OF_TESTOUT_EVERY_UNIT, sources));
    }
  });
  return list;
}

/** `insertTestOuts` with the learner's lowest locked unit in the target language. */
export function getNewArrayWithTestOut(
  entries: readonly UnitEntry[],
  user: Maybe<Partial<UserState>>,
  random: Random = Math.random,
): UnitMapEntry[] {
  const language = getStateUserCurrentTargetLanguage(user) ?? '';
  return insertTestOuts(
    entries,
    getStateUserGameProgressLowestLockedUnitIndex(user, language),
    random,
  );
}

/** The entry is the learner's current unit in the target language. */
export const getYouHere = (entryId: string, user: Maybe<Partial<UserState>>): boolean =>
  entryId === getStateUserCurrentUnitId(user);

export const isTestOutEntry = (entry: UnitMapEntry): entry is TestOutEntry =>
  entry.type === TESTOUT_BUTTON;

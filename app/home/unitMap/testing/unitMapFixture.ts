/*
 * Fills an app store with a small generated course and learner, so that map tests read their data
 * through the reducers and selectors. `courseOf` makes the units and characters and `learnerNode`
 * the learner, both from the same optional settings, and `createUnitMapStore` dispatches the
 * results. Ids follow from positions, so a test can work out which characters a unit holds.
 */
import {
  LOAD_GAME_UNIT,
  makeAction,
  PROCESS_CHARACTER_STATE,
  PROCESS_FLOWER_STATE,
  UPDATE_REMOTE_USER_TO_LOCAL_STATE,
} from '../../../core/actions';
import type { AppStore } from '../../../core/store';
import { createAppStore } from '../../../root/testing';

// A course of the home screen's tests: language "ka", units unit001.. of `unitSize`
// characters each (c1, c2, ...), the five lily levels, and a guest learner.

export const LANGUAGE = 'ka';
export const UID = 'learner-1';

export interface UnitMapFixture {
  units?: number;
  unitSize?: number;
  /** Stored score by character id. */
  scores?: Record<string, number>;
  lowestLockedUnitIndex?: number;
  currentUnitId?: string;
  totalPoints?: number;
  /** Character ids the units name but the course has no record for. */
  missingCharacters?: string[];
  /** Leave the flower records out. */
  noFlowers?: boolean;
}

/**
 * Pads to three digits and cuts nothing: 7 gives unit007, 1000 gives unit1000.
 */
export const unitIdOf = (n: number) => `unit${String(n).padStart(3, '0')}`;

export function courseOf({ units = 15, unitSize = 2, missingCharacters = [] }: UnitMapFixture) {
  const unitIds = Array.from({ length: units }, (_, u) => unitIdOf(u + 1));
  // Characters are numbered on from unit to unit: with two per unit, unit003 (u = 2) holds c5 and
  // c6.
  const unitById = Object.fromEntries(
    unitIds.map((id, u) => [
      id,
      { id, characters: Array.from({ length: unitSize }, (_, i) => `c${u * unitSize + i + 1}`) },
    ]),
  );
  // A missing character loses its record and its place in `allIds`, but its unit still names it.
  const missing = new Set(missingCharacters);
  const charIds = Object.values(unitById)
    .flatMap((unit) => unit.characters)
    .filter((id) => !missing.has(id));
  const characters = {
    allIds: charIds,
    byId: Object.fromEntries(
      charIds.map((id) => [id, { id, original: `g${id.slice(1)}`, word: '' }]),
    ),
  };
  return { characters, units: { allIds: unitIds, byId: unitById } };
}

export const FLOWERS = {
  allIds: [0, 1, 2, 3, 4].map((level) => `flower00${level + 1}`),
  byId: Object.fromEntries(
    [0, 1, 2, 3, 4].map((level) => [
      `flower00${level + 1}`,
      { id: `flower00${level + 1}`, level, imagePath: `flower00${level + 1}` },
    ]),
  ),
};

export function learnerNode(fixture: UnitMapFixture) {
  // A character without a score gets no entry here, which is not the same as a score of 0.
  const byId = Object.fromEntries(
    Object.entries(fixture.scores ?? {}).map(([id, score]) => [id, { id, score }]),
  );
  return {
    userType: {
      guest: { uid: UID, username: '', email: '', profilePicture: '', isLinked: false },
    },
    currentTargetLanguage: LANGUAGE,
    shownTooltips: [false],
    gameProgress: {
      [LANGUAGE]: {
        currentUnitId: fixture.currentUnitId ?? 'unit001',
        lowestLockedUnitIndex: fixture.lowestLockedUnitIndex ?? 0,
        progress: { characters: { byId } },
        totalPoints: fixture.totalPoints ?? 0,
      },
    },
  };
}

/** A store holding the fixture's course, flowers and learner, as after a sign-in. */
export function createUnitMapStore(fixture: UnitMapFixture = {}): AppStore {
  const store = createAppStore({ reporter: null });
  const { characters, units } = courseOf(fixture);
  // The course is stored under the language that `learnerNode` sets as the target; with two
  // different ones the selectors would find no course.
  store.dispatch(makeAction(PROCESS_CHARACTER_STATE, { allChars: characters, language: LANGUAGE }));
  store.dispatch(makeAction(LOAD_GAME_UNIT, { allUnits: units, language: LANGUAGE }));
  if (!fixture.noFlowers) store.dispatch(makeAction(PROCESS_FLOWER_STATE, { value: FLOWERS }));
  store.dispatch(
    makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
      userId: UID,
      userType: 'guest',
      userData: learnerNode(fixture),
      language: LANGUAGE,
    }),
  );
  return store;
}

import {
  LOAD_GAME_UNIT,
  makeAction,
  PROCESS_CHARACTER_STATE,
  PROCESS_FLOWER_STATE,
  PROCESS_WORD_STATE,
  UPDATE_REMOTE_USER_TO_LOCAL_STATE,
} from '../../core/actions';
import { getStateCourseUnitById } from '../../core/selectors';
import type { AppStore } from '../../core/store';
import { createAppStore } from '../../root/testing';
import type { CharacterScore } from '../../core/types';

// A small course and learner for the lesson engine's tests: language "ka", characters
// c1..cN (c<i> has the word w<i> unless listed in `withoutWord`), units of the given sizes.

export const LANGUAGE = 'ka';
export const UID = 'learner-1';

export interface LessonFixture {
  characters?: number;
  withoutWord?: string[];
  units?: number[];
  scores?: Record<string, number>;
  totalPoints?: number;
  lowestLockedUnitIndex?: number;
  currentUnitId?: string;
  /** The learner's account uid (the signed-in back-end user in the sync tests). */
  uid?: string;
  /** Leave the learner without an account uid. */
  noUid?: boolean;
}

export const charId = (i: number) => `c${i}`;

export function courseTables(fixture: LessonFixture = {}) {
  const n = fixture.characters ?? 12;
  const ids = Array.from({ length: n }, (_, i) => charId(i + 1));
  const without = new Set(fixture.withoutWord ?? []);
  const characters = {
    allIds: ids,
    byId: Object.fromEntries(
      ids.map((id, i) => [
        id,
        {
          id,
          original: String.fromCharCode(0x10d0 + i),
          transcript: `t${i + 1}`,
          word: without.has(id) ? '' : `w${i + 1}`,
          audioFilename: i % 2 === 0 ? `${id}.mp3` : undefined,
        },
      ]),
    ),
  };
  const words = {
    allIds: ids.map((_, i) => `w${i + 1}`),
    byId: Object.fromEntries(
      ids.map((id, i) => [`w${i + 1}`, { id: `w${i + 1}`, word: `word${i + 1}`, transcript: '' }]),
    ),
  };
  const sizes = fixture.units ?? [3, 5, 4];
  let next = 0;
  const unitIds = sizes.map((_, u) => `unit${String(u + 1).padStart(3, '0')}`);
  const units = {
    allIds: unitIds,
    byId: Object.fromEntries(
      sizes.map((size, u) => {
        const unitChars = ids.slice(next, next + size);
        next += size;
        return [unitIds[u], { id: unitIds[u], characters: unitChars }];
      }),
    ),
  };
  return { characters, words, units };
}

export const FLOWERS = {
  allIds: ['flower001', 'flower002', 'flower003', 'flower004', 'flower005'],
  byId: Object.fromEntries(
    [0, 1, 2, 3, 4].map((level) => [
      `flower00${level + 1}`,
      { id: `flower00${level + 1}`, level, imagePath: `flower00${level + 1}` },
    ]),
  ),
};

/** The learner's stored progress in the fixture's language. */
export function storedProgress(fixture: LessonFixture = {}) {
  const { characters } = courseTables(fixture);
  const byId: Record<string, CharacterScore> = {};
  for (const id of characters.allIds) byId[id] = { id, score: fixture.scores?.[id] ?? 0 };
  return {
    currentUnitId: fixture.currentUnitId ?? 'unit001',
    lowestLockedUnitIndex: fixture.lowestLockedUnitIndex ?? 0,
    progress: { characters: { byId } },
    totalPoints: fixture.totalPoints ?? 0,
  };
}

/** The learner's node as the database holds it. */
export function learnerNode(fixture: LessonFixture = {}) {
  return {
    userType: {
      guest: {
        uid: fixture.uid ?? UID,
        username: '',
        email: '',
        profilePicture: '',
        isLinked: false,
      },
    },
    currentTargetLanguage: LANGUAGE,
    shownTooltips: [false],
    gameProgress: { [LANGUAGE]: storedProgress(fixture) },
  };
}

/** The actions that give a store the fixture's course, flowers and learner. */
export function learnerActions(fixture: LessonFixture = {}) {
  const { characters, words, units } = courseTables(fixture);
  const node = learnerNode(fixture);
  if (fixture.noUid) node.userType.guest.uid = '';
  return [
    makeAction(PROCESS_CHARACTER_STATE, { allChars: characters, language: LANGUAGE }),
    makeAction(PROCESS_WORD_STATE, { allWords: words, language: LANGUAGE }),
    makeAction(LOAD_GAME_UNIT, { allUnits: units, language: LANGUAGE }),
    makeAction(PROCESS_FLOWER_STATE, { value: FLOWERS }),
    makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
      userId: fixture.uid ?? UID,
      userType: 'guest',
      userData: node,
      language: LANGUAGE,
    }),
  ];
}

/** A store holding the fixture's course, flowers and learner, as after a sign-in. */
export function createLessonStore(fixture: LessonFixture = {}): AppStore {
  const store = createAppStore({ reporter: null });
  for (const action of learnerActions(fixture)) store.dispatch(action);
  return store;
}

/** The character ids of a unit of the fixture. */
export function unitCharIds(store: AppStore, unitId: string): string[] {
  const units = getStateCourseUnitById(store.getState().courses, LANGUAGE);
  const unit = typeof units === 'string' ? undefined : units[unitId];
  return [...(unit?.characters ?? [])];
}

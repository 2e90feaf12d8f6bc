/*
 * Checks how course tables are set per language, through the reducer and through the exported
 * branch functions. The shared fixtures form one loaded slice, and each row gives the complete
 * slice expected, so a lost table or language shows up. Further tests cover copying, missing input
 * and the agreement of branches with the reducer.
 */
import {
  coursesReducer,
  initialCoursesState,
  loadGameUnit,
  processCharacterState,
  processCourseLanguageIdState,
  processWordState,
  resetCourses,
  updateCharacterState,
  type CoursesState,
} from './coursesReducer';
import { deepFreeze, UNHANDLED, received } from './testSupport';

const chars = { byId: { c1: { id: 'c1', original: '一' } }, allIds: ['c1'] };
const words = { byId: { w1: { id: 'w1', word: '一つ' } }, allIds: ['w1'] };
/**
 * The unit points to its character by id, matching the entry in `chars`.
 */
const units = { byId: { unit001: { id: 'unit001', characters: ['c1'] } }, allIds: ['unit001'] };

/**
 * `ja` has all three tables and `ko` only words, so the rows can show both replacing a table
 * beside its siblings and adding one to a partial course.
 */
const loaded: CoursesState = {
  allIds: ['ja', 'ko'],
  ja: { characters: chars, words, units },
  ko: { words },
};

describe('coursesReducer', () => {
  // Loading a table does not list its language: units for `ko` on the initial slice give `ko: {
  // units }` while `allIds` stays empty.
  test.each<[string, CoursesState, object, CoursesState]>([
    [
      'PROCESS_COURSE_LANGUAGE_ID_STATE',
      initialCoursesState,
      { language: 'ja' },
      { allIds: ['ja'] },
    ],
    ['PROCESS_COURSE_LANGUAGE_ID_STATE', loaded, { language: 'ja' }, loaded],
    // The language member comes into being with its first table.
    [
      'PROCESS_CHARACTER_STATE',
      initialCoursesState,
      { language: 'ja', allChars: chars },
      { allIds: [], ja: { characters: chars } },
    ],
    [
      'PROCESS_CHARACTER_STATE',
      loaded,
      { language: 'ko', allChars: chars },
      { ...loaded, ko: { words, characters: chars } },
    ],
    [
      'UPDATE_CHARACTER_STATE',
      loaded,
      { language: 'ja', charChanged: { byId: {}, allIds: [] } },
      { ...loaded, ja: { characters: { byId: {}, allIds: [] }, words, units } },
    ],
    [
      'PROCESS_WORD_STATE',
      loaded,
      { language: 'ja', allWords: { byId: {}, allIds: [] } },
      { ...loaded, ja: { characters: chars, words: { byId: {}, allIds: [] }, units } },
    ],
    [
      'LOAD_GAME_UNIT',
      initialCoursesState,
      { language: 'ko', allUnits: units },
      { allIds: [], ko: { units } },
    ],
    // The courses stay after a reset; only the list of loaded languages empties.
    ['RESET_COURSE', loaded, {}, { ...loaded, allIds: [] }],
  ])('%s', (type, before, payload, expected) => {
    const next = coursesReducer(deepFreeze(before), received(type, payload));
    expect(next).toEqual(expected);
    // Holds even for the row that loads `ja` a second time, where the result equals `loaded` but
    // is a new object.
    expect(next).not.toBe(before);
  });

  test('an unhandled type returns the very same state', () => {
    expect(coursesReducer(loaded, UNHANDLED)).toBe(loaded);
    expect(coursesReducer(undefined, UNHANDLED)).toEqual(initialCoursesState);
  });

  test('tables are copied, not shared with the action', () => {
    const allChars = { byId: { c1: { id: 'c1' } }, allIds: ['c1'] };
    const next = coursesReducer(
      initialCoursesState,
      received('PROCESS_CHARACTER_STATE', { language: 'ja', allChars }),
    );
    // Changes the action's list after the reducer has run; a shared `allIds` would now contain
    // 'c2' in the slice too.
    allChars.allIds.push('c2');
    expect(next).toEqual({
      allIds: [],
      ja: { characters: { byId: { c1: { id: 'c1' } }, allIds: ['c1'] } },
    });
  });

  // Each row names the action type, the payload field that carries the table, and the course table
  // it sets. Two of the types write to `characters`.
  test.each([
    ['PROCESS_CHARACTER_STATE', 'allChars', 'characters'],
    ['UPDATE_CHARACTER_STATE', 'charChanged', 'characters'],
    ['PROCESS_WORD_STATE', 'allWords', 'words'],
    ['LOAD_GAME_UNIT', 'allUnits', 'units'],
  ])(
    '%s with a missing node keeps the slice; a table without halves gets empty ones',
    (type, field, table) => {
      const before = deepFreeze(loaded);
      expect(coursesReducer(before, received(type, { language: 'ja', [field]: null }))).toBe(
        before,
      );
      // Here the field is absent, so the branch reads undefined where the previous check gave it
      // null; both must return the same reference.
      expect(coursesReducer(before, received(type, { language: 'ja' }))).toBe(before);
      const next = coursesReducer(before, received(type, { language: 'ja', [field]: {} }));
      // `toMatchObject` is used because the other tables of `ja` remain beside the one replaced.
      expect(next.ja).toMatchObject({ [table]: { byId: {}, allIds: [] } });
    },
  );

  // Called directly, a branch gets the plain state, while `createReducer` passes it an Immer
  // draft; the results must be equal either way.
  test('the branch operations are the reducer branches', () => {
    const cases = [
      [resetCourses, received('RESET_COURSE')],
      [
        processCourseLanguageIdState,
        received('PROCESS_COURSE_LANGUAGE_ID_STATE', { language: 'zh-TW' }),
      ],
      [
        processCharacterState,
        received('PROCESS_CHARACTER_STATE', { language: 'ja', allChars: chars }),
      ],
      [
        updateCharacterState,
        received('UPDATE_CHARACTER_STATE', { language: 'ja', charChanged: chars }),
      ],
      [processWordState, received('PROCESS_WORD_STATE', { language: 'ja', allWords: words })],
      [loadGameUnit, received('LOAD_GAME_UNIT', { language: 'ja', allUnits: units })],
    ] as const;
    for (const [branch, action] of cases) {
      expect(branch(loaded, action)).toEqual(coursesReducer(loaded, action));
    }
  });
});

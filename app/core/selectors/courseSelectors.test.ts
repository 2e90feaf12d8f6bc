/*
 * Pins what the course selectors return for a stored course, for a language without one and for a
 * course that lacks a table. One small state serves all the tests: ja has characters, words and
 * units, ko only an empty word table, and zh-TW is absent. Some selectors take the language
 * itself, others take a user record holding currentTargetLanguage.
 */
import type { CoursesState } from '../store/slices/coursesReducer';
import {
  getStateCourseAudioFilename,
  getStateCourseByLanguage,
  getStateCourseCharacterAllIds,
  getStateCourseCharacterByCharId,
  getStateCourseCharacterById,
  getStateCourseCharacters,
  getStateCourseUnitAllIds,
  getStateCourseUnitById,
  getStateCourseWordById,
  getStateCourseWords,
} from './courseSelectors';

/**
 * c1 has an audio file while c2 below has only its id, which gives the audio selector a character
 * without a file.
 */
const c1 = { id: 'c1', original: '一', audioFilename: 'c1.mp3' };
const characters = { byId: { c1, c2: { id: 'c2' } }, allIds: ['c1', 'c2'] };
const words = { byId: { w1: { id: 'w1' } }, allIds: ['w1'] };
const units = { byId: { unit001: { id: 'unit001', characters: ['c1'] } }, allIds: ['unit001'] };
const ja = { characters, words, units };
const courses: CoursesState = { allIds: ['ja'], ja, ko: { words: { byId: {}, allIds: [] } } };

const learningJa = { currentTargetLanguage: 'ja' };
const learningKo = { currentTargetLanguage: 'ko' };

describe('course selectors', () => {
  // Each row holds a name, a selector, the value expected for ja and the one expected for zh-TW.
  test.each<[string, (courses: CoursesState, language: string) => unknown, unknown, unknown]>([
    ['getStateCourseByLanguage', getStateCourseByLanguage, ja, undefined],
    // The odd defaults stand as they are: a text where a table is expected.
    ['getStateCourseUnitById', getStateCourseUnitById, units.byId, ''],
    ['getStateCourseUnitAllIds', getStateCourseUnitAllIds, ['unit001'], undefined],
    ['getStateCourseCharacters', getStateCourseCharacters, characters, undefined],
    ['getStateCourseCharacterById', getStateCourseCharacterById, characters.byId, 'char001'],
    ['getStateCourseCharacterAllIds', getStateCourseCharacterAllIds, ['c1', 'c2'], undefined],
  ])('%s', (_name, select, stored, fallback) => {
    expect(select(courses, 'ja')).toEqual(stored);
    expect(select(courses, 'zh-TW')).toEqual(fallback);
  });

  test('a character the course lacks gives the text "char001", not a record', () => {
    // toBe compares identity: the selector hands out the stored record, not a copy.
    expect(getStateCourseCharacterByCharId(courses, 'ja', 'c1')).toBe(c1);
    expect(getStateCourseCharacterByCharId(courses, 'ja', 'c9')).toBe('char001');
    // ko has no character table at all, and the answer is the same as for an unknown id in ja.
    expect(getStateCourseCharacterByCharId(courses, 'ko', 'c1')).toBe('char001');
  });

  test('the word and audio selectors follow the user’s target language', () => {
    expect(getStateCourseWords(courses, learningJa)).toBe(words);
    expect(getStateCourseWordById(courses, learningJa)).toBe(words.byId);
    expect(getStateCourseAudioFilename(courses, learningJa, 'c1')).toBe('c1.mp3');
    expect(getStateCourseAudioFilename(courses, learningJa, 'c2')).toBeUndefined();
    expect(getStateCourseWords(courses, learningKo)).toEqual({ byId: {}, allIds: [] });
    expect(getStateCourseAudioFilename(courses, learningKo, 'c1')).toBeUndefined();
    // A user without a target language gets undefined, unlike the ko learner above, whose empty
    // table exists and is returned.
    expect(getStateCourseWords(courses, {})).toBeUndefined();
  });

  test('present empty tables are returned, and allIds is never taken for a course', () => {
    expect(getStateCourseWordById(courses, learningKo)).toEqual({});
    // allIds sits beside the languages in the same object, so a plain lookup by key would return
    // the array ['ja'] as if it were a course.
    expect(getStateCourseByLanguage(courses, 'allIds')).toBeUndefined();
  });
});

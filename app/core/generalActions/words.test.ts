import { coreSlices, initialStateOf, type CoreState } from '../store';
import {
  getWordByCharId,
  getWordData,
  isAppDownloadZipAssets,
  isLanguageSplittable,
  isWordExist,
  isWordOfCharExist,
} from './words';

const words = {
  byId: { word001: { id: 'word001', word: '水', translation: 'water' } },
  allIds: ['word001'],
};
const characters = {
  byId: {
    char001: { id: 'char001', original: '水', word: 'word001' },
    char002: { id: 'char002', original: '火' },
    char003: { id: 'char003', original: '山', word: 'word404' },
  },
  allIds: ['char001', 'char002', 'char003'],
};

function stateWith(targetLanguage: string, course?: object): CoreState {
  const initial = initialStateOf(coreSlices.reducers);
  return {
    ...initial,
    user: { ...initial.user, currentTargetLanguage: targetLanguage },
    courses: course ? { allIds: ['zh'], zh: course } : initial.courses,
  } as CoreState;
}

describe('word lookups in the target language course', () => {
  const state = stateWith('zh', { characters, words });

  test('find a word by its id and a character by its example word', () => {
    expect(getWordData(state, 'word001')).toMatchObject({ translation: 'water' });
    expect(getWordByCharId(state, 'char001')).toMatchObject({ id: 'word001' });
    expect(isWordOfCharExist(state, 'char001')).toBe(true);
  });

  test.each([
    ['a character without a word', state, 'char002'],
    ['a character whose word is missing', state, 'char003'],
    ['a character the course lacks', state, 'char999'],
    ['a name of an object member', state, 'constructor'],
    ['a course that was never loaded', stateWith('ja'), 'char001'],
    ['no target language yet', stateWith(''), 'char001'],
    ['a course without tables', stateWith('zh', {}), 'char001'],
  ])('give nothing for %s', (_case, s, charId) => {
    expect(getWordByCharId(s, charId)).toBeUndefined();
    expect(isWordOfCharExist(s, charId)).toBe(false);
    expect(getWordData(s, charId)).toBeUndefined();
  });

  test('isWordExist looks in the table it is given', () => {
    expect(isWordExist(words, 'word001')).toBe(true);
    expect(isWordExist(words, 'word002')).toBe(false);
    expect(isWordExist({}, 'word001')).toBe(false);
    expect(isWordExist(undefined, 'word001')).toBe(false);
  });
});

test.each([
  ['zh', true],
  ['ja', true],
  ['km', false],
  ['ko', false],
  ['my', false],
])('words of %s are split into letters: %s', (language, expected) => {
  expect(isLanguageSplittable(language)).toBe(expected);
});

test('isAppDownloadZipAssets tells whether the packages of a language are unpacked', () => {
  expect(isAppDownloadZipAssets(['zh', 'ja'], 'ja')).toBe(true);
  expect(isAppDownloadZipAssets(['zh'], 'ja')).toBe(false);
  expect(isAppDownloadZipAssets(undefined, 'ja')).toBe(false);
});

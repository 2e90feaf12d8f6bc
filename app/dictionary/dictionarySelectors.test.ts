import type { DictionaryState } from './dictionaryReducer';
import {
  getStateDictionaryDownloadImageStatus,
  getStateDictionaryDownloadSoundStatus,
  getStateDictionaryFavoriteListByLanguage,
  getStateDictionaryNewGroupUnit,
  getStateDictionaryPendingChangeUnits,
  getStateDictionaryUnitById,
  getStateDictionaryUnitWords,
  getStateDictionaryWordById,
} from './dictionarySelectors';

const byId = {
  unit001: { id: 'unit001', words: ['w1', 'w2'], image: true, sound: { ja: true } },
  unit002: { id: 'unit002', words: [], image: false, sound: { ko: true } },
};
const groups = [{ subject: 'category_txt_cat001', units: [byId.unit001] }];
const dictionary: DictionaryState = {
  units: {
    ja: { allIds: ['unit001', 'unit002'], byId, newGroupUnit: groups, pendingChangeUnits: [] },
  },
  words: { ja: { byId: { w1: { id: 'w1' } }, allIds: ['w1'] } },
  favorites: { ja: ['w2', 'w1'], ko: [] },
};

describe('dictionary selectors', () => {
  test.each<[string, (d: DictionaryState, language: string) => unknown, unknown]>([
    ['getStateDictionaryUnitById', getStateDictionaryUnitById, byId],
    ['getStateDictionaryNewGroupUnit', getStateDictionaryNewGroupUnit, groups],
    ['getStateDictionaryPendingChangeUnits', getStateDictionaryPendingChangeUnits, []],
    ['getStateDictionaryWordById', getStateDictionaryWordById, { w1: { id: 'w1' } }],
    [
      'getStateDictionaryFavoriteListByLanguage',
      getStateDictionaryFavoriteListByLanguage,
      ['w2', 'w1'],
    ],
  ])(
    '%s reads the language given, and nothing for a language without data',
    (_name, select, stored) => {
      expect(select(dictionary, 'ja')).toEqual(stored);
      expect(select(dictionary, 'fr')).toBeUndefined();
    },
  );

  test('an empty favourites list is returned as it is', () => {
    expect(getStateDictionaryFavoriteListByLanguage(dictionary, 'ko')).toEqual([]);
  });

  test.each([
    ['unit001', 'ja', ['w1', 'w2'], true, true],
    ['unit002', 'ja', [], false, false],
    ['unit009', 'ja', undefined, false, false],
    ['unit001', 'ko', undefined, false, false],
  ])(
    'unit %s in %s: words, picture flag and sound flag',
    (unitId, language, words, image, sound) => {
      expect(getStateDictionaryUnitWords(dictionary, unitId, language)).toEqual(words);
      expect(getStateDictionaryDownloadImageStatus(dictionary, unitId, language)).toBe(image);
      expect(getStateDictionaryDownloadSoundStatus(dictionary, unitId, language)).toBe(sound);
    },
  );

  test('the sound flag is the one of the language asked for', () => {
    // unit002 holds sounds of "ko" only, inside the "ja" table.
    expect(getStateDictionaryDownloadSoundStatus(dictionary, 'unit002', 'ja')).toBe(false);
  });
});

import { deepFreeze, received, UNHANDLED } from '../core/store/slices/testSupport';
import {
  dictionaryReducer,
  initialDictionaryState,
  loadDictionaryUnits,
  loadDictionaryWordByLanguage,
  updateDictionaryDownloadedImage,
  updateDictionaryDownloadedSound,
  updateDictionaryPendingChangeUnitList,
  type DictionaryState,
} from './dictionaryReducer';

const jaUnits = {
  allIds: ['unit001', 'unit002'],
  byId: {
    unit001: { id: 'unit001', words: ['w1'], image: true, sound: { ja: true, ko: true } },
    unit002: { id: 'unit002', words: ['w2'] },
  },
  newGroupUnit: [{ subject: 'category_txt_cat001', units: [] }],
  pendingChangeUnits: ['unit002'],
};

const stored: DictionaryState = deepFreeze({
  units: { ja: jaUnits },
  words: { ja: { byId: { w1: { id: 'w1', original: '猫' } }, allIds: ['w1'] } },
  favorites: { ja: ['w1', 'w2', 'w1'] },
});

const newUnits = { byId: { unit003: { id: 'unit003' } }, allIds: ['unit003'], images: {} };
const groups = [{ subject: 'category_txt_cat002', units: [{ id: 'unit003' }] }];

describe('dictionaryReducer', () => {
  test.each<[string, object, DictionaryState]>([
    [
      // Loading replaces byId (so the flags start unset) and keeps the pending list.
      'LOAD_DICTIONARY_UNITS',
      { language: 'ja', units: newUnits, newGroupUnit: groups },
      {
        ...stored,
        units: {
          ja: {
            allIds: ['unit003'],
            byId: newUnits.byId,
            newGroupUnit: groups,
            pendingChangeUnits: ['unit002'],
          },
        },
      },
    ],
    [
      'LOAD_DICTIONARY_UNITS',
      { language: 'ko', units: newUnits, newGroupUnit: groups },
      {
        ...stored,
        units: {
          ja: jaUnits,
          ko: { allIds: ['unit003'], byId: newUnits.byId, newGroupUnit: groups },
        },
      },
    ],
    [
      'UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST',
      { language: 'ja', pendingChangeUnits: [] },
      { ...stored, units: { ja: { ...jaUnits, pendingChangeUnits: [] } } },
    ],
    [
      'UPDATE_DICTIONARY_DOWNLOADED_IMAGE',
      { language: 'ja', unitId: 'unit002' },
      {
        ...stored,
        units: {
          ja: {
            ...jaUnits,
            byId: { ...jaUnits.byId, unit002: { id: 'unit002', words: ['w2'], image: true } },
          },
        },
      },
    ],
    [
      // The sound map is replaced, not merged.
      'UPDATE_DICTIONARY_DOWNLOADED_SOUND',
      { language: 'ja', unitId: 'unit001' },
      {
        ...stored,
        units: {
          ja: {
            ...jaUnits,
            byId: { ...jaUnits.byId, unit001: { ...jaUnits.byId.unit001, sound: { ja: true } } },
          },
        },
      },
    ],
    [
      // A unit id the table lacks gets a record holding only the flag.
      'UPDATE_DICTIONARY_DOWNLOADED_IMAGE',
      { language: 'ja', unitId: 'unit009' },
      {
        ...stored,
        units: { ja: { ...jaUnits, byId: { ...jaUnits.byId, unit009: { image: true } } } },
      },
    ],
    [
      'LOAD_DICTIONARY_WORD_BY_LANGUAGE',
      { language: 'ja', words: { byId: { w3: { id: 'w3' } }, allIds: ['w3'] } },
      { ...stored, words: { ja: { byId: { w3: { id: 'w3' } }, allIds: ['w3'] } } },
    ],
    [
      'INITIAL_DICTIONARY_FAVORITE_LIST',
      { languageCode: 'ko', favoriteItem: 'w9' },
      { ...stored, favorites: { ...stored.favorites, ko: ['w9'] } },
    ],
    [
      'UPDATE_DICTIONARY_FAVORITE_LIST',
      { languageCode: 'ja', favoriteItem: 'w3' },
      { ...stored, favorites: { ja: ['w1', 'w2', 'w1', 'w3'] } },
    ],
    [
      // Every copy of the word leaves the list.
      'REMOVE_DICTIONARY_FAVORITE_ITEM',
      { languageCode: 'ja', favoriteItem: 'w1' },
      { ...stored, favorites: { ja: ['w2'] } },
    ],
  ])('%s', (type, payload, expected) => {
    const next = dictionaryReducer(stored, received(type, payload));
    expect(next).toEqual(expected);
    expect(next).not.toBe(stored);
  });

  test('loading one language keeps the units, flags and favourites of another', () => {
    const next = dictionaryReducer(
      stored,
      received('LOAD_DICTIONARY_UNITS', { language: 'ko', units: newUnits, newGroupUnit: [] }),
    );
    expect(next.units.ja).toBe(stored.units.ja);
    expect(next.favorites).toBe(stored.favorites);
  });

  test('an unhandled type returns the very same state', () => {
    expect(dictionaryReducer(stored, UNHANDLED)).toBe(stored);
    expect(dictionaryReducer(undefined, UNHANDLED)).toEqual(initialDictionaryState);
  });

  test('the named handlers are the reducer branches', () => {
    const cases: [(state: DictionaryState, action: never) => DictionaryState, never][] = [
      [
        loadDictionaryUnits,
        received('LOAD_DICTIONARY_UNITS', {
          language: 'ja',
          units: newUnits,
          newGroupUnit: groups,
        }),
      ],
      [
        updateDictionaryPendingChangeUnitList,
        received('UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST', {
          language: 'ja',
          pendingChangeUnits: ['unit001'],
        }),
      ],
      [
        updateDictionaryDownloadedImage,
        received('UPDATE_DICTIONARY_DOWNLOADED_IMAGE', { language: 'ja', unitId: 'unit002' }),
      ],
      [
        updateDictionaryDownloadedSound,
        received('UPDATE_DICTIONARY_DOWNLOADED_SOUND', { language: 'ja', unitId: 'unit002' }),
      ],
      [
        loadDictionaryWordByLanguage,
        received('LOAD_DICTIONARY_WORD_BY_LANGUAGE', {
          language: 'ko',
          words: { byId: {}, allIds: [] },
        }),
      ],
    ];
    for (const [handler, action] of cases) {
      expect(handler(stored, action)).toEqual(dictionaryReducer(stored, action));
    }
  });

  describe('nodes the database sent without empty members', () => {
    test.each([
      'INITIAL_DICTIONARY_FAVORITE_LIST',
      'UPDATE_DICTIONARY_FAVORITE_LIST',
      'REMOVE_DICTIONARY_FAVORITE_ITEM',
    ])('%s with an empty language code changes nothing', (type) => {
      expect(
        dictionaryReducer(stored, received(type, { languageCode: '', favoriteItem: 'w1' })),
      ).toBe(stored);
    });

    test('adding to a missing favourites list starts one', () => {
      const next = dictionaryReducer(
        stored,
        received('UPDATE_DICTIONARY_FAVORITE_LIST', { languageCode: 'ko', favoriteItem: 'w1' }),
      );
      expect(next.favorites.ko).toEqual(['w1']);
      const noMap = deepFreeze({ ...stored, favorites: null } as unknown as DictionaryState);
      expect(
        dictionaryReducer(
          noMap,
          received('UPDATE_DICTIONARY_FAVORITE_LIST', { languageCode: 'ko', favoriteItem: 'w1' }),
        ).favorites,
      ).toEqual({ ko: ['w1'] });
    });

    test('removing from a missing favourites list keeps the state', () => {
      expect(
        dictionaryReducer(
          stored,
          received('REMOVE_DICTIONARY_FAVORITE_ITEM', { languageCode: 'ko', favoriteItem: 'w1' }),
        ),
      ).toBe(stored);
      const nullList = deepFreeze({
        ...stored,
        favorites: { ja: null },
      } as unknown as DictionaryState);
      expect(
        dictionaryReducer(
          nullList,
          received('REMOVE_DICTIONARY_FAVORITE_ITEM', { languageCode: 'ja', favoriteItem: 'w1' }),
        ),
      ).toBe(nullList);
    });

    test.each(['UPDATE_DICTIONARY_DOWNLOADED_IMAGE', 'UPDATE_DICTIONARY_DOWNLOADED_SOUND'])(
      '%s',
      (type) => {
        // No table for the language: nothing to flag.
        expect(
          dictionaryReducer(stored, received(type, { language: 'ko', unitId: 'unit001' })),
        ).toBe(stored);
        const nullTable = deepFreeze({
          ...stored,
          units: { ja: null },
        } as unknown as DictionaryState);
        expect(
          dictionaryReducer(nullTable, received(type, { language: 'ja', unitId: 'unit001' })),
        ).toBe(nullTable);
        // A table whose byId was dropped gets one holding the flagged unit.
        const noById = deepFreeze({
          ...stored,
          units: { ja: { allIds: [], pendingChangeUnits: [] } },
        });
        const next = dictionaryReducer(
          noById,
          received(type, { language: 'ja', unitId: 'unit001' }),
        );
        expect(Object.keys(next.units.ja?.byId ?? {})).toEqual(['unit001']);
      },
    );

    test('units or words arriving without their tables leave sound tables', () => {
      const units = dictionaryReducer(
        stored,
        received('LOAD_DICTIONARY_UNITS', { language: 'ko', units: {}, newGroupUnit: null }),
      );
      expect(units.units.ko).toEqual({ allIds: [], byId: {}, newGroupUnit: [] });
      const words = dictionaryReducer(
        stored,
        received('LOAD_DICTIONARY_WORD_BY_LANGUAGE', { language: 'ko', words: { allIds: ['w1'] } }),
      );
      expect(words.words.ko).toEqual({ byId: {}, allIds: ['w1'] });
      expect(
        dictionaryReducer(
          stored,
          received('LOAD_DICTIONARY_WORD_BY_LANGUAGE', { language: 'ja', words: null }),
        ),
      ).toBe(stored);
    });
  });
});

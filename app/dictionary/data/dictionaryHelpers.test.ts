/*
 * Checks the dictionary's grouping, titles, status, merging and favourites without a backend. The
 * first four are called with small hand-written tables, so each expected value can be traced from
 * the input beside it. The favourites need a real store, because the thunk picks its language from
 * the state and the reducer builds the list; the last test also starts a second store on the same
 * storage.
 */
import { makeAction, UPDATE_USER_CURRENT_TARGET_LANGUAGE } from '../../core';
import { createMemoryStorage, createRecordingCrashReporter } from '../../platform';
import { buildAppStore, createAppStore } from '../../root/testing';
import { getStateDictionaryFavoriteListByLanguage } from '../dictionarySelectors';
import {
  groupDictionaryUnitsByCategory,
  initialDownloadUnitStatus,
  isDictionaryUnitReady,
  mapDictionaryCategory,
  mergeDictionaryUnitTable,
  processDictionaryFavoriteList,
} from '.';

/**
 * Category and name are left out altogether when not given, so the helpers meet units that lack
 * the keys.
 */
const unit = (id: string, category?: string, name?: string) => ({
  id,
  words: [`${id}w`],
  ...(category ? { category } : {}),
  ...(name ? { name } : {}),
});

describe('groupDictionaryUnitsByCategory', () => {
  // Plain text order puts capitals first: 'Category_txt_cat009' comes before 'category_txt_cat002'
  // although 9 is greater than 2. Within cat010, u1 stays ahead of u3 as in the table.
  test.each([
    ['an empty table', {}, []],
    ['no table', undefined, []],
    [
      'groups ordered by key as plain text, units in table order',
      {
        u1: unit('u1', 'category_txt_cat010'),
        u2: unit('u2', 'category_txt_cat002'),
        u3: unit('u3', 'category_txt_cat010'),
        u4: unit('u4', 'Category_txt_cat009'),
      },
      [
        ['Category_txt_cat009', ['u4']],
        ['category_txt_cat002', ['u2']],
        ['category_txt_cat010', ['u1', 'u3']],
      ],
    ],
  ])('%s', (_name, byId, expected) => {
    const groups = groupDictionaryUnitsByCategory(byId);
    expect(groups.map((g) => [g.subject, g.units.map((u) => u.id)])).toEqual(expected);
  });
});

test('search titles: the native text, English where it lacks one, the fallback key without a name', () => {
  const labels = {
    en: { unit_text_a: 'Fruit', unit_text_b: 'Animals', unit_text_unit002: 'Untitled' },
    fr: { unit_text_a: 'Fruits' },
  };
  // The order of allIds differs from that of byId, and the result has to follow allIds. Unit c has
  // no name, so its title comes from the key unit_text_unit002, which only the English labels
  // hold.
  const table = {
    allIds: ['b', 'a', 'c'],
    byId: { a: unit('a', 'x', 'unit_text_a'), c: unit('c'), b: unit('b', 'x', 'unit_text_b') },
  };
  expect(mapDictionaryCategory(table, labels, 'fr').map((u) => [u.id, u.txtTitle])).toEqual([
    ['b', 'Animals'],
    ['a', 'Fruits'],
    ['c', 'Untitled'],
  ]);
});

describe('status', () => {
  const dictionary = {
    units: {
      ja: {
        byId: {
          unit001: { image: true, sound: { ja: true } },
          unit002: { image: true, sound: { ja: true } },
        },
        pendingChangeUnits: ['unit002'],
      },
      zh: { byId: { unit001: { image: true, sound: { ja: true } } } },
    },
    words: {},
    favorites: {},
  };
  // The zh table has unit001 with its pictures, but the sound flag is for ja, so zh is not on the
  // device. For ko there is no table at all.
  test.each([
    ['ja', true],
    ['zh', false],
    ['ko', false],
    [undefined, false],
  ])('the dictionary of %s is on the device: %s', (language, expected) => {
    expect(initialDownloadUnitStatus(dictionary, language)).toBe(expected);
  });
  test('a changed unit is not ready although both its flags are set', () => {
    expect(isDictionaryUnitReady(dictionary, 'unit001', 'ja')).toBe(true);
    expect(isDictionaryUnitReady(dictionary, 'unit002', 'ja')).toBe(false);
  });
});

test('new master data keeps the flags and lists the units downloaded with another stamp', () => {
  const dictionary = {
    units: {
      ja: {
        byId: {
          a: { id: 'a', stamp: 's1', image: true, sound: { ja: true } },
          b: { id: 'b', stamp: 's1', image: true },
          c: { id: 'c', stamp: 's1' },
          d: { id: 'd', stamp: 's1', sound: { ja: true } },
        },
        pendingChangeUnits: ['d'],
      },
    },
    words: {},
    favorites: {},
  };
  // Against the stored stamps, a is unchanged, b and d were downloaded and differ, c differs but
  // was never downloaded, and e is new.
  const node = {
    byId: {
      a: { id: 'a', stamp: 's1' },
      b: { id: 'b', stamp: 's2' },
      c: { id: 'c', stamp: 's2' },
      d: { id: 'd', stamp: 's3' },
      e: { id: 'e', stamp: 's1' },
    },
  };
  const merged = mergeDictionaryUnitTable(dictionary, 'ja', node);
  // The old list comes first and d is not added twice; b follows. A single flag is enough to count
  // as downloaded, as b has only its pictures.
  expect(merged.pendingChangeUnits).toEqual(['d', 'b']);
  expect(merged.byId.a).toEqual({ id: 'a', stamp: 's1', image: true, sound: { ja: true } });
  // The new stamp is stored at once beside the old flag, so from here on it is the pending list
  // that tells that b's files are out of date.
  expect(merged.byId.b).toEqual({ id: 'b', stamp: 's2', image: true });
  expect(merged.byId.e).toEqual({ id: 'e', stamp: 's1' });
});

describe('favourites', () => {
  const learning = (language: string) =>
    makeAction(UPDATE_USER_CURRENT_TARGET_LANGUAGE, { language });

  test('toggling a word twice leaves the list as it was; an empty list starts with the word', () => {
    const store = createAppStore();
    store.dispatch(learning('ja'));
    // A function, so that each check reads the state left by the last dispatch.
    const list = () => getStateDictionaryFavoriteListByLanguage(store.getState().dictionary, 'ja');
    store.dispatch(processDictionaryFavoriteList('w1'));
    expect(list()).toEqual(['w1']);
    store.dispatch(processDictionaryFavoriteList('w2'));
    store.dispatch(processDictionaryFavoriteList('w3'));
    store.dispatch(processDictionaryFavoriteList('w2'));
    expect(list()).toEqual(['w1', 'w3']);
    store.dispatch(processDictionaryFavoriteList('w1'));
    store.dispatch(processDictionaryFavoriteList('w3'));
    expect(list()).toEqual([]);
    // The list is now empty but present, and the next word has to start it again just as it did
    // for w1.
    store.dispatch(processDictionaryFavoriteList('w4'));
    expect(list()).toEqual(['w4']);
  });

  test('each language keeps its own favourites across a restore of the stored state', async () => {
    const storage = createMemoryStorage();
    const start = async () => {
      const built = buildAppStore({
        storage,
        updates: { notifyAppReady: () => {}, checkForUpdate: async () => {} },
        reporter: createRecordingCrashReporter({ print: null }),
      });
      // Waits until the stored state is in, so that the dispatches and checks work on the restored
      // lists.
      await built.persistor.whenRestored();
      return built;
    };
    const first = await start();
    first.store.dispatch(learning('ja'));
    first.store.dispatch(processDictionaryFavoriteList('w1'));
    first.store.dispatch(processDictionaryFavoriteList('w2'));
    first.store.dispatch(learning('zh'));
    first.store.dispatch(processDictionaryFavoriteList('w2'));
    // Writes out what is still waiting, since the second store sees only what reached the storage.
    await first.persistor.flush();

    const { store } = await start();
    const dictionary = store.getState().dictionary;
    expect(getStateDictionaryFavoriteListByLanguage(dictionary, 'ja')).toEqual(['w1', 'w2']);
    expect(getStateDictionaryFavoriteListByLanguage(dictionary, 'zh')).toEqual(['w2']);
    // The restored lists go on toggling in their own language.
    store.dispatch(processDictionaryFavoriteList('w2'));
    // No language is chosen in the second store: the toggle reaches zh because the target language
    // was restored as well. There w2 was listed, so it is taken off, while the w2 of ja stays.
    expect(getStateDictionaryFavoriteListByLanguage(store.getState().dictionary, 'zh')).toEqual([]);
    expect(getStateDictionaryFavoriteListByLanguage(store.getState().dictionary, 'ja')).toEqual([
      'w1',
      'w2',
    ]);
  });
});

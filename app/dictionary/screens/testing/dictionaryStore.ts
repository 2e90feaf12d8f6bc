import {
  LOAD_DICTIONARY_UNITS,
  LOAD_DICTIONARY_WORD_BY_LANGUAGE,
  makeAction,
  PROCESS_DEFAULT_LABEL_STATE,
  UPDATE_DICTIONARY_DOWNLOADED_IMAGE,
  UPDATE_DICTIONARY_DOWNLOADED_SOUND,
  UPDATE_USER_CURRENT_TARGET_LANGUAGE,
} from '../../../core';
import { createAppStore } from '../../../root/testing';
import { groupDictionaryUnitsByCategory } from '../../data';

export const LABELS = {
  txt_dictionary: 'Dictionary',
  txt_search: 'Search',
  txt_favorite: 'Favourites!',
  txt_empty_favorite: 'Words you mark as favourites will appear here.',
  category_txt_cat001: 'Food',
  category_txt_cat002: 'Nature, and animals',
  unit_text_unit001: 'Fruit and vegetables',
  unit_text_unit002: 'Animals',
  unit_text_unit003: 'Sky and earth',
};

export const UNITS = {
  unit001: {
    id: 'unit001',
    name: 'unit_text_unit001',
    category: 'category_txt_cat001',
    words: ['word0001', 'word0002', 'word0404'],
  },
  unit003: {
    id: 'unit003',
    name: 'unit_text_unit003',
    category: 'category_txt_cat002',
    words: ['word0009'],
  },
  unit002: {
    id: 'unit002',
    name: 'unit_text_unit002',
    category: 'category_txt_cat002',
    words: ['word0005'],
  },
};

export const WORDS = {
  word0001: { id: 'word0001', original: 'りんご', transcript: 'ringo' },
  word0002: { id: 'word0002', original: 'すいか', transcript: 'suika' },
  word0004: { id: 'word0004', original: 'きゅうり', transcript: 'kyūri' },
  word0005: { id: 'word0005', original: 'パンダ', transcript: 'panda' },
  word0009: { id: 'word0009', original: 'そら', transcript: 'sora' },
};

/** A store with a Japanese dictionary read in, unit001 on the device, English texts. */
export function dictionaryStore(language = 'ja') {
  const store = createAppStore({ reporter: null });
  store.dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value: LABELS }));
  store.dispatch(makeAction(UPDATE_USER_CURRENT_TARGET_LANGUAGE, { language }));
  store.dispatch(
    makeAction(LOAD_DICTIONARY_UNITS, {
      language,
      units: { byId: UNITS, allIds: Object.keys(UNITS) },
      newGroupUnit: groupDictionaryUnitsByCategory(UNITS),
    }),
  );
  store.dispatch(
    makeAction(LOAD_DICTIONARY_WORD_BY_LANGUAGE, {
      language,
      words: { byId: WORDS, allIds: Object.keys(WORDS) },
    }),
  );
  store.dispatch(makeAction(UPDATE_DICTIONARY_DOWNLOADED_IMAGE, { language, unitId: 'unit001' }));
  store.dispatch(makeAction(UPDATE_DICTIONARY_DOWNLOADED_SOUND, { language, unitId: 'unit001' }));
  return store;
}

export type DictionaryTestStore = ReturnType<typeof dictionaryStore>;

import {
  INITIAL_DICTIONARY_FAVORITE_LIST,
  LOAD_DICTIONARY_UNITS,
  LOAD_DICTIONARY_WORD_BY_LANGUAGE,
  REMOVE_DICTIONARY_FAVORITE_ITEM,
  UPDATE_DICTIONARY_DOWNLOADED_IMAGE,
  UPDATE_DICTIONARY_DOWNLOADED_SOUND,
  UPDATE_DICTIONARY_FAVORITE_LIST,
  UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST,
  type ActionOf,
} from '../core/actions';
import type { SliceAction } from '../core/store';

type Maybe<T> = T | null | undefined;

/** One topic unit, with the download flags of the language's copy of the table. */
export interface DictionaryUnitRecord {
  id?: string;
  name?: string;
  category?: string;
  words?: string[];
  /** The unit's word pictures are on the device. */
  image?: boolean;
  /** Language code to true once the unit's word sounds of that language are on the device. */
  sound?: Record<string, boolean>;
}

export interface DictionaryWordRecord {
  id: string;
  original?: string;
  transcript?: string;
}

/** One category of the dictionary home with its units. */
export interface DictionaryUnitGroup {
  subject: string;
  units: DictionaryUnitRecord[];
}

export interface DictionaryUnitTable {
  allIds?: Maybe<string[]>;
  byId?: Maybe<Record<string, DictionaryUnitRecord>>;
  newGroupUnit?: Maybe<DictionaryUnitGroup[]>;
  pendingChangeUnits?: Maybe<string[]>;
}

export interface DictionaryWordTable {
  byId: Record<string, DictionaryWordRecord>;
  allIds: string[];
}

export interface DictionaryState {
  units: Record<string, DictionaryUnitTable>;
  words: Record<string, DictionaryWordTable>;
  favorites: Record<string, string[]>;
}

export const initialDictionaryState: DictionaryState = { units: {}, words: {}, favorites: {} };

function isRecord<T>(value: Maybe<T>): value is Exclude<T, unknown[]> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function withUnitTable(
  state: DictionaryState,
  language: string,
  table: DictionaryUnitTable,
): DictionaryState {
  return { ...state, units: { ...state.units, [language]: table } };
}

/** The language's unit table takes the node's units and groups; pending changes stay. */
export function loadDictionaryUnits(
  state: DictionaryState,
  action: ActionOf<typeof LOAD_DICTIONARY_UNITS>,
): DictionaryState {
  const { language } = action;
  const units = action.units as Maybe<Omit<DictionaryUnitTable, 'newGroupUnit'>>;
  const newGroupUnit = action.newGroupUnit as Maybe<DictionaryUnitGroup[]>;
  return withUnitTable(state, language, {
    ...state.units?.[language],
    allIds: units?.allIds ?? [],
    byId: units?.byId ?? {},
    newGroupUnit: newGroupUnit ?? [],
  });
}

export function updateDictionaryPendingChangeUnitList(
  state: DictionaryState,
  action: ActionOf<typeof UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST>,
): DictionaryState {
  const { language } = action;
  const pendingChangeUnits = action.pendingChangeUnits as Maybe<string[]>;
  return withUnitTable(state, language, {
    ...state.units?.[language],
    pendingChangeUnits: pendingChangeUnits ?? [],
  });
}

/**
 * Changes one unit record of a language's table. Without a table for the
 * language the flag has nowhere to live and the state stays as it was: the
 * dictionary flows load the table before they download anything.
 */
function withUnitFlag(
  state: DictionaryState,
  { language, unitId }: { language: string; unitId: string },
  flag: (language: string) => Partial<DictionaryUnitRecord>,
): DictionaryState {
  const table = state.units?.[language];
  if (!isRecord(table)) return state;
  const byId: Record<string, DictionaryUnitRecord> = table.byId ?? {};
  return withUnitTable(state, language, {
    ...table,
    byId: { ...byId, [unitId]: { ...byId[unitId], ...flag(language) } },
  });
}

export function updateDictionaryDownloadedImage(
  state: DictionaryState,
  action: ActionOf<typeof UPDATE_DICTIONARY_DOWNLOADED_IMAGE>,
): DictionaryState {
  return withUnitFlag(state, action, () => ({ image: true }));
}

export function updateDictionaryDownloadedSound(
  state: DictionaryState,
  action: ActionOf<typeof UPDATE_DICTIONARY_DOWNLOADED_SOUND>,
): DictionaryState {
  return withUnitFlag(state, action, (language) => ({ sound: { [language]: true } }));
}

export function loadDictionaryWordByLanguage(
  state: DictionaryState,
  action: ActionOf<typeof LOAD_DICTIONARY_WORD_BY_LANGUAGE>,
): DictionaryState {
  const { language } = action;
  const words = action.words as Maybe<{
    byId?: Maybe<Record<string, DictionaryWordRecord>>;
    allIds?: Maybe<string[]>;
  }>;
  if (!isRecord(words)) return state;
  return {
    ...state,
    words: {
      ...state.words,
      [language]: { byId: { ...words.byId }, allIds: [...(words.allIds ?? [])] },
    },
  };
}

type FavoriteAction = ActionOf<
  | typeof INITIAL_DICTIONARY_FAVORITE_LIST
  | typeof UPDATE_DICTIONARY_FAVORITE_LIST
  | typeof REMOVE_DICTIONARY_FAVORITE_ITEM
>;

function withFavorites(
  state: DictionaryState,
  action: FavoriteAction,
  change: (list: string[] | undefined, item: string) => string[] | undefined,
): DictionaryState {
  const { languageCode } = action;
  const favoriteItem = action.favoriteItem as string;
  if (!languageCode) return state;
  const favorites = state.favorites ?? {};
  const current = favorites[languageCode];
  const next = change(Array.isArray(current) ? current : undefined, favoriteItem);
  if (next === undefined) return state;
  return { ...state, favorites: { ...favorites, [languageCode]: next } };
}

export function dictionaryReducer(
  state: DictionaryState = initialDictionaryState,
  action: SliceAction,
): DictionaryState {
  switch (action.type) {
    case LOAD_DICTIONARY_UNITS:
      return loadDictionaryUnits(state, action);
    case UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST:
      return updateDictionaryPendingChangeUnitList(state, action);
    case UPDATE_DICTIONARY_DOWNLOADED_IMAGE:
      return updateDictionaryDownloadedImage(state, action);
    case UPDATE_DICTIONARY_DOWNLOADED_SOUND:
      return updateDictionaryDownloadedSound(state, action);
    case LOAD_DICTIONARY_WORD_BY_LANGUAGE:
      return loadDictionaryWordByLanguage(state, action);
    case INITIAL_DICTIONARY_FAVORITE_LIST:
      return withFavorites(state, action, (_list, item) => [item]);
    case UPDATE_DICTIONARY_FAVORITE_LIST:
      // A missing list (the database drops empty lists) starts afresh.
      return withFavorites(state, action, (list, item) => [...(list ?? []), item]);
    case REMOVE_DICTIONARY_FAVORITE_ITEM:
      return withFavorites(state, action, (list, item) =>
        list ? list.filter((id) => id !== item) : undefined,
      );
    default:
      return state;
  }
}

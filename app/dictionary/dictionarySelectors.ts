import {
  KEY_STATE_BY_ID,
  KEY_STATE_DICTIONARY_NEW_GROUP_UNIT,
  KEY_STATE_DICTIONARY_PENDING_CHANGE_UNITS,
  KEY_STATE_FAVORITES,
  KEY_STATE_IMAGE,
  KEY_STATE_SOUND,
  KEY_STATE_UNITS,
  KEY_STATE_WORDS,
} from '../core/constants';
import { orDefault, orNothing } from '../core/selectors';
import type { Maybe } from '../core/store';
import type { DictionaryState } from './dictionaryReducer';

type Dictionary = Maybe<Partial<DictionaryState>>;

const unitTable = (dictionary: Dictionary, language: string) =>
  dictionary?.[KEY_STATE_UNITS]?.[language];

const unitRecord = (dictionary: Dictionary, unitId: string, language: string) =>
  unitTable(dictionary, language)?.[KEY_STATE_BY_ID]?.[unitId];

export const getStateDictionaryUnitById = (dictionary: Dictionary, language: string) =>
  orNothing(unitTable(dictionary, language)?.[KEY_STATE_BY_ID]);

/** The word ids of one unit, in order. */
export const getStateDictionaryUnitWords = (
  dictionary: Dictionary,
  unitId: string,
  language: string,
) => orNothing(unitRecord(dictionary, unitId, language)?.[KEY_STATE_WORDS]);

export const getStateDictionaryNewGroupUnit = (dictionary: Dictionary, language: string) =>
  orNothing(unitTable(dictionary, language)?.[KEY_STATE_DICTIONARY_NEW_GROUP_UNIT]);

export const getStateDictionaryPendingChangeUnits = (dictionary: Dictionary, language: string) =>
  orNothing(unitTable(dictionary, language)?.[KEY_STATE_DICTIONARY_PENDING_CHANGE_UNITS]);

/** The unit's word pictures are on the device. */
export const getStateDictionaryDownloadImageStatus = (
  dictionary: Dictionary,
  unitId: string,
  language: string,
): boolean => orDefault(unitRecord(dictionary, unitId, language)?.[KEY_STATE_IMAGE], false);

/** The unit's word sounds of the language are on the device. */
export const getStateDictionaryDownloadSoundStatus = (
  dictionary: Dictionary,
  unitId: string,
  language: string,
): boolean =>
  orDefault(unitRecord(dictionary, unitId, language)?.[KEY_STATE_SOUND]?.[language], false);

export const getStateDictionaryWordById = (dictionary: Dictionary, language: string) =>
  orNothing(dictionary?.[KEY_STATE_WORDS]?.[language]?.[KEY_STATE_BY_ID]);

/** Favourite word ids of a language, in the order they were added. */
export const getStateDictionaryFavoriteListByLanguage = (
  dictionary: Dictionary,
  language: string,
) => orNothing(dictionary?.[KEY_STATE_FAVORITES]?.[language]);

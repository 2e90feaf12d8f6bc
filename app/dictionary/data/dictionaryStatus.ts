import type { DictionaryState } from '../dictionaryReducer';
import {
  getStateDictionaryDownloadImageStatus,
  getStateDictionaryDownloadSoundStatus,
  getStateDictionaryPendingChangeUnits,
} from '../dictionarySelectors';
import { DICTIONARY_UNIT_001 } from './dictionaryConstants';

type Dictionary = DictionaryState | null | undefined;

/** Whether the unit's pictures and its sounds in `language` are on the device. */
export function verifyDictionaryDownloadStatus(
  dictionary: Dictionary,
  unitId: string,
  language: string,
): boolean {
  return (
    getStateDictionaryDownloadImageStatus(dictionary, unitId, language) &&
    getStateDictionaryDownloadSoundStatus(dictionary, unitId, language)
  );
}

/** Whether the dictionary of `language` is on the device: its first unit is. */
export function initialDownloadUnitStatus(
  dictionary: Dictionary,
  language: string | null | undefined,
): boolean {
  return !!language && verifyDictionaryDownloadStatus(dictionary, DICTIONARY_UNIT_001, language);
}

/** Whether the unit must be fetched again, its content having changed. */
export function isDictionaryUnitPending(
  dictionary: Dictionary,
  unitId: string,
  language: string,
): boolean {
  const pending = getStateDictionaryPendingChangeUnits(dictionary, language);
  return Array.isArray(pending) && pending.includes(unitId);
}

/** Whether the unit's word list can open at once: on the device and up to date. */
export function isDictionaryUnitReady(
  dictionary: Dictionary,
  unitId: string,
  language: string,
): boolean {
  return (
    verifyDictionaryDownloadStatus(dictionary, unitId, language) &&
    !isDictionaryUnitPending(dictionary, unitId, language)
  );
}

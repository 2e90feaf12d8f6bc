import type { ZipDownloadItem, ZipPackageEntry } from '../../accounts';
import {
  getRemoteDictionaryUnitRef,
  getRemoteDictionaryWordImageRef,
  getRemoteDictionaryWordSoundRef,
} from '../../core/backend';
import {
  createFolder,
  DICTIONARY_DOWNLOAD_ZIP_IMAGES_LOCAL_PATH,
  DICTIONARY_DOWNLOAD_ZIP_SOUND_LOCAL_PATH,
  DICTIONARY_DOWNLOAD_ZIP_UNIT_IMAGE_LOCAL_PATH,
  DICTIONARY_UNITS_IMAGE_LOCAL_PATH,
  DICTIONARY_WORD_ICON_LOCAL_PATH,
  DICTIONARY_WORD_SOUND_LOCAL_PATH,
  languageFolder,
} from '../../core/content';
import { getDeviceImageSizeByDensity } from '../../core/env';
import { reportError } from '../../core/utils';
import type { DictionaryState } from '../dictionaryReducer';
import {
  getStateDictionaryDownloadImageStatus,
  getStateDictionaryDownloadSoundStatus,
} from '../dictionarySelectors';
import { DICTIONARY_SOUND_KEY_PREFIX } from './dictionaryConstants';
import { isDictionaryUnitPending } from './dictionaryStatus';
import { asRecord, readDictionaryNode } from './readDictionaryNode';

const isEntry = (value: unknown): value is ZipPackageEntry =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

type Place = Pick<ZipDownloadItem, 'localZipPath' | 'localUnzipPath' | 'fileType'>;

const itemOf = (
  entry: ZipPackageEntry,
  place: Place,
  language: string,
  unitId?: string,
): ZipDownloadItem => ({
  fileName: entry.fileName ?? '',
  urlPath: entry.path ?? '',
  ...place,
  ...(unitId ? { unitId } : {}),
  language,
});

/** The package of all unit icons at the screen's density (none when the table lacks one). */
export async function downloadDictionaryUnitImage(
  language: string,
  density: string = getDeviceImageSizeByDensity(),
): Promise<ZipDownloadItem[]> {
  try {
    await createFolder(DICTIONARY_DOWNLOAD_ZIP_UNIT_IMAGE_LOCAL_PATH);
    const units = asRecord(await readDictionaryNode(getRemoteDictionaryUnitRef()));
    const entry = asRecord(units.images)[density];
    if (!isEntry(entry)) throw new Error(`No unit pictures at ${density}`);
    const place = {
      localZipPath: DICTIONARY_DOWNLOAD_ZIP_UNIT_IMAGE_LOCAL_PATH,
      localUnzipPath: DICTIONARY_UNITS_IMAGE_LOCAL_PATH,
    };
    return [itemOf(entry, place, language)];
  } catch (error) {
    console.log('Error on downloadDictionaryUnitImage: ', error);
    throw error;
  }
}

/**
 * Whether a unit's package is wanted: the unit is asked for and its flag is
 * unset, or it is the one unit asked for and its content changed.
 */
function wanted(
  dictionary: DictionaryState,
  unitId: string,
  unitIds: readonly string[],
  language: string,
  flagged: boolean,
): boolean {
  if (!unitIds.includes(unitId)) return false;
  if (!flagged) return true;
  return unitIds.length === 1 && isDictionaryUnitPending(dictionary, unitId, language);
}

/** The word-picture packages of the units asked for, at the screen's density. */
export async function downloadDictionaryWordImage(
  dictionary: DictionaryState,
  unitIds: readonly string[],
  language: string,
  density: string = getDeviceImageSizeByDensity(),
): Promise<ZipDownloadItem[]> {
  try {
    const node = asRecord(await readDictionaryNode(getRemoteDictionaryWordImageRef()));
    const place: Place = {
      localZipPath: DICTIONARY_DOWNLOAD_ZIP_IMAGES_LOCAL_PATH,
      localUnzipPath: DICTIONARY_WORD_ICON_LOCAL_PATH,
      fileType: 'image',
    };
    return Object.entries(node).flatMap(([unitId, entries]) => {
      const flagged = getStateDictionaryDownloadImageStatus(dictionary, unitId, language);
      const entry = asRecord(entries)[density];
      if (!isEntry(entry) || !wanted(dictionary, unitId, unitIds, language, flagged)) return [];
      return [itemOf(entry, place, language, unitId)];
    });
  } catch (error) {
    console.warn('Error on downloadDictionaryWordImage: ', error);
    reportError(error);
    throw error;
  }
}

/** The word-sound packages of the units asked for, in `language`. */
export async function downloadDictionaryWordSound(
  dictionary: DictionaryState,
  language: string,
  unitIds: readonly string[],
): Promise<ZipDownloadItem[]> {
  try {
    const node = asRecord(await readDictionaryNode(getRemoteDictionaryWordSoundRef(language)));
    const place: Place = {
      localZipPath: DICTIONARY_DOWNLOAD_ZIP_SOUND_LOCAL_PATH,
      localUnzipPath: languageFolder(DICTIONARY_WORD_SOUND_LOCAL_PATH, language),
      fileType: 'sound',
    };
    return Object.entries(node).flatMap(([key, entry]) => {
      const unitId = key.replace(DICTIONARY_SOUND_KEY_PREFIX, '');
      const flagged = getStateDictionaryDownloadSoundStatus(dictionary, unitId, language);
      if (!isEntry(entry) || !wanted(dictionary, unitId, unitIds, language, flagged)) return [];
      return [itemOf(entry, place, language, unitId)];
    });
  } catch (error) {
    console.warn('Error on downloadDictionaryWordSound: the sound list could not be read', error);
    reportError(error);
    throw error;
  }
}

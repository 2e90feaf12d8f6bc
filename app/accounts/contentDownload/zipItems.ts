import { getRemoteDataImageRef, getRemoteDataSoundRef } from '../../core/backend';
import {
  CHARACTER_AUDIO_LOCAL_PATH,
  DOWNLOAD_ZIP_IMAGES_LOCAL_PATH,
  DOWNLOAD_ZIP_SOUND_LOCAL_PATH,
  languageFolder,
  WORD_AUDIO_LOCAL_PATH,
  WORD_ICON_LOCAL_PATH,
} from '../../core/content';
import { getDeviceImageSize } from '../../core/env';
import { readNode } from '../masterData/readNode';

/** A package as the database lists it. */
export interface ZipPackageEntry {
  fileName?: string;
  /** The storage URL of the zip. */
  path?: string;
}

/** One package of a download run: where it comes from, where it is kept and unpacked. */
export interface ZipDownloadItem {
  fileName: string;
  urlPath: string;
  /** Folder below the document directory where the zip waits, "/…/". */
  localZipPath: string;
  /** Folder below the document directory that the zip unpacks into, "/…/". */
  localUnzipPath: string;
  fileType?: 'image' | 'sound';
  /** Dictionary packages only: the unit they belong to. */
  unitId?: string;
  language: string;
}

/** The sound key whose package holds the character sounds. */
export const CHARACTER_SOUND_KEY = 'chars';

const isEntry = (value: unknown): value is ZipPackageEntry =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The picture package of `density` listed in a `data/zip/images/<lang>` value, if any. */
export function imageItemsOf(value: unknown, language: string, density: string): ZipDownloadItem[] {
  const entry = asRecord(value)[density];
  if (!isEntry(entry)) return [];
  return [
    {
      fileName: entry.fileName ?? '',
      urlPath: entry.path ?? '',
      localZipPath: DOWNLOAD_ZIP_IMAGES_LOCAL_PATH,
      localUnzipPath: languageFolder(WORD_ICON_LOCAL_PATH, language),
      fileType: 'image',
      language,
    },
  ];
}

/** The sound packages of a `data/zip/sound/<lang>` value, in the node's key order. */
export function soundItemsOf(value: unknown, language: string): ZipDownloadItem[] {
  return Object.entries(asRecord(value))
    .filter((pair): pair is [string, ZipPackageEntry] => isEntry(pair[1]))
    .map(([key, entry]) => ({
      fileName: entry.fileName ?? '',
      urlPath: entry.path ?? '',
      localZipPath: DOWNLOAD_ZIP_SOUND_LOCAL_PATH,
      localUnzipPath: languageFolder(
        key === CHARACTER_SOUND_KEY ? CHARACTER_AUDIO_LOCAL_PATH : WORD_AUDIO_LOCAL_PATH,
        language,
      ),
      fileType: 'sound' as const,
      language,
    }));
}

/** The language's picture package for this screen's density (at most one item). */
export async function downloadZipImage(
  language: string,
  density: string = getDeviceImageSize(),
): Promise<ZipDownloadItem[]> {
  const value = await readNode(getRemoteDataImageRef(language), 'downloadZipImage');
  return imageItemsOf(value, language, density);
}

/** The language's sound packages: character sounds and word sounds. */
export async function downloadZipSound(language: string): Promise<ZipDownloadItem[]> {
  const value = await readNode(getRemoteDataSoundRef(language), 'downloadZipSound');
  return soundItemsOf(value, language);
}

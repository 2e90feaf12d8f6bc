import { files } from '../../platform';
import { getAbsoluteFilePath } from '../utils/fileHelpers';
import { reportError } from '../utils/report';
import { LANGUAGE_FOLDERS, SHARED_ZIP_FOLDERS } from './constants';
import { checkNameParts } from './safeNames';

/** A language folder below one of the per-language folders: "/word/icons/" and "fr" give "/word/icons/fr/". */
export const languageFolder = (folder: string, languageCode: string) => `${folder}${languageCode}/`;

/**
 * The address by which a picture or a sound loads a file kept under the
 * document directory: "file://" and the full path on the phone, a same-origin
 * address in the browser.
 */
export const getDocumentFileURI = (relativePath: string) =>
  files.addressOf(getAbsoluteFilePath(relativePath));

/**
 * Makes the download folders and, for a language, its picture and sound
 * folders. Resolves true when every folder is there; false when one could
 * not be made (the rest are then not tried) or the language code is not a
 * safe folder name, in which case no folder is touched.
 */
export async function createFolderStore(languageCode?: string): Promise<boolean> {
  if (languageCode && !checkNameParts('createFolderStore', { languageCode })) return false;
  const folders: string[] = [...SHARED_ZIP_FOLDERS];
  if (languageCode) {
    folders.push(...LANGUAGE_FOLDERS.map((folder) => languageFolder(folder, languageCode)));
  }
  for (const folder of folders) {
    try {
      await files.makeFolder(getAbsoluteFilePath(folder));
    } catch (error) {
      console.log('Could not create the folder', error);
      reportError(error);
      return false;
    }
  }
  return true;
}

/** Makes a folder (with its parents) under the document directory; rejects when it cannot. */
export function createFolder(relativePath: string): Promise<void> {
  return files.makeFolder(getAbsoluteFilePath(relativePath));
}

import { firebaseApp } from '../../core/backend';
import { getAbsoluteFilePath, reportError } from '../../core/utils';
import { files } from '../../platform';
import { isSafeFileName, isSafeFolder } from './safeItem';

/**
 * Fetches the storage object at `urlPath` to document directory + `localFolder` +
 * `fileName`, unless a file is already there. Resolves whether the file is there
 * afterwards; a failure is logged and reported, never passed on.
 */
export async function downloadFile(
  fileName: string,
  urlPath: string,
  localFolder: string,
): Promise<boolean> {
  if (!isSafeFileName(fileName) || !isSafeFolder(localFolder)) {
    console.warn(`downloadFile: refused the file name ${JSON.stringify(localFolder + fileName)}`);
    return false;
  }
  const target = getAbsoluteFilePath(`${localFolder}${fileName}`);
  try {
    if (await files.exists(target)) return true;
    const { url, headers } = await firebaseApp.storage.getDownloadRequest(urlPath);
    await files.download(url, target, headers);
    return true;
  } catch (error) {
    console.warn(`Could not download file with path ${target}`, error);
    reportError(error);
    return false;
  }
}

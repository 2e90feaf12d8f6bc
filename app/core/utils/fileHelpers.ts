import { files, unzipToFolder, ZipPackageError } from '../../platform';
import { reportError } from './report';

/** The document directory's path followed by a relative path. */
export const getAbsoluteFilePath = (relativePath: string) =>
  `${files.documentDirectory}${relativePath}`;

/** Whether a file or a folder exists at a full path. */
export const verifyFileExistStatus = (path: string) => files.exists(path);

/** Deletes a file (or folder); resolves whether it did and never rejects. */
export async function removeFile(path: string): Promise<boolean> {
  try {
    await files.remove(path);
    console.log(`FILE DELETED: ${path}`);
    return true;
  } catch (error) {
    console.log(`Error on removeFile: ${error instanceof Error ? error.message : String(error)}`);
    reportError(error);
    return false;
  }
}

/**
 * Unpacks a zip into a folder and deletes the zip. Resolves true when the
 * package was unpacked, false otherwise; never rejects.
 *
 * A package that cannot be read (truncated, corrupt) or that holds an entry
 * reaching outside the folder is deleted too, so the next download run fetches
 * it again; nothing of it is written. A zip that is fine but could not be
 * written out (or was never fetched) is kept as it is.
 */
export async function extractAndRemove(zipPath: string, targetFolder: string): Promise<boolean> {
  try {
    let unpacked = false;
    try {
      await unzipToFolder(files, zipPath, targetFolder);
      unpacked = true;
      console.log(`Extract file to localPath: ${targetFolder}`);
    } catch (error) {
      console.log('Error on extract: ', error);
      reportError(error);
      if (error instanceof ZipPackageError) await removeFile(zipPath);
    }
    if (unpacked && (await files.exists(zipPath))) await removeFile(zipPath);
    return unpacked;
  } catch (error) {
    console.log('Error on extractAndRemove: ', error);
    reportError(error);
    return false;
  }
}

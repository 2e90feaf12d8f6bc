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

type UnpackOutcome = 'unpacked' | 'bad-package' | 'failed';

/**
 * Unpacks a zip into a folder and deletes the zip; a package that is refused
 * (ZipPackageError) is deleted too. Never rejects.
 */
async function unpackAndRemove(zipPath: string, targetFolder: string): Promise<UnpackOutcome> {
  try {
    let outcome: UnpackOutcome = 'failed';
    try {
      await unzipToFolder(files, zipPath, targetFolder);
      outcome = 'unpacked';
      console.log(`Extract file to localPath: ${targetFolder}`);
    } catch (error) {
      console.log('Error on extract: ', error);
      reportError(error);
      if (error instanceof ZipPackageError) {
        outcome = 'bad-package';
        await removeFile(zipPath);
      }
    }
    if (outcome === 'unpacked' && (await files.exists(zipPath))) await removeFile(zipPath);
    return outcome;
  } catch (error) {
    console.log('Error on extractAndRemove: ', error);
    reportError(error);
    return 'failed';
  }
}

/**
 * Unpacks a zip into a folder and deletes the zip. Resolves true when the
 * package was unpacked, false otherwise; never rejects.
 *
 * A package that cannot be read (truncated, corrupt, over the size limits,
 * failing its checksums) or that holds an entry reaching outside the folder
 * is deleted too, so the next download run fetches it again; nothing of it
 * is written. A zip that is fine but could not be written out (or was never
 * fetched) is kept as it is.
 */
export async function extractAndRemove(zipPath: string, targetFolder: string): Promise<boolean> {
  return (await unpackAndRemove(zipPath, targetFolder)) === 'unpacked';
}

/**
 * Unpacks the zip at `zipPath` (fetched by `fetchZip` first when it is not on
 * the device) into the folder. A package that is refused is deleted and
 * fetched afresh once; when the fresh copy is refused too, that is reported
 * and the call resolves false, so a bad package on the server costs two
 * fetches, never a loop. Resolves whether the package was unpacked; never rejects.
 */
export async function fetchAndUnpack(
  zipPath: string,
  targetFolder: string,
  fetchZip: () => Promise<void>,
): Promise<boolean> {
  for (let attempt = 1; attempt <= 2; attempt++) {
    try {
      if (!(await files.exists(zipPath))) await fetchZip();
    } catch (error) {
      console.log(`Could not download file with path ${zipPath}`);
      reportError(error);
    }
    const outcome = await unpackAndRemove(zipPath, targetFolder);
    if (outcome !== 'bad-package') return outcome === 'unpacked';
  }
  reportError(new Error(`The package ${zipPath} was refused twice; it is not fetched again`));
  return false;
}

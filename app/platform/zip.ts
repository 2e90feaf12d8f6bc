import { unzipSync, type UnzipFileFilter } from 'fflate';

import { normalizePath } from './filesPath';
import type { FileLayer, FileToWrite } from './files.types';
import { DEFAULT_PACKAGE_LIMITS, startPackageCheck, type PackageLimits } from './packageCheck';
import { ZipPackageError } from './zipPackageError';
import { loadZipReader } from './zipReader';

export { ZipPackageError, type ZipPackageFailure } from './zipPackageError';

interface EntryPath {
  /** The entry's path below the target folder, "/"-separated. */
  path: string;
  isFolder: boolean;
}

/**
 * The place of an entry below the target folder, or null when its name could
 * reach outside it: an absolute name, a drive letter, a ".." segment or a NUL.
 * Backslashes count as separators, as zip tools on Windows write them.
 */
export function entryPathOf(name: string): EntryPath | null {
  if (name.includes('\0')) return null;
  const slashed = name.replace(/\\/g, '/');
  if (slashed.startsWith('/') || /^[A-Za-z]:/.test(slashed)) return null;
  const segments = slashed.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) return null;
  const isFolder = slashed.endsWith('/');
  if (segments.length === 0 && !isFolder) return null;
  return { path: segments.join('/'), isFolder };
}

/** The names of a zip's entries checked once each, while its directory is walked. */
function entryChecker() {
  const checked = {
    refused: null as string | null,
    places: new Map<string, EntryPath>(),
    filter: ((entry) => {
      if (checked.refused !== null) return false;
      const place = entryPathOf(entry.name);
      if (place === null) checked.refused = entry.name;
      else checked.places.set(entry.name, place);
      return place !== null;
    }) as UnzipFileFilter,
  };
  return checked;
}

/** The entries unzipped, as files and folders below the target; the package is refused for an unsafe one. */
function sortEntries(
  checked: ReturnType<typeof entryChecker>,
  entries: Record<string, Uint8Array>,
): { files: FileToWrite[]; folders: string[] } {
  if (checked.refused !== null) {
    throw new ZipPackageError(
      'unsafe-entry',
      `Refused zip entry outside the target: "${checked.refused}"`,
    );
  }
  const files: FileToWrite[] = [];
  const folders: string[] = [];
  for (const [name, data] of Object.entries(entries)) {
    const entry = checked.places.get(name)!;
    if (entry.isFolder) {
      if (entry.path !== '') folders.push(entry.path);
    } else {
      files.push({ path: entry.path, data });
    }
  }
  return { files, folders };
}

/** The package error for a failure while a zip is read. */
function unreadable(error: unknown): ZipPackageError {
  if (error instanceof ZipPackageError) return error;
  return new ZipPackageError('corrupt', `Unreadable zip package: ${messageOf(error)}`);
}

/**
 * Admits the package's directory to its checks before anything is inflated;
 * an entry whose name could reach outside the target refuses the whole package.
 */
function checkDirectory(
  bytes: Uint8Array,
  limits: PackageLimits,
  checksum?: (data: Uint8Array) => number,
) {
  let check: ReturnType<typeof startPackageCheck>;
  let refused: string | null;
  try {
    check = startPackageCheck(bytes, limits, checksum);
    refused = check.admitDirectory(entryPathOf);
  } catch (error) {
    throw unreadable(error);
  }
  if (refused !== null) {
    throw new ZipPackageError('unsafe-entry', `Refused zip entry outside the target: "${refused}"`);
  }
  return check;
}

/**
 * Reads every entry of a zip in memory. The directory is checked first (limits,
 * names, places), so nothing of an unsafe or oversized package is inflated; what
 * was inflated must match its sizes and checksums.
 */
export function readZipEntries(
  bytes: Uint8Array,
  limits: PackageLimits = DEFAULT_PACKAGE_LIMITS,
  checksum?: (data: Uint8Array) => number,
): { files: FileToWrite[]; folders: string[] } {
  const check = checkDirectory(bytes, limits, checksum);
  const checked = entryChecker();
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes, { filter: checked.filter });
    if (checked.refused === null) check.verify(entries);
  } catch (error) {
    throw unreadable(error);
  }
  return sortEntries(checked, entries);
}

/**
 * As `readZipEntries`, on the web in slices that leave the page its turn between them. The
 * decompressor is fetched with the first package (the first screen has no use for it).
 */
async function unpackZipEntries(
  bytes: Uint8Array,
  limits: PackageLimits,
  checksum?: (data: Uint8Array) => number,
): Promise<{ files: FileToWrite[]; folders: string[] }> {
  // A failure to fetch it is no fault of the package: it rejects as it is.
  const { unzipEntries } = await loadZipReader();
  const check = checkDirectory(bytes, limits, checksum);
  const checked = entryChecker();
  let entries: Record<string, Uint8Array>;
  try {
    entries = await unzipEntries(bytes, checked.filter);
    if (checked.refused === null) await check.verifyInSlices(entries);
  } catch (error) {
    throw unreadable(error);
  }
  return sortEntries(checked, entries);
}

/** Files written at a time: a batch small enough to hand to storage in one short task. */
const WRITE_BATCH_BYTES = 2 * 1024 * 1024;

function batchesOf(files: readonly FileToWrite[]): FileToWrite[][] {
  const batches: FileToWrite[][] = [];
  let bytes = Infinity;
  for (const file of files) {
    if (bytes + file.data.length > WRITE_BATCH_BYTES && bytes > 0) {
      batches.push([]);
      bytes = 0;
    }
    batches[batches.length - 1]!.push(file);
    bytes += file.data.length;
  }
  return batches;
}

/**
 * Unpacks the zip at `zipPath` into `targetFolder` (made when missing, as are
 * the folders below it) and resolves with the number of files written, in
 * batches of a few megabytes. The whole package is read before anything is
 * written, so an unreadable or unsafe package writes nothing; see ZipPackageError. A failure to read the
 * zip file or to write rejects with the file layer's error.
 */
export async function unzipToFolder(
  layer: FileLayer,
  zipPath: string,
  targetFolder: string,
  limits: PackageLimits = DEFAULT_PACKAGE_LIMITS,
): Promise<number> {
  const bytes = await layer.readBytes(zipPath);
  const { files, folders } = await unpackZipEntries(bytes, limits, layer.crc32);
  // Entry paths are clean already ("a/b.png"): one "/" after the target joins them.
  const base = normalizePath(targetFolder);
  const below = base.endsWith('/') ? base : `${base}/`;
  await Promise.all(
    [base, ...folders.map((folder) => below + folder)].map((folder) => layer.makeFolder(folder)),
  );
  for (const batch of batchesOf(files))
    await layer.writeFiles(batch.map((file) => ({ path: below + file.path, data: file.data })));
  return files.length;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

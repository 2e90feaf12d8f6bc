import { unzipSync } from 'fflate';

import { normalizePath } from './filesPath';
import type { FileLayer, FileToWrite } from './files.types';
import { DEFAULT_PACKAGE_LIMITS, startPackageCheck, type PackageLimits } from './packageCheck';
import { ZipPackageError } from './zipPackageError';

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

/**
 * Reads every entry of a zip in memory. Nothing is decompressed past the first
 * unsafe entry or the first entry over the limits, and the whole package is
 * refused for it; what was decompressed must match its sizes and checksums.
 */
export function readZipEntries(
  bytes: Uint8Array,
  limits: PackageLimits = DEFAULT_PACKAGE_LIMITS,
  checksum?: (data: Uint8Array) => number,
): { files: FileToWrite[]; folders: string[] } {
  let refused: string | null = null;
  // Each name is checked once, while fflate walks the directory.
  const places = new Map<string, EntryPath>();
  let entries: Record<string, Uint8Array>;
  try {
    const check = startPackageCheck(bytes, limits, checksum);
    entries = unzipSync(bytes, {
      filter: (entry) => {
        if (refused !== null) return false;
        const place = entryPathOf(entry.name);
        if (place === null) refused = entry.name;
        else places.set(entry.name, place);
        if (place) check.admit({ ...entry, ...place });
        return place !== null;
      },
    });
    if (refused === null) check.verify(entries);
  } catch (error) {
    if (error instanceof ZipPackageError) throw error;
    throw new ZipPackageError('corrupt', `Unreadable zip package: ${messageOf(error)}`);
  }
  if (refused !== null) {
    throw new ZipPackageError('unsafe-entry', `Refused zip entry outside the target: "${refused}"`);
  }
  const files: FileToWrite[] = [];
  const folders: string[] = [];
  for (const [name, data] of Object.entries(entries)) {
    const entry = places.get(name)!;
    if (entry.isFolder) {
      if (entry.path !== '') folders.push(entry.path);
    } else {
      files.push({ path: entry.path, data });
    }
  }
  return { files, folders };
}

/**
 * Unpacks the zip at `zipPath` into `targetFolder` (made when missing, as are
 * the folders below it) and resolves with the number of files written. The
 * whole package is read before anything is written, so an unreadable or
 * unsafe package writes nothing; see ZipPackageError. A failure to read the
 * zip file or to write rejects with the file layer's error.
 */
export async function unzipToFolder(
  layer: FileLayer,
  zipPath: string,
  targetFolder: string,
  limits: PackageLimits = DEFAULT_PACKAGE_LIMITS,
): Promise<number> {
  const bytes = await layer.readBytes(zipPath);
  const { files, folders } = readZipEntries(bytes, limits, layer.crc32);
  // Entry paths are clean already ("a/b.png"): one "/" after the target joins them.
  const base = normalizePath(targetFolder);
  const below = base.endsWith('/') ? base : `${base}/`;
  await Promise.all(
    [base, ...folders.map((folder) => below + folder)].map((folder) => layer.makeFolder(folder)),
  );
  await layer.writeFiles(files.map((file) => ({ path: below + file.path, data: file.data })));
  return files.length;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

import { unzipSync, type UnzipFileFilter } from 'fflate';

import { normalizePath } from './filesPath';
import type { FileLayer, FileToWrite } from './files.types';
import { unzipEntries } from './unzipEntries';

/**
 * Why a package could not be unpacked: its bytes are not a readable zip
 * ("corrupt", truncated downloads included), or one of its entries would land
 * outside the target folder ("unsafe-entry").
 */
export type ZipPackageFailure = 'corrupt' | 'unsafe-entry';

export class ZipPackageError extends Error {
  constructor(
    readonly failure: ZipPackageFailure,
    message: string,
  ) {
    super(message);
    this.name = 'ZipPackageError';
  }
}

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

/**
 * Reads every entry of a zip in memory. Nothing is decompressed past the first
 * unsafe entry, and the whole package is refused for it.
 */
export function readZipEntries(bytes: Uint8Array): { files: FileToWrite[]; folders: string[] } {
  const checked = entryChecker();
  let entries: Record<string, Uint8Array>;
  try {
    entries = unzipSync(bytes, { filter: checked.filter });
  } catch (error) {
    throw new ZipPackageError('corrupt', `Unreadable zip package: ${messageOf(error)}`);
  }
  return sortEntries(checked, entries);
}

/** As `readZipEntries`, on the web in slices that leave the page its turn between them. */
async function unpackZipEntries(
  bytes: Uint8Array,
): Promise<{ files: FileToWrite[]; folders: string[] }> {
  const checked = entryChecker();
  let entries: Record<string, Uint8Array>;
  try {
    entries = await unzipEntries(bytes, checked.filter);
  } catch (error) {
    throw new ZipPackageError('corrupt', `Unreadable zip package: ${messageOf(error)}`);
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
): Promise<number> {
  const { files, folders } = await unpackZipEntries(await layer.readBytes(zipPath));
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

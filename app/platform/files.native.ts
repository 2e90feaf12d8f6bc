import { Directory, File, Paths } from 'expo-file-system';

import { normalizePath, parentOf } from './filesPath';
import type { FileLayer, FileToWrite } from './files.types';

const FILE_SCHEME = 'file://';

/** "file:///data/.../files/" gives "/data/.../files". */
function pathOfUri(uri: string): string {
  const withoutScheme = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return normalizePath(decodeURI(withoutScheme));
}

const uriOf = (path: string) => `${FILE_SCHEME}${path}`;

function makeFolderSync(path: string): void {
  new Directory(uriOf(path)).create({ intermediates: true, idempotent: true });
}

/**
 * Writes into an existing folder: `write` makes the file or replaces its
 * content, so no separate create (which would make the folder again and
 * delete and make the file) is needed.
 */
function writeIntoFolderSync(path: string, data: Uint8Array): void {
  new File(uriOf(path)).write(data);
}

const REPLACEMENT_SUFFIX = '.replacing';
/** A file that already exists is written beside itself and moved in once the batch is whole. */
const sideOf = (path: string) => `${path}${REPLACEMENT_SUFFIX}`;

function moveOverSync(from: string, to: string): void {
  const target = new File(uriOf(to));
  if (target.exists) target.delete();
  new File(uriOf(from)).move(target);
}

function deleteIfThereSync(path: string): void {
  try {
    const file = new File(uriOf(path));
    if (file.exists) file.delete();
  } catch {
    // nothing of it is left
  }
}

function removeSync(path: string): void {
  const info = Paths.info(uriOf(path));
  if (!info.exists) throw new Error(`Nothing to delete at ${path}`);
  if (info.isDirectory) new Directory(uriOf(path)).delete();
  else new File(uriOf(path)).delete();
}

export const files: FileLayer = {
  documentDirectory: pathOfUri(Paths.document.uri),
  cacheDirectory: pathOfUri(Paths.cache.uri),

  ready: async () => undefined,

  async exists(path) {
    return Paths.info(uriOf(path)).exists;
  },

  async makeFolder(path) {
    makeFolderSync(path);
  },

  async writeFile(path, data) {
    makeFolderSync(parentOf(path));
    writeIntoFolderSync(path, data);
  },

  async writeFiles(batch: readonly FileToWrite[]) {
    const created: string[] = [];
    const replaced: string[] = [];
    try {
      for (const folder of new Set(batch.map((file) => parentOf(file.path)))) {
        makeFolderSync(folder);
      }
      for (const file of batch) {
        const info = Paths.info(uriOf(file.path));
        if (info.isDirectory) throw new Error(`A folder stands at ${file.path}`);
        const exists = info.exists;
        (exists ? replaced : created).push(file.path);
        writeIntoFolderSync(exists ? sideOf(file.path) : file.path, file.data);
      }
      for (const path of replaced) moveOverSync(sideOf(path), path);
    } catch (error) {
      // Only what the batch created goes; files that were there before stay as they were.
      for (const path of [...created, ...replaced.map(sideOf)]) deleteIfThereSync(path);
      throw error;
    }
  },

  readBytes: (path) => new File(uriOf(path)).bytes(),

  readBase64: (path) => new File(uriOf(path)).base64(),

  async remove(path) {
    removeSync(path);
  },

  async copy(from, to) {
    makeFolderSync(parentOf(to));
    await new File(uriOf(from)).copy(new File(uriOf(to)), { overwrite: true });
  },

  async download(url, path, headers) {
    makeFolderSync(parentOf(path));
    const target = new File(uriOf(path));
    try {
      await File.downloadFileAsync(url, target, { idempotent: true, headers });
    } catch (error) {
      // Android streams straight into the target: drop what a broken fetch left.
      if (target.exists) target.delete();
      throw error;
    }
  },

  addressOf: uriOf,
};

import { Directory, File, Paths } from 'expo-file-system';

import type { KeyValueStorage } from './types';

// One file per entry under the app's document folder. A write goes to a side file first and
// is then moved over the entry, so a failed or interrupted write leaves the old entry whole.

const FOLDER = 'state';

/** A file name for a key: letters, digits, dots and dashes stay, anything else is escaped. */
function safeName(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
}

export function createFileStorage(root?: Directory): KeyValueStorage {
  const folder = () => new Directory(root ?? Paths.document, FOLDER);
  const entryFile = (key: string) => new File(folder(), `${safeName(key)}.json`);
  const sideFile = (key: string) => new File(folder(), `${safeName(key)}.json.next`);

  return {
    async getItem(key) {
      const entry = entryFile(key);
      if (entry.exists) return entry.text();
      // A write whose final move was cut short leaves only the side file; it is complete,
      // because the move starts only after the side file was written in full.
      const side = sideFile(key);
      return side.exists ? side.text() : null;
    },
    async setItem(key, value) {
      const dir = folder();
      if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
      const side = sideFile(key);
      side.write(value);
      await side.move(entryFile(key), { overwrite: true });
    },
    async removeItem(key) {
      for (const file of [entryFile(key), sideFile(key)]) if (file.exists) file.delete();
    },
  };
}

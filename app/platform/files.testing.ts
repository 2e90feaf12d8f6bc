// Helpers for jest tests that run on the Node file layer (see jest.setup.ts).
import { readdir } from 'node:fs/promises';

import { files } from './files';
import type { NodeFileLayer } from './files.node';
import { joinPath } from './filesPath';

/** The layer under test, with its temporary root. */
export const testFiles = files as NodeFileLayer;

/** Every file below a folder, as sorted paths relative to the document directory. */
export async function listFiles(folder: string = testFiles.root): Promise<string[]> {
  const entries = await readdir(folder, { recursive: true, withFileTypes: true }).catch(() => []);
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) =>
      joinPath(entry.parentPath, entry.name).slice(testFiles.documentDirectory.length),
    )
    .sort();
}

/** Empties the document directory. */
export async function clearDocuments(): Promise<void> {
  const doc = testFiles.documentDirectory;
  if (await testFiles.exists(doc)) await testFiles.remove(doc);
}

// The step after `expo export` of the web build: lists the files the export produced (the
// app's shell), names their version with a hash of their names and contents, and builds the
// service worker into the export with that shell, so that a new build replaces the
// stored one.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { AppShell } from '../app/platform/filesWorker/appShell';
import { buildServiceWorker } from './buildServiceWorker';
import { isCompressedForm } from './compressExport';

const root = path.resolve(__dirname, '..');
export const EXPORT_DIR = path.join(root, 'dist');
const WORKER_FILE = 'sw-files.js';
/** Export files that are not part of the app: the worker itself and the export's notes. */
const LEFT_OUT = new Set([`/${WORKER_FILE}`, '/metadata.json']);

function filesBelow(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const rel = `${prefix}/${entry.name}`;
    if (entry.isDirectory()) return filesBelow(path.join(dir, entry.name), rel);
    return entry.isFile() ? [rel] : [];
  });
}

/** The shell of the export in `dir`: its files' paths from the site root, and their version. */
export function appShellOf(dir: string): AppShell {
  const files = filesBelow(dir)
    .filter((file) => !LEFT_OUT.has(file) && !isCompressedForm(file))
    .sort();
  const hash = createHash('sha256');
  for (const file of files) {
    hash.update(file).update('\0');
    hash.update(
      createHash('sha256')
        .update(readFileSync(path.join(dir, file)))
        .digest(),
    );
  }
  return { version: hash.digest('hex').slice(0, 16), files };
}

/** Puts the worker with the export's shell into the export. */
export function buildAppShell(dir: string = EXPORT_DIR): AppShell {
  const shell = appShellOf(dir);
  buildServiceWorker(path.join(dir, WORKER_FILE), shell);
  return shell;
}

if (require.main === module) {
  const shell = buildAppShell();
  console.log(`App shell ${shell.version}: ${shell.files.length} files`);
}

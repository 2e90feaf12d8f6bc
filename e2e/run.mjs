// Runs the browser journeys (e2e/*.test.ts) with Node's test runner against the exported web build.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
if (!existsSync(path.join(here, '..', 'dist', 'index.html'))) {
  console.error('No web build in dist/: run "npm run web:export" first.');
  process.exit(1);
}
const files = readdirSync(here)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => path.join('e2e', f));
/**
 * The file paths are relative to the project root, so cwd must be that root. Extra arguments go
 * before the files, where Node reads them as its own options.
 */
const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', ...process.argv.slice(2), ...files],
  { stdio: 'inherit', cwd: path.join(here, '..') },
);
// A child ended by a signal has a null status, which counts as failure.
process.exit(result.status ?? 1);

// Compiles the embedded back end (server/main.ts and what it imports of ours) into one
// JavaScript file, build/server/main.mjs, that Node runs as it is. Packages stay outside the
// file: they come from node_modules, installed with the runtime dependencies. Plain JavaScript
// itself, so that it runs where only those are installed (`npm ci --omit=dev`).
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

await build({
  absWorkingDir: root,
  entryPoints: ['server/main.ts'],
  outfile: 'build/server/main.mjs',
  bundle: true,
  packages: 'external',
  platform: 'node',
  target: 'node20',
  format: 'esm',
  sourcemap: true,
  logLevel: 'warning',
});

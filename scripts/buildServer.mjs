// Compiles the embedded back end (server/main.ts and what it imports of ours) into one
// JavaScript file, build/server/main.mjs, that Node runs as it is, beside the database
// thread's own file (server/sqliteWorker.mjs, plain JavaScript already, copied as it is). Packages stay outside the
// file: they come from node_modules, installed with the runtime dependencies. Plain JavaScript
// itself, so that it runs where only those are installed (`npm ci --omit=dev`).
import { build } from 'esbuild';
import { copyFile, mkdir } from 'node:fs/promises';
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
  // The sources find the database thread's file beside them through __dirname.
  banner: {
    js: "import { fileURLToPath as __penlarkPath } from 'node:url';\nconst __dirname = __penlarkPath(new URL('.', import.meta.url));",
  },
});
await mkdir(path.join(root, 'build/server'), { recursive: true });
await copyFile(
  path.join(root, 'server/sqliteWorker.mjs'),
  path.join(root, 'build/server/sqliteWorker.mjs'),
);

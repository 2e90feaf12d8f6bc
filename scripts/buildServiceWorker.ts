// Builds the web build's service worker from its TypeScript source into public/, from
// where the web export serves it at FILES_SERVICE_WORKER_URL. The worker and the app's
// file layer share one database module, so they always agree on its names and shape.
import { buildSync } from 'esbuild';
import path from 'node:path';

import { NO_APP_SHELL, type AppShell } from '../app/platform/filesWorker/appShell';

const root = path.resolve(__dirname, '..');

export const SERVICE_WORKER_SOURCE = path.join(
  root,
  'app/platform/filesWorker/filesServiceWorker.ts',
);
export const SERVICE_WORKER_OUTPUT = path.join(root, 'public/sw-files.js');

/**
 * Bundles the worker into one classic script; without `outfile` it returns the text. The
 * shell of an exported build goes into the script, so a new build is a new worker.
 */
export function buildServiceWorker(outfile?: string, shell: AppShell = NO_APP_SHELL): string {
  const result = buildSync({
    entryPoints: [SERVICE_WORKER_SOURCE],
    bundle: true,
    format: 'iife',
    target: 'es2020',
    platform: 'browser',
    charset: 'utf8',
    define: { __APP_SHELL__: JSON.stringify(shell) },
    banner: { js: '// Built by scripts/buildServiceWorker.ts from app/platform/filesWorker/.' },
    write: outfile !== undefined,
    outfile,
  });
  return result.outputFiles?.[0]?.text ?? '';
}

if (require.main === module) buildServiceWorker(SERVICE_WORKER_OUTPUT);

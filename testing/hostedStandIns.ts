/*
 * Runs start.cjs in a separate Node process, waits for the one JSON line it prints with its ports,
 * and turns that line into backend settings for tests. The child process owns the servers, so
 * stopping them means signalling that child and waiting for it to exit.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import readline from 'node:readline';

import type { FirebaseBackendOptions } from '../app/platform/backend/firebaseBackend';

const FOLDER = path.join(__dirname, 'hostedStandIn');

/** Whether the stand-ins' own packages are installed (npm test installs them). */
export const hostedStandInsInstalled = existsSync(
  path.join(FOLDER, 'node_modules', 'firebase-tools'),
);

export interface HostedStandIns {
  /** The adapter's settings for an app on the stand-ins. */
  options(appName: string): FirebaseBackendOptions;
  /** The sample file the storage stand-in holds. */
  sample: { name: string; bytes: number[] };
  stop(): Promise<void>;
}

interface Where {
  project: string;
  authPort: number;
  databasePort: number;
  storagePort: number;
  sample: { name: string; bytes: number[] };
}

/**
 * Settles on whichever comes first, a line on stdout or the child's exit. Collected stderr goes
 * into the error, so a failed start shows its cause; an exit after the line changes nothing,
 * because the promise is already resolved.
 */
function firstLine(child: ChildProcess): Promise<string> {
  return new Promise((resolve, reject) => {
    let errors = '';
    child.stderr!.on('data', (chunk) => (errors += chunk));
    readline.createInterface({ input: child.stdout! }).once('line', resolve);
    child.once('exit', (code) => reject(new Error(`The stand-ins stopped (${code}): ${errors}`)));
  });
}

/** The auth emulator and our database and storage stand-ins, on free local ports. */
export async function startHostedStandIns(): Promise<HostedStandIns> {
  const child = spawn(process.execPath, [path.join(FOLDER, 'start.cjs')], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const where = JSON.parse(await firstLine(child)) as Where;
  const host = '127.0.0.1';
  return {
    sample: where.sample,
    options: (appName) => ({
      appName,
      persistence: 'memory',
      config: {
        apiKey: 'stand-in-key',
        projectId: where.project,
        databaseURL: `http://${host}:${where.databasePort}?ns=${where.project}`,
        storageBucket: `${where.project}.appspot.com`,
      },
      emulators: {
        authUrl: `http://${host}:${where.authPort}`,
        database: { host, port: where.databasePort },
        storage: { host, port: where.storagePort },
      },
    }),
    // Waits for the exit, not just the signal, because the child removes its temporary folder
    // while stopping. A child that already has an exit code resolves at once, as its exit event
    // will not fire again.
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

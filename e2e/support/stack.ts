import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startBackendServer, type AdminChannel } from '../../server/backendServer';

export interface Stack {
  /** Address of the web build, e.g. http://127.0.0.1:41234 */
  webUrl: string;
  /** The embedded back end: the same origin as the web build. */
  backendUrl: string;
  /** The back end's fresh data folder (database, outbox, storage objects). */
  dataDir: string;
  /** Loads a content folder (data.json, remote-config.json, storage/). */
  seed(folder: string): Promise<void>;
  /** Changes one node of the tree as the content back end would (null deletes it); listeners see it at once. */
  setNode(nodePath: string, value: unknown): Promise<void>;
  /** Everything else the content loader may do (reads, remote configuration, analytics rows). */
  admin: AdminChannel;
  /** Stops the back end (and with it the web build), keeping its port and data folder. */
  down(): Promise<void>;
  /** Starts the back end that `down` stopped, on the same port and data folder. */
  up(): Promise<void>;
  stop(): Promise<void>;
}

export interface StackOptions {
  /** A content folder to load before the stack is handed over. */
  content?: string;
  /** The exported web build to serve (dist/ unless told). */
  webDir?: string;
  /** Other origins the web build may connect to (read when the stack starts). */
  webConnectSources?: string[];
}

const DIST = path.resolve(__dirname, '../../dist');

/**
 * Starts the embedded back end on a free port of 127.0.0.1 with a fresh data
 * folder, serving the exported web build on the same port.
 */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-e2e-'));
  const start = (port: number) =>
    startBackendServer({
      dataDir,
      port,
      host: '127.0.0.1',
      webDir: options.webDir ?? DIST,
      webConnectSources: options.webConnectSources,
    });
  let server = await start(0);
  let running = true;
  const port = server.port;
  if (options.content) await server.admin.loadContent(path.resolve(options.content));
  return {
    webUrl: server.url,
    backendUrl: server.url,
    dataDir,
    seed: (folder) => server.admin.loadContent(path.resolve(folder)),
    setNode: (nodePath, value) => server.admin.set(nodePath, value),
    get admin() {
      return server.admin;
    },
    async down() {
      if (!running) return;
      running = false;
      await server.close();
    },
    async up() {
      if (running) return;
      server = await start(port);
      running = true;
    },
    async stop() {
      if (running) await server.close();
      running = false;
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

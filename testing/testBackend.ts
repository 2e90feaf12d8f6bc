import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createEmbeddedBackend } from '../app/platform/backend/embeddedBackend';
import { createMemoryKeyValueStore, type Backend, type KeyValueStore } from '../contract/backend';
import { startBackendServer, type BackendServer, type BackendServerOptions } from '../server';
import { nodeSocket } from './nodeSocket';

export interface TestBackend {
  server: BackendServer;
  dataDir: string;
  /** A new app client; pass the storage of an earlier one to restore its session. */
  client(storage?: KeyValueStore): Backend;
  /** Stops the server and starts it again on the same data folder and port. */
  restart(): Promise<void>;
  /** Stops the server, keeping its port and data folder for `up`. */
  down(): Promise<void>;
  /** Starts the server that `down` stopped, on the same data folder and port. */
  up(): Promise<void>;
  stop(): Promise<void>;
}

/** The embedded back end on a free port of 127.0.0.1 with a fresh data folder. */
export async function startTestBackend(
  options: Partial<BackendServerOptions> = {},
): Promise<TestBackend> {
  const dataDir = options.dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'penlark-backend-'));
  const clients: Backend[] = [];
  let server = await startBackendServer({
    port: 0,
    host: '127.0.0.1',
    webDir: null,
    ...options,
    dataDir,
  });
  let port = server.port;
  let running = true;
  const handle: TestBackend = {
    get server() {
      return server;
    },
    dataDir,
    client(storage = createMemoryKeyValueStore()) {
      const backend = createEmbeddedBackend({
        url: server.url,
        createSocket: nodeSocket,
        storage,
        reconnectDelay: () => 50,
        requestTimeoutMs: 5000,
      });
      clients.push(backend);
      return backend;
    },
    async restart() {
      await handle.down();
      await handle.up();
    },
    async down() {
      port = server.port;
      running = false;
      await server.close();
    },
    async up() {
      server = await startBackendServer({
        host: '127.0.0.1',
        webDir: null,
        ...options,
        dataDir,
        port,
      });
      running = true;
    },
    async stop() {
      await Promise.all(clients.map((c) => c.close()));
      if (running) await server.close();
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
  return handle;
}

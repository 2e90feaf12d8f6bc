import type { Backend, KeyValueStore } from '../../../contract/backend';
import { createMemoryKeyValueStore } from '../../../contract/backend';
import { SOCKET_PATH } from '../../../contract/protocol';
import { createAnalytics } from './embedded/analytics';
import { createAuth, resumeSession } from './embedded/auth';
import { createConnection } from './embedded/connection';
import { createDatabase } from './embedded/database';
import { createFileStorage } from './embedded/fileStorage';
import { createListenRegistry } from './embedded/listenRegistry';
import { createActiveConfig, createRemoteConfig } from './embedded/remoteConfig';
import { createSession } from './embedded/session';
import { openGlobalSocket, type SocketLike } from './embedded/socketLike';

export type { SocketLike } from './embedded/socketLike';

export interface EmbeddedBackendOptions {
  /** The back end's origin, e.g. "http://127.0.0.1:8080". */
  url: string;
  /** Opens a WebSocket; the global WebSocket by default. */
  createSocket?: (url: string) => SocketLike;
  /** Keeps the session (and the active remote configuration) across restarts; memory by default. */
  storage?: KeyValueStore;
  fetch?: typeof fetch;
  /** Delay before reconnect attempt n (from 0). */
  reconnectDelay?: (attempt: number) => number;
  /** How long a sign-in or configuration fetch may take before it fails as a network failure. */
  requestTimeoutMs?: number;
  now?: () => number;
}

/** The client of the embedded back end (server/), over one WebSocket. */
export function createEmbeddedBackend(options: EmbeddedBackendOptions): Backend {
  const base = options.url.replace(/\/+$/, '');
  const storage = options.storage ?? createMemoryKeyValueStore();

  const session = createSession(storage);
  const activeConfig = createActiveConfig(storage);
  // Everything that reads or sends the session waits for the kept state.
  const ready = (async () => {
    await session.restore();
    await activeConfig.restore();
    session.markKnown();
  })();

  const connection = createConnection({
    socketUrl: base.replace(/^http/, 'ws') + SOCKET_PATH,
    createSocket: options.createSocket ?? openGlobalSocket,
    reconnectDelay: options.reconnectDelay ?? ((n: number) => Math.min(5000, 200 * 2 ** n)),
    requestTimeoutMs: options.requestTimeoutMs ?? 20000,
    ready,
  });
  const listens = createListenRegistry(connection, ready);
  connection.onOpen(() => {
    resumeSession(connection, session);
    listens.listenAgain();
  });
  connection.onEvent((event) => listens.deliver(event));

  return {
    kind: 'embedded',
    auth: createAuth(connection, session, ready),
    database: createDatabase(connection, listens),
    remoteConfig: createRemoteConfig({
      connection,
      active: activeConfig,
      ready,
      now: options.now ?? Date.now,
    }),
    analytics: createAnalytics(connection),
    storage: createFileStorage({
      base,
      fetch: options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args)),
      session,
      ready,
    }),
    async close() {
      connection.close();
    },
  };
}

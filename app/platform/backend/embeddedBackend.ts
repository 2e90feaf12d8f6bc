import type { Backend, KeyValueStore } from '../../../contract/backend';
import { createMemoryKeyValueStore } from '../../../contract/backend';
import { SOCKET_PATH } from '../../../contract/protocol';
import { createAnalytics } from './embedded/analytics';
import { createAuth } from './embedded/auth';
import { backoffDelay } from './embedded/backoff';
import { createConnectedRef } from './embedded/connectedRef';
import { createConnection } from './embedded/connection';
import { createConnectionState } from './embedded/connectionState';
import { createDatabase } from './embedded/database';
import { createFileStorage } from './embedded/fileStorage';
import { createListenRegistry } from './embedded/listenRegistry';
import { createReadCache } from './embedded/readCache';
import { createActiveConfig, createRemoteConfig } from './embedded/remoteConfig';
import { createSession } from './embedded/session';
import { createSessionRenewal } from './embedded/sessionRenewal';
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
  /**
   * Delay before reconnect attempt n (from 0, counted again once connected);
   * by default 0.5 s doubling up to 15 s, with a little jitter.
   */
  reconnectDelay?: (attempt: number) => number;
  /**
   * How long a sign-in or configuration fetch, or a read while the back end
   * cannot be reached, may wait before it fails as unreachable (default 8 s).
   */
  requestTimeoutMs?: number;
  now?: () => number;
}

const DEFAULT_REQUEST_TIMEOUT_MS = 8000;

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
    reconnectDelay: options.reconnectDelay ?? ((n: number) => backoffDelay(n)),
    requestTimeoutMs: options.requestTimeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS,
    ready,
  });
  const now = options.now ?? Date.now;
  const renewal = createSessionRenewal(connection, session, now);
  const listens = createListenRegistry(connection, ready);
  const state = createConnectionState();
  connection.onOpen(() => {
    renewal.opened(() => state.set(connection.isOpen()));
    listens.listenAgain();
  });
  connection.onDrop(() => state.set(false));
  connection.onEvent((event) => listens.deliver(event));
  const cache = createReadCache(listens.valueAt);
  // What one user read is not answered to the next one.
  session.listen(() => cache.clear());
  const database = createDatabase({
    connection,
    listens,
    cache,
    connectedRef: createConnectedRef(state, connection.connect),
  });

  return {
    kind: 'embedded',
    auth: createAuth(connection, session, renewal, ready),
    database,
    remoteConfig: createRemoteConfig({
      connection,
      active: activeConfig,
      ready,
      now,
    }),
    analytics: createAnalytics(connection),
    storage: createFileStorage({
      base,
      fetch: options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args)),
      token: () => renewal.freshToken(),
      ready,
    }),
    async close() {
      renewal.stop();
      connection.close();
      state.set(false);
    },
  };
}

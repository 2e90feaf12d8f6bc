import type { BackendDatabase, DatabaseRef } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import { joinPath, parsePath, TreeSnapshot } from '../../../../contract/treePaths';
import {
  checkSetValue,
  checkUpdateValues,
  eventsToStop,
  isConnectedPath,
  refKey,
} from '../refRules';
import type { Connection } from './connection';
import type { ListenRegistry } from './listenRegistry';
import type { ReadCache } from './readCache';

export interface DatabaseParts {
  connection: Connection;
  listens: ListenRegistry;
  /** Answers reads while the back end cannot be reached. */
  cache: ReadCache;
  /** The local connection-state node. */
  connectedRef: DatabaseRef;
}

/**
 * The realtime tree over the connection: reads and writes as requests,
 * listeners in `listens`. Writes wait for the connection as long as it takes,
 * in the order they were made; a read while offline is answered from what the
 * client last heard of its path, or waits a while for the connection.
 */
export function createDatabase(parts: DatabaseParts): BackendDatabase {
  const { connection, listens, cache } = parts;
  const write = (path: string, message: Record<string, unknown>) => {
    const settled = cache.writing(path);
    return connection.request('write', message).then(
      () => settled(),
      (error: unknown) => {
        settled();
        throw error;
      },
    );
  };
  const read = async (path: string): Promise<unknown> => {
    if (!connection.isOpen()) {
      const known = cache.known(path);
      if (known) return known.value;
    }
    const answer = await connection.request('read', { op: 'get', path });
    const value = answer.value ?? null;
    cache.keep(path, value);
    return value;
  };

  const makeRef = (segments: string[]): DatabaseRef => {
    const path = joinPath(segments);
    return {
      key: refKey(segments),
      path,
      child: (childPath) => makeRef([...segments, ...parsePath(childPath)]),
      async once() {
        return new TreeSnapshot(refKey(segments), await read(path));
      },
      set(value) {
        checkSetValue(segments, value);
        return write(path, { op: 'set', path, value });
      },
      update(values) {
        checkUpdateValues(segments, values);
        return write(path, { op: 'update', path, values });
      },
      remove: () => write(path, { op: 'set', path, value: null }),
      on(event, callback, cancel) {
        if (event !== 'value' && event !== 'child_changed')
          throw new BackendError('database/invalid-event', `Unknown event ${String(event)}`);
        listens.add(path, event, { callback, cancel });
        return callback;
      },
      off(event, callback) {
        for (const e of eventsToStop(event)) listens.remove(path, e, callback);
      },
    };
  };

  return {
    ref: (path = '') => (isConnectedPath(path) ? parts.connectedRef : makeRef(parsePath(path))),
  };
}

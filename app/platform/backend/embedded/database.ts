import type { BackendDatabase, DatabaseRef } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import { joinPath, parsePath, TreeSnapshot } from '../../../../contract/treePaths';
import { checkSetValue, checkUpdateValues, eventsToStop, refKey } from '../refRules';
import type { Connection } from './connection';
import type { ListenRegistry } from './listenRegistry';

/** The realtime tree over the connection: reads and writes as requests, listeners in `listens`. */
export function createDatabase(connection: Connection, listens: ListenRegistry): BackendDatabase {
  const write = (message: Record<string, unknown>) =>
    connection.request('db', message).then(() => undefined);

  const makeRef = (segments: string[]): DatabaseRef => {
    const path = joinPath(segments);
    return {
      key: refKey(segments),
      path,
      child: (childPath) => makeRef([...segments, ...parsePath(childPath)]),
      async once() {
        const answer = await connection.request('db', { op: 'get', path });
        return new TreeSnapshot(refKey(segments), answer.value ?? null);
      },
      set(value) {
        checkSetValue(segments, value);
        return write({ op: 'set', path, value });
      },
      update(values) {
        checkUpdateValues(segments, values);
        return write({ op: 'update', path, values });
      },
      remove: () => write({ op: 'set', path, value: null }),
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

  return { ref: (path = '') => makeRef(parsePath(path)) };
}

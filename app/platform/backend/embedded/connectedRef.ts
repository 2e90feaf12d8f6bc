import type { DatabaseRef, SnapshotListener, Unsubscribe } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import { TreeSnapshot } from '../../../../contract/treePaths';
import { CONNECTED_PATH, eventsToStop } from '../refRules';
import type { ConnectionState } from './connectionState';

function notWritable(): never {
  throw new BackendError('database/invalid-path', `"${CONNECTED_PATH}" cannot be written`);
}

/**
 * The local node that tells whether the client is connected. Its value
 * listeners hear true or false at once and on every change; nothing about it
 * goes to the server. Listening makes the client connect.
 */
export function createConnectedRef(state: ConnectionState, connect: () => void): DatabaseRef {
  const listening = new Map<SnapshotListener, Unsubscribe>();
  const snapshot = (connected: boolean) => new TreeSnapshot('connected', connected);
  return {
    key: 'connected',
    path: CONNECTED_PATH,
    child(path) {
      throw new BackendError('database/invalid-path', `"${CONNECTED_PATH}" has no child ${path}`);
    },
    async once() {
      connect();
      return snapshot(state.connected);
    },
    set: notWritable,
    update: notWritable,
    remove: notWritable,
    on(event, callback) {
      if (event === 'value' && !listening.has(callback)) {
        connect();
        listening.set(
          callback,
          state.listen((connected) => callback(snapshot(connected))),
        );
      }
      return callback;
    },
    off(event, callback) {
      if (!eventsToStop(event).includes('value')) return;
      for (const [listener, stop] of [...listening]) {
        if (callback && listener !== callback) continue;
        stop();
        listening.delete(listener);
      }
    },
  };
}

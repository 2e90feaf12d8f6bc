/*
 * Wraps the SDK's database in path-based references that read, write and listen, handing data back
 * as `TreeSnapshot`. Values are checked against the tree's rules before the SDK gets them, and SDK
 * reads and writes that fail reject with a `BackendError`. References made from one
 * `createDatabase` call share one `subscriptions` map: `on` records the listener's stop function
 * there and `off` looks it up, even from another reference to the same path.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  get,
  getDatabase,
  off,
  onChildChanged,
  onValue,
  ref as dbRef,
  remove,
  set,
  update,
  type DatabaseReference,
} from 'firebase/database';

import type {
  BackendDatabase,
  DatabaseEvent,
  DatabaseRef,
  SnapshotListener,
  Unsubscribe,
} from '../../../../contract/backend';
import { joinPath, parsePath, TreeSnapshot } from '../../../../contract/treePaths';
import {
  checkSetValue,
  checkUpdateValues,
  CONNECTED_PATH,
  eventsToStop,
  isConnectedPath,
  refKey,
} from '../refRules';
import { guard, readFailure, toBackendError } from './guard';

/**
 * The outer key is the event kind, a space and the path. Stop functions are kept in a list because
 * the same callback may be registered more than once.
 */
type Subscriptions = Map<string, Map<SnapshotListener, Unsubscribe[]>>;

/** Keeps the SDK's unsubscribe of each listener, so `off` with a listener stops just its own. */
function keep(
  subscriptions: Subscriptions,
  key: string,
  callback: SnapshotListener,
  stop: Unsubscribe,
) {
  const registered = subscriptions.get(key) ?? new Map<SnapshotListener, Unsubscribe[]>();
  registered.set(callback, [...(registered.get(callback) ?? []), stop]);
  subscriptions.set(key, registered);
}

function stopListening(
  subscriptions: Subscriptions,
  target: () => DatabaseReference,
  path: string,
  kind: DatabaseEvent,
  callback?: SnapshotListener,
) {
  const key = `${kind} ${path}`;
  if (callback) {
    // A callback that was not registered under this key gives an empty list, so nothing is
    // stopped.
    for (const stop of subscriptions.get(key)?.get(callback) ?? []) stop();
    subscriptions.get(key)?.delete(callback);
  } else {
    // every listener of that kind at this path, whoever registered it
    off(target(), kind);
    subscriptions.delete(key);
  }
}

/** The realtime tree over the SDK's database of `app`. */
export function createDatabase(
  app: FirebaseApp,
  emulator?: { host: string; port: number },
): BackendDatabase {
  const db = getDatabase(app);
  // The SDK takes an emulator address only before the database is first used, so this comes ahead
  // of any reference.
  if (emulator) connectDatabaseEmulator(db, emulator.host, emulator.port);
  const subscriptions: Subscriptions = new Map();
  const makeRef = (segments: string[]): DatabaseRef => {
    const path = joinPath(segments);
    const target = (): DatabaseReference => dbRef(db, path);
    return {
      key: refKey(segments),
      path,
      child: (childPath) => makeRef([...segments, ...parsePath(childPath)]),
      once: async () => {
        const snap = await get(target()).catch((error: unknown) => {
          throw readFailure(error);
        });
        return new TreeSnapshot(snap.key, snap.val());
      },
      set(value) {
        // The check runs outside the promise, so a refused value throws straight from the call
        // instead of rejecting.
        checkSetValue(segments, value);
        return guard(set(target(), value));
      },
      update(values) {
        checkUpdateValues(segments, values);
        return guard(update(target(), values));
      },
      remove: () => guard(remove(target())),
      on(event, callback, cancel) {
        const onCancel = cancel ? (error: Error) => cancel(toBackendError(error)) : undefined;
        const deliver = (snap: { key: string | null; val(): unknown }) =>
          callback(new TreeSnapshot(snap.key, snap.val()));
        const stop =
          event === 'value'
            ? onValue(target(), deliver, onCancel)
            : onChildChanged(target(), deliver, onCancel);
        keep(subscriptions, `${event} ${path}`, callback, stop);
        return callback;
      },
      off(event, callback) {
        // With no event this covers both 'value' and 'child_changed'.
        for (const kind of eventsToStop(event))
          stopListening(subscriptions, target, path, kind, callback);
      },
    };
  };
  return {
    // The SDK's own connection-state node, under the same path as the embedded client's.
    ref: (path = '') =>
      makeRef(isConnectedPath(path) ? CONNECTED_PATH.split('/') : parsePath(path)),
  };
}

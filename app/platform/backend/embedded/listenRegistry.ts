import type { DatabaseEvent, SnapshotListener } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import type { Connection, ServerEvent } from './connection';
import {
  cancelAll,
  deliverChanges,
  deliverChild,
  deliverValue,
  keepDigests,
  lastSnapshot,
  listenMessage,
  newServerListen,
  type Listener,
  type ServerListen,
} from './serverListen';

export type { Listener } from './serverListen';

/** The listeners of the database, one server listen per kind and path. */
export interface ListenRegistry {
  add(path: string, event: DatabaseEvent, listener: Listener): void;
  /** Removes one listener, or all of that kind at the path; the last one gone ends the listen. */
  remove(path: string, event: DatabaseEvent, callback?: SnapshotListener): void;
  /** On a new socket: every listen is made again. */
  listenAgain(): void;
  /** Hands a change event to the listeners of its listen. */
  deliver(event: ServerEvent): void;
  /** The value a live value listener last heard at exactly this path. */
  valueAt(path: string): { value: unknown } | undefined;
}

export function createListenRegistry(
  connection: Connection,
  ready: Promise<unknown>,
): ListenRegistry {
  let nextSid = 1;
  const listens = new Map<string, ServerListen>();
  const listensBySid = new Map<number, ServerListen>();

  const drop = (l: ServerListen) => {
    listens.delete(`${l.event} ${l.path}`);
    listensBySid.delete(l.sid);
  };

  const sendListen = (l: ServerListen) =>
    connection.sendControl(listenMessage(l), {
      resolve: (answer) => keepDigests(l, answer),
      reject: (error) => {
        if (listensBySid.get(l.sid) !== l) return;
        drop(l);
        cancelAll(l, error);
      },
    });

  const open = (path: string, event: DatabaseEvent): ServerListen => {
    const l = newServerListen(nextSid++, path, event);
    listens.set(`${event} ${path}`, l);
    listensBySid.set(l.sid, l);
    void ready.then(() => {
      if (listensBySid.get(l.sid) !== l) return;
      if (connection.isOpen()) sendListen(l);
      else connection.connect();
    });
    return l;
  };

  return {
    add(path, event, listener) {
      const existing = listens.get(`${event} ${path}`);
      const l = existing ?? open(path, event);
      if (existing && event === 'value' && l.hasValue) {
        const snapshot = lastSnapshot(l);
        queueMicrotask(() => {
          if (l.listeners.includes(listener)) listener.callback(snapshot);
        });
      }
      l.listeners.push(listener);
    },
    remove(path, event, callback) {
      const l = listens.get(`${event} ${path}`);
      if (!l) return;
      l.listeners = callback ? l.listeners.filter((x) => x.callback !== callback) : [];
      if (l.listeners.length > 0) return;
      drop(l);
      if (!connection.isOpen()) return;
      const ignore = () => undefined;
      connection.sendControl({ op: 'unlisten', sid: l.sid }, { resolve: ignore, reject: ignore });
    },
    listenAgain() {
      for (const l of listens.values()) {
        l.resync = l.hasValue;
        sendListen(l);
      }
    },
    valueAt(path) {
      const l = listens.get(`value ${path}`);
      return l?.hasValue ? { value: l.live.copy() } : undefined;
    },
    deliver(msg) {
      const l = listensBySid.get(msg.sid);
      if (!l) return;
      if (msg.ev === 'value') deliverValue(l, msg.value);
      else if (msg.ev === 'changes') deliverChanges(l, msg.changes);
      else if (msg.ev === 'child_changed') deliverChild(l, msg.key, msg.digest, msg.value);
      else if (msg.ev === 'cancel') {
        drop(l);
        cancelAll(l, new BackendError(msg.error.code, msg.error.message));
      }
      // An event this client does not know (from a newer server) is passed over.
    },
  };
}

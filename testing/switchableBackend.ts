import type { Backend, DatabaseRef } from '../contract/backend';
import { BackendError } from '../contract/backendError';

// An app back end that forwards to whichever test client is in use, for tests that mock
// the app's one back-end instance. Every read and write the app makes through it goes
// into `timeline` (a test can add its own entries there, such as dispatched actions), and
// a test may make chosen writes fail as the back end would refuse them.

export type WriteOp = 'set' | 'update' | 'remove';
type FailWhen = (op: WriteOp, path: string) => boolean;

let current: Backend | undefined;
let failWhen: FailWhen = () => false;

/** Reads, writes and whatever the test adds, in the order they were made. */
export const timeline: string[] = [];

/** Forwards to `client` from now on. */
export function switchToClient(client: Backend): void {
  current = client;
}

/** Makes the writes `when` picks fail, as a refused write does; `undefined` ends it. */
export function failWrites(when?: FailWhen): void {
  failWhen = when ?? (() => false);
}

const client = (): Backend => {
  if (!current) throw new Error('No test client in use');
  return current;
};

function forward<K extends 'auth' | 'remoteConfig' | 'analytics' | 'storage'>(part: K) {
  return new Proxy({} as Backend[K], {
    get(_, name) {
      const target = client()[part] as unknown as Record<string | symbol, unknown>;
      const value = target[name];
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

function write(op: WriteOp, ref: DatabaseRef, value: unknown, run: () => Promise<void>) {
  timeline.push(
    op === 'remove' ? `remove ${ref.path}` : `${op} ${ref.path} ${JSON.stringify(value)}`,
  );
  if (failWhen(op, ref.path)) {
    return Promise.reject(new BackendError('PERMISSION_DENIED', 'Refused by the test'));
  }
  return run();
}

function watched(ref: DatabaseRef): DatabaseRef {
  return {
    get key() {
      return ref.key;
    },
    get path() {
      return ref.path;
    },
    child: (path) => watched(ref.child(path)),
    once(event) {
      timeline.push(`read ${ref.path}`);
      return ref.once(event);
    },
    set: (value) => write('set', ref, value, () => ref.set(value)),
    update: (values) => write('update', ref, values, () => ref.update(values)),
    remove: () => write('remove', ref, undefined, () => ref.remove()),
    on: (event, listener, onCancel) => ref.on(event, listener, onCancel),
    off: (event, listener) => ref.off(event, listener),
  };
}

/** The forwarding back end. */
export const switchableBackend: Backend = {
  get kind() {
    return client().kind;
  },
  auth: forward('auth'),
  database: { ref: (path) => watched(client().database.ref(path)) },
  remoteConfig: forward('remoteConfig'),
  analytics: forward('analytics'),
  storage: forward('storage'),
  close: () => client().close(),
};

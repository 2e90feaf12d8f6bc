import type {
  CancelListener,
  DataSnapshot,
  DatabaseEvent,
  SnapshotListener,
} from '../../../../contract/backend';
import type { BackendError } from '../../../../contract/backendError';
import type { WireChange } from '../../../../contract/protocol';
import { parsePath, TreeSnapshot } from '../../../../contract/treePaths';
import { refKey } from '../refRules';
import { LiveValue } from './liveValue';
import type { Message } from './requestKind';

export interface Listener {
  callback: SnapshotListener;
  cancel?: CancelListener;
}

/** One listen on the server: a kind of event at a path, shared by its local listeners. */
export interface ServerListen {
  readonly sid: number;
  readonly path: string;
  readonly event: DatabaseEvent;
  listeners: Listener[];
  hasValue: boolean;
  /** 'value': the value as last heard, handed at once to a listener that joins. */
  readonly live: LiveValue;
  /** The next value is the server's answer to a renewed listen; repeat it only when it differs. */
  resync: boolean;
  /** child_changed: the server's digest of each child as last heard, so a renewed listen hears of changes missed meanwhile. */
  digests: Map<string, string> | null;
}

export function newServerListen(sid: number, path: string, event: DatabaseEvent): ServerListen {
  return {
    sid,
    path,
    event,
    listeners: [],
    hasValue: false,
    live: new LiveValue(),
    resync: false,
    digests: null,
  };
}

/** The request that makes (or makes again) the listen on the server. */
export function listenMessage(l: ServerListen): Message {
  return {
    op: 'listen',
    path: l.path,
    event: l.event,
    sid: l.sid,
    ...(l.digests ? { known: Object.fromEntries(l.digests) } : {}),
  };
}

/** Keeps the digests the server answered a child_changed listen with. */
export function keepDigests(l: ServerListen, answer: Message): void {
  if (answer.digests && typeof answer.digests === 'object')
    l.digests = new Map(Object.entries(answer.digests as Record<string, string>));
}

/** The snapshot of the value last heard, for a listener that joins. */
export function lastSnapshot(l: ServerListen): DataSnapshot {
  return l.live.snapshot(refKey(parsePath(l.path)));
}

export function cancelAll(l: ServerListen, error: BackendError): void {
  for (const listener of l.listeners) listener.cancel?.(error);
}

function notify(l: ServerListen, snapshot: DataSnapshot): void {
  for (const listener of [...l.listeners]) listener.callback(snapshot);
}

/** A new value at the path; a renewed listen's first answer is passed on only when it differs. */
export function deliverValue(l: ServerListen, value: unknown): void {
  if (l.resync) {
    l.resync = false;
    if (l.live.holds(value)) return;
  }
  l.hasValue = true;
  l.live.apply([], value);
  notify(l, lastSnapshot(l));
}

/** Changes below the listened path since the last event, in the order they were made. */
export function deliverChanges(l: ServerListen, changes: readonly WireChange[]): void {
  if (!l.hasValue) return;
  for (const change of changes) l.live.apply(parsePath(change.path), change.value);
  notify(l, lastSnapshot(l));
}

/** A direct child whose subtree changed. */
export function deliverChild(l: ServerListen, key: string, digest: string, value: unknown): void {
  l.digests?.set(key, digest);
  notify(l, new TreeSnapshot(key, value));
}

import { createHash } from 'node:crypto';

import type { WebSocket } from 'ws';

import type { AuthCredential } from '../contract/backend';
import { BackendError } from '../contract/backendError';
import type { WireError } from '../contract/protocol';
import { parsePath, updateTargets } from '../contract/treePaths';
import { canRead, canWrite, type Caller } from './accessRules';
import type { Accounts, Session } from './accounts';
import type { CommitQueue } from './commitQueue';
import {
  toJson,
  toTreeNode,
  type ListenEvent,
  type Subscription,
  type TreeStore,
} from './treeStore';

export interface ConnectionContext {
  tree: TreeStore;
  accounts: Accounts;
  commits: CommitQueue;
  remoteConfig(): Record<string, string>;
  logEvent(uid: string | null, name: string, params: string): void;
  /** Largest request accepted, in bytes of JSON text. */
  maxMessageBytes: number;
  /** A client that reads slower than this many buffered bytes is dropped. */
  maxBufferedBytes: number;
}

const MAX_LISTENS = 10000;
/** Requests held back behind a slow one (a sign-in) before the client is dropped. */
const MAX_WAITING = 10000;

function permissionDenied(path: readonly string[]): BackendError {
  return new BackendError(
    'PERMISSION_DENIED',
    `permission_denied at /${path.join('/')}: Client doesn't have permission to access the desired data.`,
  );
}

function asWireError(error: unknown): WireError {
  if (error instanceof BackendError) return { code: error.code, message: error.message };
  console.error('Request failed:', error);
  return { code: 'internal', message: 'Internal error' };
}

let lastDigest = { json: '', digest: '' };

/** A short fingerprint of a child's JSON (the last one is kept: every listener gets the same text). */
function digestOf(json: string): string {
  if (json !== lastDigest.json)
    lastDigest = { json, digest: createHash('sha1').update(json).digest('base64url').slice(0, 16) };
  return lastDigest.digest;
}

function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new BackendError('bad-request', `"${name}" must be a text`);
  return value;
}

function isOptionalText(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/** A credential as the client sent it, its fields of the types the sign-in method takes. */
function requireCredential(value: unknown): AuthCredential {
  const c = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>;
  let wellFormed: boolean;
  switch (c.providerId) {
    case 'password':
      // address and password are checked by the sign-in itself, with its own codes
      wellFormed = true;
      break;
    case 'facebook.com':
      wellFormed = typeof c.accessToken === 'string';
      break;
    case 'google.com':
      wellFormed = isOptionalText(c.idToken) && isOptionalText(c.accessToken);
      break;
    case 'apple.com':
      wellFormed = typeof c.idToken === 'string' && isOptionalText(c.rawNonce);
      break;
    default:
      throw new BackendError('auth/invalid-credential', 'Unknown credential');
  }
  if (!wellFormed) throw new BackendError('auth/invalid-credential', 'Malformed credential');
  return c as unknown as AuthCredential;
}

/**
 * One client's WebSocket. Requests are handled strictly in the order they
 * arrive (a sign-in that waits on a password hash holds back the requests
 * behind it), and every answer leaves through the commit queue.
 */
export class ClientConnection {
  readonly caller: Caller = { uid: null };
  private readonly listens = new Map<number, Subscription>();
  private readonly waiting: string[] = [];
  private busy = false;
  private closed = false;

  constructor(
    private readonly socket: WebSocket,
    private readonly ctx: ConnectionContext,
  ) {
    socket.on('message', (data, isBinary) => {
      if (isBinary) {
        this.answerError(null, new BackendError('bad-request', 'Messages must be JSON text'));
        return;
      }
      const text = Array.isArray(data)
        ? Buffer.concat(data).toString('utf8')
        : data.toString('utf8');
      this.receive(text);
    });
    socket.on('close', () => this.close());
    socket.on('error', () => this.close());
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const sub of this.listens.values()) this.ctx.tree.unsubscribe(sub);
    this.listens.clear();
    this.waiting.length = 0;
  }

  private receive(text: string): void {
    if (this.closed) return;
    if (this.busy) {
      if (this.waiting.length >= MAX_WAITING) {
        console.warn('Dropping a client that sends requests faster than they can be answered');
        this.socket.terminate();
        this.close();
        return;
      }
      this.waiting.push(text);
      return;
    }
    this.handle(text);
    this.drain();
  }

  private drain(): void {
    while (!this.busy && !this.closed && this.waiting.length > 0)
      this.handle(this.waiting.shift()!);
  }

  private handle(text: string): void {
    if (Buffer.byteLength(text, 'utf8') > this.ctx.maxMessageBytes) {
      const sniffed = /^\s*\{\s*"id"\s*:\s*(\d{1,15})\s*,/.exec(text.slice(0, 64));
      this.answerError(
        sniffed ? Number(sniffed[1]) : null,
        new BackendError('too-large', `Requests are limited to ${this.ctx.maxMessageBytes} bytes`),
      );
      return;
    }
    let msg: Record<string, unknown>;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not an object');
      msg = parsed as Record<string, unknown>;
    } catch {
      this.answerError(null, new BackendError('bad-request', 'Messages must be JSON objects'));
      return;
    }
    const id = msg.id;
    if (!isId(id)) {
      this.answerError(null, new BackendError('bad-request', 'Requests need a numeric "id"'));
      return;
    }
    let result: void | Promise<void>;
    try {
      result = this.dispatch(id, msg);
    } catch (error) {
      this.answerError(id, error);
      return;
    }
    if (result) {
      this.busy = true;
      result
        .catch((error: unknown) => this.answerError(id, error))
        .finally(() => {
          this.busy = false;
          this.drain();
        });
    }
  }

  private dispatch(id: number, msg: Record<string, unknown>): void | Promise<void> {
    const { tree, accounts } = this.ctx;
    switch (msg.op) {
      case 'get': {
        const path = parsePath(requireText(msg.path, 'path'));
        if (!canRead(this.caller, path)) throw permissionDenied(path);
        const json = tree.getJson(path);
        this.sendRaw(`{"id":${id},"ok":true,"value":${json}}`);
        return;
      }
      case 'set': {
        const path = parsePath(requireText(msg.path, 'path'));
        if (!canWrite(this.caller, path)) throw permissionDenied(path);
        const node = toTreeNode(msg.value, path.length);
        if (path.length === 0 && node !== undefined && !(node instanceof Map)) {
          throw new BackendError('database/invalid-value', 'The root holds only children');
        }
        tree.write([{ path, node }]);
        this.acknowledgeWrite(id);
        return;
      }
      case 'update': {
        const base = parsePath(requireText(msg.path, 'path'));
        const values = msg.values as Record<string, unknown>;
        const targets = updateTargets(base, values);
        for (const t of targets) if (!canWrite(this.caller, t)) throw permissionDenied(t);
        const keys = Object.keys(values);
        const writes = targets.map((path, i) => ({
          path,
          node: toTreeNode(values[keys[i]!], path.length),
        }));
        tree.write(writes);
        this.acknowledgeWrite(id);
        return;
      }
      case 'listen': {
        const path = parsePath(requireText(msg.path, 'path'));
        const event = msg.event;
        const sid = msg.sid;
        if (event !== 'value' && event !== 'child_changed')
          throw new BackendError('bad-request', 'Unknown event');
        if (!isId(sid) || this.listens.has(sid))
          throw new BackendError('bad-request', 'Listeners need a new numeric "sid"');
        if (this.listens.size >= MAX_LISTENS)
          throw new BackendError('too-many-listeners', 'Too many listeners');
        if (!canRead(this.caller, path)) throw permissionDenied(path);
        const sub = this.subscription(sid, path, event);
        this.listens.set(sid, sub);
        tree.subscribe(sub);
        if (event === 'value') {
          sub.deliver(tree.getJson(path));
          this.answer(id);
          return;
        }
        // A digest per child as it is now. A client that listens again after a lost
        // connection says what it saw, and hears of the children that changed meanwhile.
        const digests: Record<string, string> = Object.create(null);
        const node = tree.get(path);
        if (node instanceof Map)
          for (const [key, child] of node) digests[key] = digestOf(toJson(child));
        const known = msg.known;
        if (typeof known === 'object' && known !== null && !Array.isArray(known)) {
          for (const key of Object.keys(digests)) {
            const seen = Object.hasOwn(known, key) ? (known as Record<string, unknown>)[key] : null;
            if (typeof seen === 'string' && seen !== digests[key])
              sub.deliver(tree.getJson([...path, key]), key);
          }
        }
        this.answer(id, { digests });
        return;
      }
      case 'unlisten': {
        const sub = isId(msg.sid) ? this.listens.get(msg.sid) : undefined;
        if (sub) {
          tree.unsubscribe(sub);
          this.listens.delete(msg.sid as number);
        }
        this.answer(id);
        return;
      }
      case 'auth.resume':
        return accounts.resume(msg.token).then(
          (s) => this.signedIn(id, s),
          (error: unknown) => {
            this.signedOut();
            throw error;
          },
        );
      case 'auth.anonymous':
        return accounts.signInAnonymously().then((s) => this.signedIn(id, s));
      case 'auth.signInWithPassword':
        return accounts
          .signInWithPassword(msg.email, msg.password)
          .then((s) => this.signedIn(id, s));
      case 'auth.createUser':
        return accounts.createUser(msg.email, msg.password).then((s) => this.signedIn(id, s));
      case 'auth.signInWithCredential':
        return accounts
          .signInWithCredential(requireCredential(msg.credential))
          .then((s) => this.signedIn(id, s));
      case 'auth.link': {
        const uid = this.requireUser();
        return accounts
          .link(uid, requireCredential(msg.credential))
          .then((s) => this.signedIn(id, s));
      }
      case 'auth.updateProfile': {
        const user = accounts.updateProfile(this.requireUser(), {
          displayName: msg.displayName,
          photoURL: msg.photoURL,
        });
        this.answer(id, { user });
        return;
      }
      case 'auth.sendPasswordReset':
        return accounts.sendPasswordReset(msg.email).then(() => this.answer(id));
      case 'auth.signOut':
        this.signedOut();
        this.answer(id);
        return;
      case 'config.fetch':
        this.answer(id, { values: this.ctx.remoteConfig() });
        return;
      case 'analytics.log': {
        const name = requireText(msg.name, 'name');
        if (!/^[A-Za-z][A-Za-z0-9_]{0,99}$/.test(name))
          throw new BackendError('bad-request', 'Invalid event name');
        const params = msg.params ?? {};
        if (typeof params !== 'object' || params === null || Array.isArray(params)) {
          throw new BackendError('bad-request', '"params" must be an object');
        }
        this.ctx.logEvent(this.caller.uid, name, JSON.stringify(params));
        this.answer(id);
        return;
      }
      default:
        throw new BackendError(
          'unknown-operation',
          `Unknown operation ${JSON.stringify(msg.op)}`.slice(0, 200),
        );
    }
  }

  private requireUser(): string {
    if (!this.caller.uid) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    return this.caller.uid;
  }

  private subscription(sid: number, path: string[], event: ListenEvent): Subscription {
    return {
      path,
      event,
      deliver: (json, key) => {
        const text =
          key === undefined
            ? `{"ev":"value","sid":${sid},"value":${json}}`
            : `{"ev":"child_changed","sid":${sid},"key":${JSON.stringify(key)},"digest":"${digestOf(json)}","value":${json}}`;
        this.ctx.commits.send(() => this.write(text), { dropOnFail: true });
      },
    };
  }

  private signedIn(id: number, session: Session): void {
    this.setUser(session.user.uid);
    this.answer(id, { user: session.user, token: session.token });
  }

  private signedOut(): void {
    this.setUser(null);
  }

  /** Changes who is signed in; listeners the new caller may not read are cancelled. */
  private setUser(uid: string | null): void {
    if (this.caller.uid === uid) return;
    this.caller.uid = uid;
    for (const [sid, sub] of this.listens) {
      if (canRead(this.caller, sub.path)) continue;
      this.ctx.tree.unsubscribe(sub);
      this.listens.delete(sid);
      const error = asWireError(permissionDenied(sub.path));
      this.sendRaw(JSON.stringify({ ev: 'cancel', sid, error }));
    }
  }

  private acknowledgeWrite(id: number): void {
    this.ctx.commits.send(() => this.write(`{"id":${id},"ok":true}`), {
      fail: () =>
        this.write(
          JSON.stringify({
            id,
            error: { code: 'database/write-failed', message: 'The write could not be stored' },
          }),
        ),
    });
  }

  private answer(id: number, extra?: Record<string, unknown>): void {
    this.sendRaw(JSON.stringify({ id, ok: true, ...extra }));
  }

  private answerError(id: number | null, error: unknown): void {
    this.sendRaw(JSON.stringify({ id, error: asWireError(error) }));
  }

  private sendRaw(text: string): void {
    this.ctx.commits.send(() => this.write(text));
  }

  private write(text: string): void {
    if (this.closed || this.socket.readyState !== this.socket.OPEN) return;
    if (this.socket.bufferedAmount > this.ctx.maxBufferedBytes) {
      console.warn('Dropping a client that does not keep up with its messages');
      this.socket.terminate();
      this.close();
      return;
    }
    this.socket.send(text);
  }
}

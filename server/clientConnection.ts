import type { WebSocket } from 'ws';

import { BackendError } from '../contract/backendError';
import { canRead, type Caller } from './accessRules';
import type { Session } from './accounts';
import { wireSession } from './sessions';
import { childDigest } from './messages/childDigest';
import { isId } from './messages/messageFields';
import { messageHandlerFor } from './messages/messageHandlerFor';
import type { ConnectionContext, Message, MessageScope } from './messages/messageScope';
import { asWireError, permissionDenied } from './messages/wireErrors';
import type { ListenEvent, Subscription } from './listenerTree';

/** The stream below a socket: frames written while it is corked leave together. */
export interface Corkable {
  cork(): void;
  uncork(): void;
}

/** Requests held back behind a slow one (a sign-in) before the client is dropped. */
const MAX_WAITING = 10000;

/**
 * One client's WebSocket. Requests are handled strictly in the order they
 * arrive (a sign-in that waits on a password hash holds back the requests
 * behind it), and every answer leaves through the commit queue.
 */
export class ClientConnection implements MessageScope {
  readonly caller: Caller = { uid: null };
  readonly listens = new Map<number, Subscription>();
  private readonly waiting: string[] = [];
  private busy = false;
  private closed = false;
  private corked = false;

  constructor(
    private readonly socket: WebSocket,
    readonly ctx: ConnectionContext,
    /** The network address the client is counted by (see signInThrottle). */
    readonly address = 'unknown',
    /** The socket's stream, so the answers of one batch go out in one write. */
    private readonly stream?: Corkable,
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
    let msg: Message;
    try {
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
        throw new Error('not an object');
      msg = parsed as Message;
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
      result = messageHandlerFor(msg.op)(this, id, msg);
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

  requireUser(): string {
    if (!this.caller.uid) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    return this.caller.uid;
  }

  subscription(sid: number, path: string[], event: ListenEvent): Subscription {
    return {
      path,
      event,
      deliver: (json, key) => {
        const text =
          key === undefined
            ? `{"ev":"value","sid":${sid},"value":${json}}`
            : `{"ev":"child_changed","sid":${sid},"key":${JSON.stringify(key)},"digest":"${childDigest(json)}","value":${json}}`;
        this.ctx.commits.send(() => this.write(text), { dropOnFail: true });
      },
      deliverChanges: (json) => {
        const text = `{"ev":"changes","sid":${sid},"changes":${json}}`;
        this.ctx.commits.send(() => this.write(text), { dropOnFail: true });
      },
    };
  }

  signedIn(id: number, session: Session): void {
    this.setUser(session.user.uid);
    this.answer(id, wireSession(session));
  }

  signedOut(): void {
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

  acknowledgeWrite(id: number): void {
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

  answer(id: number, extra?: Record<string, unknown>): void {
    this.sendRaw(JSON.stringify({ id, ok: true, ...extra }));
  }

  private answerError(id: number | null, error: unknown): void {
    this.sendRaw(JSON.stringify({ id, error: asWireError(error) }));
  }

  sendRaw(text: string): void {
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
    if (this.stream && !this.corked) {
      this.corked = true;
      this.stream.cork();
      process.nextTick(() => {
        this.corked = false;
        this.stream?.uncork();
      });
    }
    this.socket.send(text);
  }
}

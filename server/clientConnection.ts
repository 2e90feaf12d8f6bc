import type { WebSocket } from 'ws';

import { BackendError } from '../contract/backendError';
import { canRead, type Caller } from './accessRules';
import type { Session } from './accounts';
import { AnswerQueue, type Corkable } from './answerQueue';
import { childDigest } from './messages/childDigest';
import { handlingTurns } from './handlingTurns';
import { isId } from './messages/messageFields';
import { messageHandlerFor } from './messages/messageHandlerFor';
import type { ConnectionContext, Message, MessageScope } from './messages/messageScope';
import { asWireError, permissionDenied } from './messages/wireErrors';
import type { ListenEvent, Subscription } from './listenerTree';
import { RequestBudget } from './requestBudget';
import { wireSession } from './sessions';
import { accountPath } from './userTable';

export type { Corkable } from './answerQueue';

/** Requests held back behind a slow one (a sign-in) before the client is dropped. */
const MAX_WAITING = 10000;

/**
 * One client's WebSocket. Requests are handled strictly in the order they
 * arrive (a sign-in that waits on a password hash holds back the requests
 * behind it), each answer leaves once what it shows is on disk, and one
 * socket gets a bounded share of the server: when it has too many requests
 * unanswered, too much unsent or has spent its requests for the second, the
 * server stops reading it until that is over. A client that floods slows
 * only itself. Requests are handled within the thread's share of each turn of
 * the event loop (see handlingTurns); what is past it waits for the next turn.
 */
export class ClientConnection implements MessageScope {
  readonly caller: Caller = { uid: null };
  readonly listens = new Map<number, Subscription>();
  private readonly waiting: string[] = [];
  private readonly out: AnswerQueue;
  private readonly budget: RequestBudget;
  private busy = false;
  private draining = false;
  private closed = false;
  private paused = false;
  private refill: NodeJS.Timeout | null = null;
  private readonly resume = () => this.drain();

  constructor(
    private readonly socket: WebSocket,
    readonly ctx: ConnectionContext,
    /** The network address the client is counted by (see signInThrottle). */
    readonly address = 'unknown',
    /** The socket's stream, so the answers of one batch go out in one write. */
    stream?: Corkable,
    /** The share of each turn of the event loop this socket's requests draw from. */
    private readonly turns = handlingTurns,
  ) {
    this.out = new AnswerQueue(socket, ctx.commits, stream, () => this.drain());
    this.budget = new RequestBudget(ctx.guard.limits.socketRequestsPerSecond);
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
    this.out.clear();
    if (this.refill) clearTimeout(this.refill);
  }

  private receive(text: string): void {
    if (this.closed) return;
    this.ctx.stats.requests++;
    if (this.waiting.length >= MAX_WAITING) {
      console.warn('Dropping a client that sends requests faster than they can be answered');
      this.drop();
      return;
    }
    this.waiting.push(text);
    this.drain();
  }

  /** Handles what waits while the socket's share allows, and reads on only when it is not used up. */
  private drain(): void {
    // Answers sent while a request is handled call back here: that request comes first.
    if (this.draining) return;
    this.draining = true;
    try {
      while (!this.busy && !this.closed && this.waiting.length > 0) {
        if (!this.turns.take()) {
          this.turns.resumeLater(this.resume);
          break;
        }
        if (!this.mayHandle()) break;
        this.handle(this.waiting.shift()!);
      }
    } finally {
      this.draining = false;
    }
    if (this.closed) return;
    const limits = this.ctx.guard.limits;
    const inFlight = this.waiting.length + this.out.length;
    const full =
      inFlight >= limits.socketRequestsInFlight ||
      this.out.queuedChars >= limits.socketReadPauseBytes ||
      (this.waiting.length > 0 && this.budget.waitMs() > 0);
    if (full && !this.paused) {
      this.paused = true;
      this.ctx.stats.pauses++;
      this.socket.pause();
    } else if (!full && this.paused) {
      this.paused = false;
      this.socket.resume();
    }
  }

  /** Whether the next request may be handled now; if not, handling goes on when it may. */
  private mayHandle(): boolean {
    const limits = this.ctx.guard.limits;
    if (this.out.length >= limits.socketRequestsInFlight) return false;
    if (this.out.queuedChars >= limits.socketReadPauseBytes) return false;
    if (this.budget.take()) return true;
    if (!this.refill) {
      this.refill = setTimeout(() => {
        this.refill = null;
        this.drain();
      }, this.budget.waitMs());
    }
    return false;
  }

  private handle(text: string): void {
    // A UTF-16 unit is at most three bytes of UTF-8: most texts need no count.
    const max = this.ctx.maxMessageBytes;
    if (text.length * 3 > max && Buffer.byteLength(text, 'utf8') > max) {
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
    const { commits } = this.ctx;
    return {
      path,
      event,
      deliver: (json, key) => {
        const text =
          key === undefined
            ? `{"ev":"value","sid":${sid},"value":${json}}`
            : `{"ev":"child_changed","sid":${sid},"key":${JSON.stringify(key)},"digest":"${childDigest(json)}","value":${json}}`;
        this.enqueue(text, commits.pendingFor(path), { dropOnFail: true });
      },
      deliverChanges: (json) => {
        const text = `{"ev":"changes","sid":${sid},"changes":${json}}`;
        this.enqueue(text, commits.openSeq(), { dropOnFail: true });
      },
    };
  }

  signedIn(id: number, session: Session): void {
    this.setUser(session.user.uid);
    // The account's writes (a new user, its session, a renewal) are on disk before the tokens leave.
    const seq = Math.max(
      this.ctx.commits.openSeq(),
      this.ctx.commits.pendingFor(accountPath(session.user.uid)),
    );
    this.enqueue(JSON.stringify({ id, ok: true, ...wireSession(session) }), seq, {
      failedWrite: id,
    });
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

  acknowledgeWrite(id: number, paths: readonly (readonly string[])[], changed: boolean): void {
    const { commits } = this.ctx;
    let seq = commits.openSeq();
    // A write that changed nothing is durable once the write that stored the value is.
    if (!changed) for (const path of paths) seq = Math.max(seq, commits.pendingFor(path));
    this.enqueue(`{"id":${id},"ok":true}`, seq, { failedWrite: id });
  }

  answerRead(id: number, path: readonly string[], json: Buffer | string): void {
    const seq = this.ctx.commits.pendingFor(path);
    if (typeof json === 'string') this.enqueue(`{"id":${id},"ok":true,"value":${json}}`, seq);
    else this.enqueue(`{"id":${id},"ok":true,"value":`, seq, { body: json, tail: '}' });
  }

  answer(id: number, extra?: Record<string, unknown>): void {
    this.sendRaw(JSON.stringify({ id, ok: true, ...extra }));
  }

  private answerError(id: number | null, error: unknown): void {
    this.enqueue(JSON.stringify({ id, error: asWireError(error) }), 0);
  }

  sendRaw(text: string): void {
    this.enqueue(text, this.ctx.commits.openSeq());
  }

  private enqueue(
    text: string,
    seq: number,
    options: { failedWrite?: number; dropOnFail?: boolean; body?: Buffer; tail?: string } = {},
  ): void {
    if (this.closed) return;
    this.out.push({ seq, text, ...options });
    if (this.out.queuedChars + this.socket.bufferedAmount > this.ctx.maxBufferedBytes) {
      console.warn('Dropping a client that does not keep up with its messages');
      this.ctx.stats.slowReadersDropped++;
      this.drop();
    }
  }

  private drop(): void {
    this.socket.terminate();
    this.close();
  }
}

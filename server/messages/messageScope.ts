import type { Caller } from '../accessRules';
import type { Accounts, Session } from '../accounts';
import type { ClientGuard } from '../clientGuard';
import type { CommitQueue } from '../commitQueue';
import type { ListenEvent, Subscription } from '../listenerTree';
import type { LiveSessions } from '../liveSessions';
import type { TreeStore } from '../treeStore';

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
  /** What a client may ask and store; see serverLimits. */
  guard: ClientGuard;
  /** The sockets signed in with each session, closed when their session ends. */
  sessions: LiveSessions;
  /** Counters of the sockets' requests, for the health answer. */
  stats: SocketStats;
}

export interface SocketStats {
  /** Sockets open now, and opened since the start. */
  open: number;
  opened: number;
  /** Requests received. */
  requests: number;
  /** Times a socket was no longer read because it had used up its share. */
  pauses: number;
  /** Clients dropped because they did not read what was sent to them. */
  slowReadersDropped: number;
}

/** A request as it arrived: a JSON object with a numeric "id" and an "op". */
export type Message = Record<string, unknown>;

/** What a message handler may use of the connection it came in on. */
export interface MessageScope {
  readonly ctx: ConnectionContext;
  readonly caller: Caller;
  /** The client's network address, as sign-in throttling counts it. */
  readonly address: string;
  /** The connection's listeners by the client's "sid". */
  readonly listens: Map<number, Subscription>;
  /** Answers success, with more fields when given. */
  answer(id: number, extra?: Record<string, unknown>): void;
  /** Sends JSON text as it is, once the writes of this turn are durable. */
  sendRaw(text: string): void;
  /** Answers a read of `path` with its JSON (text or UTF-8), once no write it shows is still pending. */
  answerRead(id: number, path: readonly string[], json: Buffer | string): void;
  /**
   * Answers a write of `paths` once it is durable, or with an error when its
   * batch failed; one that `changed` nothing waits for the writes of its paths.
   */
  acknowledgeWrite(id: number, paths: readonly (readonly string[])[], changed: boolean): void;
  signedIn(id: number, session: Session): void;
  signedOut(): void;
  /** The signed-in user's uid, or an error for the client. */
  requireUser(): string;
  /** A listener that sends the client its events. */
  subscription(sid: number, path: string[], event: ListenEvent): Subscription;
}

/** Handles one kind of message; a promise holds back the requests behind it until it settles. */
export type MessageHandler = (
  scope: MessageScope,
  id: number,
  msg: Message,
) => void | Promise<void>;

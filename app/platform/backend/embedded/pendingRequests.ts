import { BackendError } from '../../../../contract/backendError';
import type { WireError } from '../../../../contract/protocol';
import {
  failsFast,
  networkError,
  timesOutOffline,
  type Message,
  type RequestKind,
} from './requestKind';

export interface ReplyHandlers {
  resolve(answer: Message): void;
  reject(error: BackendError): void;
}

export interface PendingRequest extends ReplyHandlers {
  readonly id: number;
  readonly kind: RequestKind;
  readonly message: Message;
  /** Sent on the current socket; a request not sent goes out on the next one. */
  sent: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/** The requests sent or waiting to be sent that have no answer yet, by id. */
export interface PendingRequests {
  /** Registers a request under a fresh id. */
  add(kind: RequestKind, message: Message, handlers: ReplyHandlers): PendingRequest;
  /** Settles the request the server answered; an answer to no pending request is ignored. */
  settle(id: number, answer: Message & { error?: WireError }): void;
  /** From now on the request fails as unreachable unless it is answered within the timeout. */
  expire(p: PendingRequest): void;
  /**
   * The socket dropped: fast-failing requests fail, control messages are
   * dropped, reads wait within their timeout, the rest wait as long as it takes.
   */
  disconnected(): void;
  /** The requests not yet sent on the current socket, oldest first. */
  unsent(): PendingRequest[];
  /** Fails every pending request (the client is closing). */
  rejectAll(): void;
}

function stopTimer(p: PendingRequest): void {
  if (p.timer) clearTimeout(p.timer);
}

/** `timeoutMs`: how long a request that expires may still wait for its answer. */
export function createPendingRequests(timeoutMs: number): PendingRequests {
  let nextId = 1;
  const pending = new Map<number, PendingRequest>();
  const expire = (p: PendingRequest) => {
    if (p.timer) return;
    p.timer = setTimeout(() => {
      if (pending.delete(p.id)) p.reject(networkError(p.kind));
    }, timeoutMs);
  };
  return {
    add(kind, message, handlers) {
      const p: PendingRequest = { id: nextId++, kind, message, sent: false, ...handlers };
      pending.set(p.id, p);
      return p;
    },
    settle(id, answer) {
      const p = pending.get(id);
      if (!p) return;
      pending.delete(id);
      stopTimer(p);
      if ('error' in answer) p.reject(new BackendError(answer.error!.code, answer.error!.message));
      else p.resolve(answer);
    },
    expire,
    disconnected() {
      for (const p of [...pending.values()]) {
        if (failsFast(p.kind)) {
          pending.delete(p.id);
          stopTimer(p);
          p.reject(networkError(p.kind));
        } else if (p.kind === 'control') {
          pending.delete(p.id);
        } else {
          p.sent = false;
          if (timesOutOffline(p.kind)) expire(p);
        }
      }
    },
    unsent: () => [...pending.values()].sort((a, b) => a.id - b.id).filter((p) => !p.sent),
    rejectAll() {
      for (const p of pending.values()) {
        stopTimer(p);
        p.reject(networkError(p.kind));
      }
      pending.clear();
    },
  };
}

import { BackendError } from '../../../../contract/backendError';
import type { WireError } from '../../../../contract/protocol';
import { failsFast, networkError, type Message, type RequestKind } from './requestKind';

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
  /** Forgets a request without settling it; false when it was already settled. */
  forget(id: number): boolean;
  /** The socket dropped: fast-failing requests fail, control messages are dropped, the rest wait. */
  disconnected(): void;
  /** The requests not yet sent on the current socket, oldest first. */
  unsent(): PendingRequest[];
  /** Fails every pending request (the client is closing). */
  rejectAll(): void;
}

function stopTimer(p: PendingRequest): void {
  if (p.timer) clearTimeout(p.timer);
}

export function createPendingRequests(): PendingRequests {
  let nextId = 1;
  const pending = new Map<number, PendingRequest>();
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
    forget: (id) => pending.delete(id),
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

import type { ServerMessage } from '../../../../contract/protocol';
import { createPendingRequests, type PendingRequest, type ReplyHandlers } from './pendingRequests';
import { createReconnectingSocket, type ReconnectingSocketOptions } from './reconnectingSocket';
import {
  failsFast,
  networkError,
  timesOutOffline,
  type Message,
  type RequestKind,
} from './requestKind';

/** A change event of a listener, as the server sends it. */
export type ServerEvent = Extract<ServerMessage, { ev: string }>;

export interface ConnectionOptions extends ReconnectingSocketOptions {
  /** How long a fast-failing request, or a read while offline, may wait for its answer. */
  requestTimeoutMs: number;
  /** Requests are queued only once this settles (the kept session has been read). */
  ready: Promise<unknown>;
}

/**
 * The link to the back end: a socket opened on first need and again when it
 * drops, and the queue of requests waiting for an answer or for a socket.
 */
export interface Connection {
  /** Sends the request (or queues it until connected) and resolves with the server's answer. */
  request(kind: RequestKind, message: Message): Promise<Message>;
  /** Sends a control message on the open socket now; it is dropped if the socket closes first. */
  sendControl(message: Message, handlers: ReplyHandlers): void;
  /** The socket is open and can send. */
  isOpen(): boolean;
  /** Opens the socket (once the kept session is read) unless it is open, opening or waiting to retry. */
  connect(): void;
  /** Runs on every opened socket, before the queued requests go out. */
  onOpen(hook: () => void): void;
  /** Runs when an open socket closes or one could not be opened. */
  onDrop(hook: () => void): void;
  /** Receives the change events of listeners. */
  onEvent(handler: (event: ServerEvent) => void): void;
  /** Closes the socket for good; every pending request fails. */
  close(): void;
}

function parseMessage(data: unknown): ServerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    return JSON.parse(data) as ServerMessage;
  } catch {
    return null;
  }
}

export function createConnection(options: ConnectionOptions): Connection {
  const pending = createPendingRequests(options.requestTimeoutMs);
  const openHooks: (() => void)[] = [];
  const dropHooks: (() => void)[] = [];
  let eventHandler: (event: ServerEvent) => void = () => undefined;

  const send = (p: PendingRequest) => {
    p.sent = true;
    socket.send(JSON.stringify({ id: p.id, ...p.message }));
  };
  const socket = createReconnectingSocket(options, {
    opened() {
      for (const hook of openHooks) hook();
      for (const p of pending.unsent()) send(p);
    },
    received(data) {
      const msg = parseMessage(data);
      if (!msg) return;
      if ('ev' in msg) eventHandler(msg);
      else if (msg.id !== null) pending.settle(msg.id, msg as unknown as Message);
    },
    dropped() {
      pending.disconnected();
      for (const hook of dropHooks) hook();
    },
  });

  const enqueue = (kind: RequestKind, message: Message) =>
    new Promise<Message>((resolve, reject) => {
      // closed while it waited for the kept session
      if (socket.shutDown) return reject(networkError(kind));
      const p = pending.add(kind, message, { resolve, reject });
      const open = socket.isOpen();
      if (failsFast(kind) || (timesOutOffline(kind) && !open)) pending.expire(p);
      if (open) send(p);
      else socket.connect();
    });

  return {
    request: (kind, message) =>
      socket.shutDown
        ? Promise.reject(networkError(kind))
        : options.ready.then(() => enqueue(kind, message)),
    sendControl: (message, handlers) => send(pending.add('control', message, handlers)),
    isOpen: socket.isOpen,
    connect: () => void options.ready.then(() => socket.connect()),
    onOpen: (hook) => void openHooks.push(hook),
    onDrop: (hook) => void dropHooks.push(hook),
    onEvent: (handler) => void (eventHandler = handler),
    close: () => socket.shutDownAfter(() => pending.rejectAll()),
  };
}

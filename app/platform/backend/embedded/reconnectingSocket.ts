import { SOCKET_OPEN, type SocketLike } from './socketLike';

export interface ReconnectingSocketOptions {
  socketUrl: string;
  createSocket: (url: string) => SocketLike;
  /** Delay before reconnect attempt n (from 0, counted again from 0 once a socket opens). */
  reconnectDelay: (attempt: number) => number;
}

/** What the owner of the socket hears. */
export interface SocketEvents {
  opened(): void;
  received(data: unknown): void;
  /** The socket closed or could not be opened; a new one follows unless shut down. */
  dropped(): void;
}

/**
 * One socket at a time to the back end. A socket that drops, or one that
 * could not be opened, is tried again after the delay of its attempt; the
 * attempts are counted again once a socket opens.
 */
export interface ReconnectingSocket {
  /** Opens a socket unless one is open, opening or waiting to be tried again, or the socket was shut down. */
  connect(): void;
  /** The socket is open and can send. */
  isOpen(): boolean;
  send(text: string): void;
  readonly shutDown: boolean;
  /** No more sockets: `settle` runs while the last one is still there, then it is closed. */
  shutDownAfter(settle: () => void): void;
}

export function createReconnectingSocket(
  options: ReconnectingSocketOptions,
  events: SocketEvents,
): ReconnectingSocket {
  let socket: SocketLike | null = null;
  let connected = false;
  let shutDown = false;
  let attempt = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;

  const onClose = () => {
    connected = false;
    socket = null;
    events.dropped();
    if (shutDown) return;
    const delay = options.reconnectDelay(attempt++);
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      connect();
    }, delay);
  };

  const connect = () => {
    if (shutDown || socket || reconnectTimer) return;
    let s: SocketLike;
    try {
      s = options.createSocket(options.socketUrl);
    } catch {
      onClose();
      return;
    }
    socket = s;
    s.onopen = () => {
      connected = true;
      attempt = 0;
      events.opened();
    };
    s.onmessage = (event) => events.received(event.data);
    s.onerror = () => undefined;
    s.onclose = () => {
      if (socket === s) onClose();
    };
  };

  return {
    connect,
    isOpen: () => connected && socket?.readyState === SOCKET_OPEN,
    send: (text) => socket!.send(text),
    get shutDown() {
      return shutDown;
    },
    shutDownAfter(settle) {
      shutDown = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      settle();
      const s = socket;
      socket = null;
      connected = false;
      s?.close();
    },
  };
}

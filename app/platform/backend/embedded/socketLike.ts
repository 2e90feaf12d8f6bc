/** The part of a WebSocket the client uses (browsers, React Native, the `ws` package). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

/** `readyState` of a socket that can send. */
export const SOCKET_OPEN = 1;

/** Opens a socket with the global WebSocket of the platform. */
export function openGlobalSocket(url: string): SocketLike {
  const Ctor = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
  if (!Ctor) throw new Error('No WebSocket available: pass createSocket');
  return new Ctor(url);
}

import Constants from 'expo-constants';

import { SOCKET_PATH } from '../../../contract/protocol';
import { readBackendSettings } from './backendSettings';
import { defaultBackendUrl } from './defaultBackendUrl';
import { SOCKET_OPEN, type SocketLike } from './embedded/socketLike';

// A socket's opening costs the link a round trip or two; the page starts it while the app's
// scripts still run, and the back end's client takes it over when it first connects.

type Handler = ((event: never) => void) | null;
type Kind = 'open' | 'message' | 'error' | 'close';

let early: { url: string; socket: HeldSocket } | null = null;

/** The socket's URL for the build's embedded back end; null for the hosted service. */
function socketUrl(): string | null {
  try {
    const settings = readBackendSettings(Constants.expoConfig?.extra);
    if (settings.kind !== 'embedded') return null;
    const base = (settings.url ?? defaultBackendUrl()).replace(/\/+$/, '');
    return base.replace(/^http/, 'ws') + SOCKET_PATH;
  } catch {
    return null;
  }
}

type HeldSocket = SocketLike & { handOver(): void };

/**
 * A socket whose events that came before its owner set its handlers are handed on once it
 * has (in their order, after the owner's own code has run).
 */
function heldSocket(ws: WebSocket): HeldSocket {
  const held: [Kind, Event][] = [];
  let handedOver = false;
  const socket = {
    onopen: null as Handler,
    onclose: null as Handler,
    onerror: null as Handler,
    onmessage: null as Handler,
    get readyState() {
      return ws.readyState;
    },
    send: (data: string) => ws.send(data),
    close: (code?: number, reason?: string) => ws.close(code, reason),
  };
  const deliver = (kind: Kind, event: Event) => {
    const handler = socket[`on${kind}`] as ((event: Event) => void) | null;
    handler?.(event);
  };
  for (const kind of ['open', 'message', 'error', 'close'] as const) {
    ws.addEventListener(kind, (event) => {
      if (handedOver) deliver(kind, event);
      else held.push([kind, event]);
    });
  }
  const handOver = () => {
    handedOver = true;
    for (const [kind, event] of held.splice(0)) deliver(kind, event);
  };
  return Object.assign(socket, { handOver }) as unknown as HeldSocket;
}

export function openEarlySocket(): void {
  if (early || typeof WebSocket === 'undefined') return;
  const url = socketUrl();
  if (!url) return;
  try {
    early = { url, socket: heldSocket(new WebSocket(url)) };
  } catch {
    early = null;
  }
}

export function takeEarlySocket(url: string): SocketLike | null {
  const taken = early;
  early = null;
  if (!taken || taken.socket.readyState > SOCKET_OPEN) return null;
  const { socket } = taken;
  if (taken.url !== url) {
    socket.close();
    return null;
  }
  // The caller sets its handlers right after this returns.
  setTimeout(socket.handOver, 0);
  return socket;
}

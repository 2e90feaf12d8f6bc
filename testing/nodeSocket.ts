import WebSocket from 'ws';

import type { SocketLike } from '../app/platform/backend/embeddedBackend';

/** A WebSocket for the embedded client on Node 20, which has no global one. */
export const nodeSocket = (url: string): SocketLike => new WebSocket(url) as unknown as SocketLike;

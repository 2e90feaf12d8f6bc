import type { IncomingMessage, Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import { SOCKET_PATH } from '../contract/protocol';
import { ClientConnection, type Corkable } from './clientConnection';
import type { ConnectionContext, SocketStats } from './messages/messageScope';
import { requestUrl } from './routes/httpHelpers';
import { clientAddressKey } from './signInThrottle';

const HEARTBEAT_MS = 30000;
/** Closes a socket whose session expired or ended; the app renews it on a new one. */
const SESSION_ENDED_CLOSE_CODE = 4001;

export function createSocketStats(): SocketStats {
  return { open: 0, opened: 0, requests: 0, pauses: 0, slowReadersDropped: 0 };
}

/**
 * Takes the apps' WebSocket connections at the socket path of an HTTP server,
 * from the pages the origin check lets in.
 * Sockets that miss a heartbeat's answer are dropped.
 */
export function attachSocketServer(
  httpServer: Server,
  ctx: ConnectionContext,
  /** Whether the page the handshake comes from may open a socket (see originCheck). */
  originAllowed: (req: IncomingMessage) => boolean = () => true,
) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 8 * ctx.maxMessageBytes });
  const alive = new WeakSet<WebSocket>();
  wss.on('connection', (socket, req: IncomingMessage, stream?: Corkable) => {
    alive.add(socket);
    ctx.stats.open++;
    ctx.stats.opened++;
    socket.once('close', () => ctx.stats.open--);
    socket.on('pong', () => alive.add(socket));
    const client = new ClientConnection(
      socket,
      ctx,
      clientAddressKey(req.socket.remoteAddress),
      stream,
    );
    ctx.sessions.opened(client, () => socket.close(SESSION_ENDED_CLOSE_CODE, 'Session ended'));
    socket.on('close', () => ctx.sessions.closed(client));
  });
  httpServer.on('upgrade', (req, socket, head) => {
    if (requestUrl(req)?.pathname !== SOCKET_PATH) {
      socket.destroy();
      return;
    }
    if (!originAllowed(req)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req, socket));
  });
  const heartbeat = setInterval(() => {
    for (const socket of wss.clients) {
      if (!alive.has(socket)) {
        socket.terminate();
        continue;
      }
      alive.delete(socket);
      socket.ping();
    }
  }, HEARTBEAT_MS);
  heartbeat.unref();
  return {
    /** Stops the heartbeat and drops every socket. */
    close(): void {
      clearInterval(heartbeat);
      for (const socket of wss.clients) socket.terminate();
    },
  };
}

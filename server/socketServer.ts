import type { IncomingMessage, Server } from 'node:http';

import { WebSocketServer, type WebSocket } from 'ws';

import { SOCKET_PATH } from '../contract/protocol';
import { ClientConnection, type Corkable } from './clientConnection';
import type { ConnectionContext, SocketStats } from './messages/messageScope';
import { requestUrl } from './routes/httpHelpers';
import { clientAddressKey } from './signInThrottle';

const HEARTBEAT_MS = 30000;

export function createSocketStats(): SocketStats {
  return { open: 0, opened: 0, requests: 0, pauses: 0, slowReadersDropped: 0 };
}

/**
 * Takes the apps' WebSocket connections at the socket path of an HTTP server.
 * Sockets that miss a heartbeat's answer are dropped.
 */
export function attachSocketServer(httpServer: Server, ctx: ConnectionContext) {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 8 * ctx.maxMessageBytes });
  const alive = new WeakSet<WebSocket>();
  wss.on('connection', (socket, req: IncomingMessage, stream?: Corkable) => {
    alive.add(socket);
    ctx.stats.open++;
    ctx.stats.opened++;
    socket.once('close', () => ctx.stats.open--);
    socket.on('pong', () => alive.add(socket));
    new ClientConnection(socket, ctx, clientAddressKey(req.socket.remoteAddress), stream);
  });
  httpServer.on('upgrade', (req, socket, head) => {
    if (requestUrl(req)?.pathname !== SOCKET_PATH) {
      socket.destroy();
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

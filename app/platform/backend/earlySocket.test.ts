/**
 * @jest-environment node
 */
import Constants from 'expo-constants';
import WebSocket from 'ws';

import { startTestBackend, type TestBackend } from '../../../testing';
import type { Backend } from '../../../contract/backend';
import { SOCKET_PATH } from '../../../contract/protocol';
import { openEarlySocket, takeEarlySocket } from './earlySocket.web';
import { createEmbeddedBackend } from './embeddedBackend';
import { openGlobalSocket, type SocketLike } from './embedded/socketLike';

// The page's socket, opened while the app's scripts run, is the one the back end's client
// takes over: what happened on it before (its opening) reaches the client all the same.

let t: TestBackend;
const apps: Backend[] = [];
const settings = Constants.expoConfig as { extra?: Record<string, unknown> };
const globals = globalThis as { WebSocket?: unknown };

beforeAll(async () => {
  t = await startTestBackend();
  globals.WebSocket = WebSocket;
  settings.extra = { ...settings.extra, backendUrl: t.server.url };
});

// A client left running would take the next test's socket when it reconnects.
afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => app.close()));
});

afterAll(async () => {
  delete globals.WebSocket;
  await t.stop();
});

const socketUrl = () => t.server.url.replace(/^http/, 'ws') + SOCKET_PATH;

/** A client whose sockets are counted: those taken over and those it opened itself. */
function countingClient() {
  const opened = { taken: 0, own: 0 };
  const app = createEmbeddedBackend({
    url: t.server.url,
    createSocket: (url) => {
      const early = takeEarlySocket(url);
      if (early) opened.taken++;
      else opened.own++;
      return early ?? openGlobalSocket(url);
    },
    reconnectDelay: () => 50,
  });
  apps.push(app);
  return { app, opened };
}

/** Gives the socket opened ahead the time to open (or fail) before anyone takes it. */
async function openedBeforeTaken(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 300));
}

test('a client takes over the socket opened ahead, after it opened, and signs in on it', async () => {
  openEarlySocket();
  await openedBeforeTaken();
  const { app, opened } = countingClient();
  await expect(app.auth.signInAnonymously()).resolves.toMatchObject({ uid: expect.any(String) });
  expect(opened).toEqual({ taken: 1, own: 0 });
});

test('a socket opened ahead is taken once, and only for its own address', () => {
  openEarlySocket();
  expect(takeEarlySocket('ws://127.0.0.1:1/elsewhere')).toBeNull();
  // The wrong address gave it up: nothing is left to take.
  expect(takeEarlySocket(socketUrl())).toBeNull();
  openEarlySocket();
  const socket = takeEarlySocket(socketUrl());
  expect(socket).not.toBeNull();
  expect(takeEarlySocket(socketUrl())).toBeNull();
  socket!.close();
});

test('a socket opened ahead that has closed is not handed on: the client opens its own', async () => {
  await t.down();
  openEarlySocket();
  await openedBeforeTaken();
  await t.up();
  const { app, opened } = countingClient();
  await expect(app.auth.signInAnonymously()).resolves.toMatchObject({ uid: expect.any(String) });
  expect(opened).toEqual({ taken: 0, own: 1 });
});

test('events of the socket before its handlers were set reach them in their order', async () => {
  openEarlySocket();
  await openedBeforeTaken();
  const socket = takeEarlySocket(socketUrl()) as SocketLike;
  const seen: string[] = [];
  socket.onopen = () => seen.push('open');
  socket.onclose = () => seen.push('close');
  expect(seen).toEqual([]);
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(seen).toEqual(['open']);
  socket.close();
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(seen).toEqual(['open', 'close']);
});

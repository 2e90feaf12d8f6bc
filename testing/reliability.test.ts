/*
 * Puts the embedded back end under load through real sockets and checks that writes are neither
 * lost nor reordered. One test backend serves both tests. The first mixes many app clients,
 * server-side ticks and bad requests, then compares what each client counted as acknowledged with
 * what is stored and heard. The second sends a long run of requests by hand and compares the
 * answers with a list built while sending.
 */
import WebSocket from 'ws';

import { SOCKET_PATH } from '../contract/protocol';
import { settle } from './databaseContract';
import { startTestBackend, type TestBackend } from './testBackend';

const CLIENTS = 50;
const RUN_MS = 1500;

let t: TestBackend;
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.stop());

test('50 clients writing and listening at once: every write is kept and every listener sees the final values', async () => {
  const clients = await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      const app = t.client();
      const { uid } = await app.auth.signInAnonymously();
      const seen = { counter: null as unknown, tick: null as unknown };
      app.database.ref(`users/${uid}/counter`).on('value', (s) => (seen.counter = s.val()));
      app.database.ref('data/tick').on('value', (s) => (seen.tick = s.val()));
      return { app, uid, seen, acked: 0 };
    }),
  );

  // Bad input from another socket all the while.
  const raw = new WebSocket(t.server.url.replace('http', 'ws') + SOCKET_PATH);
  await new Promise((resolve) => raw.once('open', resolve));
  let badSent = 0;
  let badAnswered = 0;
  raw.on('message', (d) => {
    if (JSON.parse(d.toString()).error) badAnswered++;
  });
  // None of these can succeed: broken JSON, an unknown operation, and a write from a socket that
  // never signed in. The tick picks one in turn, so tick 4 sends index 1, and each must be
  // answered with an error for the two counts to match.
  const bad = [
    '{',
    JSON.stringify({ id: 1, op: 'nope' }),
    JSON.stringify({ id: 2, op: 'set', path: 'data/tick', value: 1 }),
  ];
  const big = JSON.stringify({ id: 3, op: 'set', path: 'users/x', value: 'y'.repeat(1_100_000) });

  const until = Date.now() + RUN_MS;
  let tick = 0;
  const content = (async () => {
    while (Date.now() < until) {
      await t.server.admin.set('data/tick', ++tick);
      raw.send(bad[tick % bad.length]!);
      badSent++;
      if (tick % 10 === 0) {
        raw.send(big);
        badSent++;
      }
      await new Promise((r) => setTimeout(r, 10));
    }
  })();
  await Promise.all([
    content,
    ...clients.map(async (c) => {
      const ref = c.app.database.ref(`users/${c.uid}`);
      while (Date.now() < until) {
        // The count goes up only after the update is acknowledged, so it is also the next value to
        // write. Three acknowledged updates leave the log as [0, 1, 2], counter at 2 and acked at
        // 3, hence the acked - 1 below.
        await ref.update({ counter: c.acked, [`log/${c.acked}`]: c.acked });
        c.acked++;
      }
    }),
  ]);
  await settle(300);

  for (const c of clients) {
    const log = (await c.app.database.ref(`users/${c.uid}/log`).once('value')).val() as number[];
    expect(log).toEqual(Array.from({ length: c.acked }, (_, i) => i));
    expect(c.seen.counter).toBe(c.acked - 1);
    expect(c.seen.tick).toBe(tick);
  }
  expect(badAnswered).toBe(badSent);
  expect(t.server.admin.get('users/x')).toBeNull();
  raw.close();
  const total = clients.reduce((n, c) => n + c.acked, 0);
  // Fails if the clients averaged one write or fewer, when the checks above would prove little.
  expect(total).toBeGreaterThan(CLIENTS);
}, 30000);

test('a burst of writes and reads in one socket write, far past what one turn handles: each answered in order, each read sees the writes before it', async () => {
  const socket = new WebSocket(t.server.url.replace('http', 'ws') + SOCKET_PATH);
  await new Promise((resolve) => socket.once('open', resolve));
  const answers: { id: number; ok?: boolean; value?: unknown }[] = [];
  socket.on('message', (d) => answers.push(JSON.parse(d.toString())));
  const answered = (count: number) =>
    new Promise<void>((resolve) => {
      const check = () => (answers.length >= count ? resolve() : setTimeout(check, 10));
      check();
    });
  socket.send(JSON.stringify({ id: 0, op: 'auth.anonymous' }));
  await answered(1);
  const uid = (answers[0] as unknown as { user: { uid: string } }).user.uid;

  // The requests leave in one write, so the server reads them in one go.
  const stream = (socket as unknown as { _socket: import('node:net').Socket })._socket;
  const expected: { id: number; value?: unknown }[] = [];
  const last: Record<string, number> = {};
  stream.cork();
  for (let i = 0; i < 1500; i++) {
    const path = `users/${uid}/burst/w${i % 7}`;
    // Ids follow the length of expected, as id 0 went to the sign-in. At i = 49 the path ends in
    // w0, the write has id 50 and the read id 51, which must return 49.
    socket.send(JSON.stringify({ id: expected.length + 1, op: 'set', path, value: i }));
    expected.push({ id: expected.length + 1 });
    last[`w${i % 7}`] = i;
    if (i % 50 === 49) {
      socket.send(JSON.stringify({ id: expected.length + 1, op: 'get', path }));
      expected.push({ id: expected.length + 1, value: i });
    }
  }
  stream.uncork();
  await answered(1 + expected.length);

  // Comparing whole arrays checks arrival order as well as content; slice(1) drops the sign-in
  // answer.
  expect(answers.slice(1)).toEqual(expected.map((e) => ({ ...e, ok: true })));
  expect(t.server.admin.get(`users/${uid}/burst`)).toEqual(last);
  socket.close();
}, 30000);

import { rawClient, type RawClient } from './rawClient';
import { startTestBackend, type TestBackend } from './testBackend';

// A disk that stalls: every commit waits 1.5 s in the database thread, as a
// frozen disk would hold it. Only the write that waits for that commit (and
// what shows it) waits; reads of other nodes and the health answer go on.

const STALL_MS = 1500;
const ANSWER_BOUND_MS = 200;

let t: TestBackend;
let writer: RawClient;
let reader: RawClient;

beforeAll(async () => {
  t = await startTestBackend();
  writer = await rawClient(t.server.url, '127.0.20.2');
  reader = await rawClient(t.server.url, '127.0.20.3');
});

afterAll(async () => {
  writer.close();
  reader.close();
  await t.stop();
});

async function timed<T>(run: () => Promise<T>): Promise<{ value: T; ms: number }> {
  const began = performance.now();
  const value = await run();
  return { value, ms: performance.now() - began };
}

test('a stalled commit delays only the write waiting for it; no acknowledged write is lost', async () => {
  const writerUid = await writer.guest();
  const readerUid = await reader.guest();
  expect((await reader.ask('set', { path: `users/${readerUid}`, value: { kept: 1 } })).ok).toBe(
    true,
  );
  await t.server.stallCommits(STALL_MS);

  const order: string[] = [];
  const write = timed(() => writer.ask('set', { path: `users/${writerUid}/p`, value: 7 })).then(
    (result) => (order.push('acknowledged'), result),
  );
  const ownRead = writer
    .ask('get', { path: `users/${writerUid}/p` })
    .then((answer) => (order.push('own read'), answer));
  await new Promise((resolve) => setTimeout(resolve, 100));

  for (let i = 0; i < 5; i++) {
    const read = await timed(() => reader.ask('get', { path: `users/${readerUid}` }));
    expect(read.value.value).toEqual({ kept: 1 });
    expect(read.ms).toBeLessThan(ANSWER_BOUND_MS);
    const health = await timed(() => fetch(`${t.server.url}/backend/health`));
    expect(health.value.status).toBe(200);
    expect(health.ms).toBeLessThan(ANSWER_BOUND_MS);
  }
  expect(order).toEqual([]);

  const written = await write;
  expect(written.value.ok).toBe(true);
  expect(written.ms).toBeGreaterThan(STALL_MS - 100);
  // The writer's own read shows the write, and (above) not before it was on disk.
  expect((await ownRead).value).toBe(7);

  await t.server.stallCommits(0);
  await t.restart();
  expect(t.server.admin.get(`users/${writerUid}/p`)).toBe(7);
}, 20000);

test('a sign-in is answered once its session is on disk; its tokens resume and renew after a restart', async () => {
  const client = await rawClient(t.server.url, '127.0.20.4');
  await t.server.stallCommits(STALL_MS);
  const signIn = await timed(() => client.ask('auth.anonymous'));
  client.close();
  expect(signIn.value.ok).toBe(true);
  expect(signIn.ms).toBeGreaterThan(STALL_MS - 100);

  await t.server.stallCommits(0);
  await t.restart();
  const later = await rawClient(t.server.url, '127.0.20.5');
  try {
    const resumed = await later.ask('auth.resume', { token: signIn.value.token });
    const renewed = await later.ask('auth.refresh', { refreshToken: signIn.value.refreshToken });
    expect([resumed.ok, renewed.ok]).toEqual([true, true]);
    expect((renewed.user as { uid: string }).uid).toBe((signIn.value.user as { uid: string }).uid);
  } finally {
    later.close();
  }
}, 20000);

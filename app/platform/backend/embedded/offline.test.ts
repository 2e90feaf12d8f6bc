/**
 * @jest-environment node
 */
import { nodeSocket, recorder, startTestBackend, type TestBackend } from '../../../../testing';
import type { Backend } from '../../../../contract/backend';
import { createEmbeddedBackend } from '../embeddedBackend';
import { backoffDelay } from './backoff';

/**
 * One server is shared by all the tests, so a test that takes it down has to bring it up again for
 * the next one.
 */
let t: TestBackend;
const apps: Backend[] = [];

beforeAll(async () => {
  t = await startTestBackend();
});

afterAll(async () => {
  // The clients close before the server stops; otherwise they would take the stop for a dropped
  // connection and start trying again.
  await Promise.all(apps.map((app) => app.close()));
  await t.stop();
});

/** A client that tries again quickly and gives up on offline reads and sign-ins after `timeoutMs`. */
function client(timeoutMs = 5000, reconnectDelay: (attempt: number) => number = () => 50) {
  const app = createEmbeddedBackend({
    url: t.server.url,
    createSocket: nodeSocket,
    reconnectDelay,
    requestTimeoutMs: timeoutMs,
  });
  apps.push(app);
  return app;
}

async function signedInClient(timeoutMs?: number, reconnectDelay?: (attempt: number) => number) {
  const app = client(timeoutMs, reconnectDelay);
  const { uid } = await app.auth.signInAnonymously();
  return { app, uid };
}

/** Waits until `done` holds, checking every few milliseconds; fails after `ms`. */
async function waitFor(done: () => boolean, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  // The condition is checked before the clock, so a state already reached returns at once, without
  // a sleep.
  while (!done()) {
    if (Date.now() > until) throw new Error('the awaited state was not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** Follows `.info/connected` of `app`. */
function connectedStates(app: Backend): boolean[] {
  // The returned array keeps growing as the state changes, so `at(-1)` is the current state and
  // the whole array its history.
  const seen: boolean[] = [];
  app.database.ref('.info/connected').on('value', (s) => void seen.push(s.val() as boolean));
  return seen;
}

/** Stops the server once `app` is connected, and returns when `app` has heard that it is gone. */
async function takeServerAway(app: Backend): Promise<void> {
  const connected = connectedStates(app);
  // The history begins with false before the first connection. Without waiting for true first, the
  // wait for false below could end on that entry while the server is still there.
  await waitFor(() => connected.at(-1) === true);
  await t.down();
  await waitFor(() => connected.at(-1) === false);
}

describe('reconnecting', () => {
  test('the wait between attempts starts at half a second, doubles and stops near 15 s', () => {
    // A random value of 0.5 adds no jitter, which leaves the bare steps: attempt 4 waits 8000 ms,
    // and attempt 5 would double to 16000 but is held at 15000.
    const middle = () => 0.5;
    expect([0, 1, 2, 3, 4, 5, 6, 10].map((n) => backoffDelay(n, middle))).toEqual([
      500, 1000, 2000, 4000, 8000, 15000, 15000, 15000,
    ]);
    // The ends of the random range move the delay by a tenth either way: 500 gives 450 or 550. The
    // 16500 for attempt 40 shows that the jitter is applied after the cap.
    expect(backoffDelay(0, () => 0)).toBe(450);
    expect(backoffDelay(0, () => 1)).toBe(550);
    expect(backoffDelay(40, () => 1)).toBe(16500);
  });

  test('the attempts are counted again once a socket opens', async () => {
    const attempts: number[] = [];
    const app = client(5000, (n) => {
      attempts.push(n);
      return 30;
    });
    const connected = connectedStates(app);
    await waitFor(() => connected.at(-1) === true);
    await t.down();
    await waitFor(() => attempts.length >= 3);
    await t.up();
    await waitFor(() => connected.at(-1) === true);
    // The length is also the index of the next attempt to be recorded. If four were made in the
    // first gap, `attempts[4]` belongs to the second gap and must be 0 again.
    const firstGap = attempts.length;
    await t.restart();
    // The last state may still be true from before the restart, so a newly recorded attempt is
    // needed as proof that the drop was noticed.
    await waitFor(() => attempts.length > firstGap && connected.at(-1) === true);
    expect(attempts.slice(0, 3)).toEqual([0, 1, 2]);
    expect(attempts[firstGap]).toBe(0);
  });

  test('after the server was away, value and child listeners are back and hear what changed meanwhile', async () => {
    await t.server.admin.set('data/offline/away', { a: 1, b: 1 });
    // slow to come back, so the change below is usually made before it does
    const { app, uid } = await signedInClient(5000, () => 300);
    const whole = recorder();
    const children = recorder();
    const connected = connectedStates(app);
    app.database.ref('data/offline/away').on('value', whole.listener);
    app.database.ref('data/offline/away').on('child_changed', children.listener);
    // The first value must have arrived before the server goes, so that the listener has something
    // to compare with when its listen is made again.
    await waitFor(() => whole.seen.length === 1);

    await t.down();
    await waitFor(() => connected.at(-1) === false);
    await t.up();
    await t.server.admin.update('data/offline/away', { a: 2 });
    await waitFor(() => children.seen.length === 1 && whole.seen.length === 2);
    // This change is made with the listens already back, so it shows that they go on hearing
    // changes and did not just catch up once.
    await t.server.admin.set('data/offline/away/b', 3);
    await waitFor(() => children.seen.length === 2);

    // Only `a` is reported for the gap: `b` was still 1 when the client came back, and a child
    // that did not change is not announced.
    expect(children.seen).toEqual([
      { key: 'a', value: 2 },
      { key: 'b', value: 3 },
    ]);
    expect(whole.values()).toEqual([
      { a: 1, b: 1 },
      { a: 2, b: 1 },
      { a: 2, b: 3 },
    ]);
    // the session was presented again: the user's own node is still writable
    await app.database.ref(`users/${uid}/back`).set(true);
    expect(t.server.admin.get(`users/${uid}/back`)).toBe(true);
  });
});

describe('connection state', () => {
  test('.info/connected goes true, false while the server is away, and true again', async () => {
    const app = client();
    const seen = connectedStates(app);
    await waitFor(() => seen.at(-1) === true);
    await t.down();
    await waitFor(() => seen.at(-1) === false);
    await t.up();
    await waitFor(() => seen.at(-1) === true);
    // The exact history matters here: it starts with false before the first socket opens, and no
    // state is reported twice in a row.
    expect(seen).toEqual([false, true, false, true]);
  });

  test('.info/connected is answered by the client itself, signed in or not', async () => {
    const app = client();
    const seen = connectedStates(app);
    await waitFor(() => seen.at(-1) === true);
    expect((await app.database.ref('.info/connected').once('value')).val()).toBe(true);
    expect(app.auth.currentUser).toBeNull();
    // Called without a callback, `off` removes every listener of that kind at the path, so `seen`
    // must stay as it is through the restart below.
    app.database.ref('.info/connected').off('value');
    const later = connectedStates(app);
    await t.restart();
    // The new listener may start with true, so a false has to be seen as well before the final
    // true can count as a reconnection.
    await waitFor(() => later.includes(false) && later.at(-1) === true);
    expect(seen).toEqual([false, true]);
  });
});

describe('reads while offline', () => {
  test('a read is answered from the last value read or listened to at that path', async () => {
    await t.server.admin.set('data/offline/read', { word: 'first' });
    await t.server.admin.set('data/offline/live', 'heard');
    const { app } = await signedInClient(300);
    // This read does more than check the value: its answer is what the cache later gives for the
    // same path while offline.
    expect((await app.database.ref('data/offline/read').once('value')).val()).toEqual({
      word: 'first',
    });
    const live = recorder();
    app.database.ref('data/offline/live').on('value', live.listener);
    await waitFor(() => live.seen.length === 1);

    await takeServerAway(app);
    // With the server gone these two answers come from different places: the first from the kept
    // read answer, the second from the value the live listener holds.
    const read = await app.database.ref('data/offline/read').once('value');
    const heard = await app.database.ref('data/offline/live').once('value');
    await t.up();

    expect(read.key).toBe('read');
    expect(read.val()).toEqual({ word: 'first' });
    expect(heard.val()).toBe('heard');
  });

  test('a read is not answered with a value older than a write of this client still queued', async () => {
    const { app, uid } = await signedInClient(300);
    const note = app.database.ref(`users/${uid}/note`);
    await note.set('old');
    expect((await note.once('value')).val()).toBe('old');
    await takeServerAway(app);
    // Starting the write drops the kept 'old' and blocks the path until the write settles. The
    // promise is not awaited yet, because it cannot settle while the server is away.
    const written = note.set('new');
    try {
      // With no cached answer allowed, the read waits for a connection and fails after the
      // client's 300 ms.
      await expect(note.once('value')).rejects.toMatchObject({ code: 'unavailable' });
    } finally {
      await t.up();
    }
    await written;
    expect((await note.once('value')).val()).toBe('new');
  });

  test('what one user read is not answered offline to the next one', async () => {
    await t.server.admin.set('data/offline/shared', 'seen by the first');
    const { app } = await signedInClient(300);
    // The first user's read puts the value in the cache. If it outlived the change of user, the
    // offline read below would resolve instead of failing.
    await app.database.ref('data/offline/shared').once('value');
    await app.auth.signOut();
    await app.auth.signInAnonymously();
    await takeServerAway(app);
    try {
      await expect(app.database.ref('data/offline/shared').once('value')).rejects.toMatchObject({
        code: 'unavailable',
      });
    } finally {
      await t.up();
    }
  });

  test('a read of a path never heard of fails within the timeout as unreachable', async () => {
    const { app } = await signedInClient(300);
    await takeServerAway(app);
    try {
      await expect(app.database.ref('data/offline/unknown').once('value')).rejects.toMatchObject({
        code: 'unavailable',
        message: 'The back end cannot be reached',
      });
    } finally {
      await t.up();
    }
  });

  test('a read made offline is answered when the server is back before the timeout', async () => {
    await t.server.admin.set('data/offline/later', 'served');
    // The long timeout leaves ample room for the server to start and the client to reconnect
    // before the read would give up.
    const { app } = await signedInClient(10000);
    await takeServerAway(app);
    // The read is not awaited here, since it can only be answered after the server is brought up
    // on the next line.
    const read = app.database.ref('data/offline/later').once('value');
    await t.up();
    expect((await read).val()).toBe('served');
  });
});

describe('writes while offline', () => {
  test('writes made offline are sent in order when the server is back, each acknowledged', async () => {
    const { app, uid } = await signedInClient(300);
    await takeServerAway(app);

    const node = app.database.ref(`users/${uid}/queued`);
    const acknowledged: string[] = [];
    const first = node.set({ step: 1, first: true }).then(() => void acknowledged.push('set'));
    const second = node.update({ step: 2 }).then(() => void acknowledged.push('update'));
    await new Promise((resolve) => setTimeout(resolve, 600)); // longer than the read timeout
    // After twice the 300 ms timeout nothing is acknowledged. A write that had failed instead
    // would show up as a rejection in the `Promise.all` below.
    expect(acknowledged).toEqual([]);
    await t.up();
    await Promise.all([first, second]);

    expect(acknowledged).toEqual(['set', 'update']);
    // The result depends on the order: the set writes step 1 and `first`, then the update changes
    // only `step`. The other way round, `step` would end as 1.
    expect(t.server.admin.get(`users/${uid}/queued`)).toEqual({ step: 2, first: true });
  });

  test('a write refused by the server after the gap rejects with its refusal', async () => {
    const { app } = await signedInClient();
    await takeServerAway(app);
    const refused = app.database.ref('data/offline/mine').set('no');
    await t.up();
    // The code is the server's own refusal and not `unavailable`, so the write did wait for the
    // connection and was judged there.
    await expect(refused).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
  });

  test('closing the client rejects the writes still queued', async () => {
    const { app, uid } = await signedInClient();
    await takeServerAway(app);
    try {
      const node = app.database.ref(`users/${uid}/never`);
      const queued = [node.set(1), node.set(2)];
      // The pause gives the first two writes time to be queued, while the third is made just
      // before the close; all three must be rejected alike.
      await new Promise((resolve) => setTimeout(resolve, 50));
      const madeAsItCloses = node.set(3);
      // The outcomes are collected before the close, so the rejections it causes already have a
      // handler when they happen.
      const outcomes = Promise.allSettled([...queued, madeAsItCloses]);
      await app.close();
      for (const outcome of await outcomes)
        expect(outcome).toMatchObject({ status: 'rejected', reason: { code: 'unavailable' } });
    } finally {
      await t.up();
    }
    // With the server back up, the node is still empty: none of the rejected writes was sent after
    // all.
    expect(t.server.admin.get(`users/${uid}/never`)).toBeNull();
  });
});

describe('sign-in while offline', () => {
  test('a sign-in waiting for the next attempt fails within the timeout', async () => {
    // The first retry comes after 20 ms and fails, and the next is a minute away. The sign-in
    // therefore cannot count on a new attempt to end its wait, and the 300 ms timeout has to.
    const app = client(300, (n) => (n === 0 ? 20 : 60000));
    await takeServerAway(app);
    try {
      await expect(app.auth.signInAnonymously()).rejects.toMatchObject({
        code: 'auth/network-request-failed',
        message: 'The back end cannot be reached',
      });
      await expect(
        app.auth.signInWithEmailAndPassword('away@example.com', 'secret1'),
      ).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    } finally {
      await t.up();
    }
  });
});

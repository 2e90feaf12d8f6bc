/*
 * Checks how sessions start, renew and end, using one server with very short token lifetimes. Some
 * tests speak the wire protocol through raw sockets to see exact error and close codes; others run
 * the app's client over a key-value store the test can read, copy or fill beforehand. The server
 * is shared, so each test makes its own user. Several tests depend on real waiting, and their
 * delays must stay in step with the lifetimes given in beforeAll.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { SignJWT } from 'jose';

import { createMemoryKeyValueStore, type Backend } from '../contract/backend';
import { settle } from './databaseContract';
import { rawClient, type RawAnswer, type RawClient } from './rawClient';
import { resetByMail } from './resetByMail';
import { startTestBackend, type TestBackend } from './testBackend';
import { MAX_SESSIONS_PER_USER } from '../server/sessionTable';

// Sessions over real sockets, against a server whose access tokens last two
// seconds and whose refresh tokens may be retried for one second after they were
// replaced: long enough to see each rule, short enough to see the expiry.

const ACCESS_SECONDS = 2;
/**
 * The storage entry in which the client keeps its session as JSON. Tests read, copy and plant it
 * directly, so it must equal the key the client uses.
 */
const SESSION_KEY = 'penlark.backend.session';

let t: TestBackend;
const sockets: RawClient[] = [];
let lastAddress = 1;

async function socket(): Promise<RawClient> {
  const client = await rawClient(t.server.url, `127.0.5.${++lastAddress}`);
  sockets.push(client);
  return client;
}

/** A new e-mail learner, signed in on a socket of its own. */
async function learner(name: string) {
  const client = await socket();
  const email = `${name}@example.com`;
  const answer = await client.ask('auth.createUser', { email, password: 'secret-1' });
  if (!answer.ok) throw new Error(`No learner: ${answer.error?.code}`);
  return {
    client,
    email,
    uid: (answer.user as { uid: string }).uid,
    token: answer.token as string,
    refreshToken: answer.refreshToken as string,
  };
}

/**
 * Turns success into 'ok', so a list of mixed outcomes can be compared in one expectation that
 * shows them all when it fails.
 */
const code = (a: RawAnswer) => a.error?.code ?? 'ok';

/** A token as the build before this one made them: a year long, with no session of its own. */
async function earlierBuildToken(uid: string): Promise<string> {
  // Signs with the running server's own secret from its data folder, decoded from base64url, so
  // the signature is valid and the test is about how such a token is treated.
  const text = await fs.readFile(path.join(t.dataDir, 'session.secret'), 'utf8');
  return new SignJWT({ purpose: 'session', v: 0 })
    .setProtectedHeader({ alg: 'HS256' })
    .setIssuer('penlark-embedded')
    .setSubject(uid)
    .setIssuedAt()
    .setExpirationTime('365d')
    .sign(Buffer.from(text.trim(), 'base64url'));
}

function storedSession(storage: { entries: Map<string, string> }) {
  const text = storage.entries.get(SESSION_KEY);
  return text ? (JSON.parse(text) as Record<string, unknown>) : null;
}

/** The uids an app's auth listener hears, from the start. */
function authStates(app: Backend): (string | null)[] {
  const states: (string | null)[] = [];
  app.auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
  return states;
}

beforeAll(async () => {
  t = await startTestBackend({
    sessionLifetimes: { accessTokenSeconds: ACCESS_SECONDS, refreshReuseGraceSeconds: 1 },
  });
});

afterAll(async () => {
  for (const s of sockets) s.close();
  await t.stop();
});

describe('ending a session', () => {
  test('sign-out: its access and refresh tokens resume nothing, and its other sockets close', async () => {
    const a = await learner('leaving');
    const other = await socket();
    // Resuming with the same access token puts a second socket on the same session, unlike a
    // password sign-in, which would start another one. That is why this socket must close when the
    // first signs out.
    expect(code(await other.ask('auth.resume', { token: a.token }))).toBe('ok');
    expect(code(await a.client.ask('auth.signOut', { refreshToken: a.refreshToken }))).toBe('ok');
    expect(await other.closed).toBe(4001);
    const later = await socket();
    expect([
      code(await later.ask('auth.resume', { token: a.token })),
      code(await later.ask('auth.refresh', { refreshToken: a.refreshToken })),
      code(await later.ask('get', { path: `users/${a.uid}` })),
    ]).toEqual(['auth/user-token-expired', 'auth/user-token-expired', 'PERMISSION_DENIED']);
    // The same access token must fail over HTTP too. A 401 means the sign-in was refused; a
    // missing object with a good token gives 404, as the renewal test below shows.
    const download = await fetch(`${t.server.url}/backend/storage/penlark-content/x.png`, {
      headers: { authorization: `Bearer ${a.token}` },
    });
    expect(download.status).toBe(401);
  });

  test("an app's sign-out ends the session a copy of its storage would have resumed", async () => {
    const storage = createMemoryKeyValueStore();
    const app = t.client(storage);
    const user = await app.auth.signInAnonymously();
    // Has to be copied before the sign-out, which removes the entry from the original storage.
    const copy = createMemoryKeyValueStore({ [SESSION_KEY]: storage.entries.get(SESSION_KEY)! });
    await app.auth.signOut();
    expect(storage.entries.has(SESSION_KEY)).toBe(false);
    const thief = t.client(copy);
    const states = authStates(thief);
    await expect(thief.database.ref(`users/${user.uid}`).once('value')).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // The app first reports the user kept in its storage, then null once the server has refused
    // that session.
    expect(states).toEqual([user.uid, null]);
  });

  test('a socket that signs in afresh ends the session it held, which no one can renew after', async () => {
    const a = await learner('switching');
    const again = await a.client.ask('auth.signInWithPassword', {
      email: a.email,
      password: 'secret-1',
    });
    // The second refresh succeeding shows that the new session is alive and that just the replaced
    // one was ended.
    const later = await socket();
    expect([
      code(await later.ask('auth.refresh', { refreshToken: a.refreshToken })),
      code(await later.ask('auth.refresh', { refreshToken: again.refreshToken })),
    ]).toEqual(['auth/user-token-expired', 'ok']);
  });

  test('a password reset ends every session of the learner and closes their sockets', async () => {
    const a = await learner('forgetful');
    const second = await socket();
    // A password sign-in gives this socket a session of its own, so the reset has two separate
    // sessions to end.
    await second.ask('auth.signInWithPassword', { email: a.email, password: 'secret-1' });
    await a.client.ask('auth.sendPasswordReset', { email: a.email });
    expect(await resetByMail(t.dataDir, a.email, 'secret-2')).toBe(200);
    expect(await Promise.all([a.client.closed, second.closed])).toEqual([4001, 4001]);
    const later = await socket();
    expect([
      code(await later.ask('auth.resume', { token: a.token })),
      code(await later.ask('auth.refresh', { refreshToken: a.refreshToken })),
      code(await later.ask('auth.signInWithPassword', { email: a.email, password: 'secret-2' })),
    ]).toEqual(['auth/user-token-expired', 'auth/user-token-expired', 'ok']);
  });
});

describe('how many sessions one learner keeps', () => {
  test('past the cap a new sign-in ends the session used longest ago, and only that one', async () => {
    const a = await learner('everywhere');
    // each on a device of its own: a socket that signs in afresh ends its earlier session itself
    const sessions: RawAnswer[] = [];
    // The learner's creation already opened one session, so this loop goes exactly one past the
    // cap: with a cap of 3 there would be 4, and the first would end. The sign-ins run one after
    // another because the order of use decides which session goes.
    for (let i = 0; i < MAX_SESSIONS_PER_USER; i++) {
      sessions.push(
        await (
          await socket()
        ).ask('auth.signInWithPassword', {
          email: a.email,
          password: 'secret-1',
        }),
      );
    }
    const later = await socket();
    // The first session of the loop is the next oldest, so its 'ok' proves that no more than one
    // was ended. Refreshing it is itself a use, which does no harm here as no further sign-in
    // follows.
    expect([
      code(await later.ask('auth.refresh', { refreshToken: a.refreshToken })),
      code(await later.ask('auth.refresh', { refreshToken: sessions[0]!.refreshToken })),
      code(await later.ask('auth.refresh', { refreshToken: sessions.at(-1)!.refreshToken })),
    ]).toEqual(['auth/user-token-expired', 'ok', 'ok']);
  }, 20_000);
});

describe('renewal', () => {
  test('each refresh token renews once; a retry at once gets the same generation; later use ends the session', async () => {
    const a = await learner('rotating');
    const first = await a.client.ask('auth.refresh', { refreshToken: a.refreshToken });
    expect(first).toMatchObject({ ok: true, expiresIn: ACCESS_SECONDS });
    expect(first.refreshToken).not.toBe(a.refreshToken);
    // the answer was lost, the app asks again with the token it had
    const retry = await a.client.ask('auth.refresh', { refreshToken: a.refreshToken });
    expect(code(retry)).toBe('ok');
    // Renewing with the retry's token replaces the generation that the first answer's token
    // belongs to as well. That makes the first answer's token a replaced one for the step after
    // the wait.
    const next = await a.client.ask('auth.refresh', { refreshToken: retry.refreshToken });
    expect(code(next)).toBe('ok');
    // Outlasts the one-second grace set in beforeAll; a shorter wait would make the next use count
    // as an allowed retry.
    await settle(1100);
    // a copy of a replaced token, used after the grace: someone holds a stolen one
    const stolen = await socket();
    expect(code(await stolen.ask('auth.refresh', { refreshToken: first.refreshToken }))).toBe(
      'auth/user-token-expired',
    );
    expect(await a.client.closed).toBe(4001);
    // Even the newest tokens are refused now: reuse of an old refresh token ends the whole
    // session, not just that token.
    const later = await socket();
    expect([
      code(await later.ask('auth.refresh', { refreshToken: next.refreshToken })),
      code(await later.ask('auth.resume', { token: next.token })),
    ]).toEqual(['auth/user-token-expired', 'auth/user-token-expired']);
  });

  test('a socket that does not renew is closed once its token has run out; the token is refused as expired', async () => {
    const a = await learner('sleepy');
    const start = Date.now();
    expect(await a.client.closed).toBe(4001);
    // The token was issued a little before the clock was read, so the measured wait may fall
    // slightly short of 2000 ms; 1900 ms is accepted.
    expect(Date.now() - start).toBeGreaterThanOrEqual(ACCESS_SECONDS * 1000 - 100);
    const again = await socket();
    // This code differs from the 'auth/user-token-expired' of an ended session: the token has run
    // out but the session lives on, so sending the refresh token along renews it.
    expect(code(await again.ask('auth.resume', { token: a.token }))).toBe('auth/id-token-expired');
    const renewed = await again.ask('auth.resume', {
      token: a.token,
      refreshToken: a.refreshToken,
    });
    expect(renewed).toMatchObject({ ok: true, refreshToken: expect.any(String) });
    expect(code(await again.ask('get', { path: `users/${a.uid}` }))).toBe('ok');
  });

  test('an app keeps reading, writing and hearing its node across several expiries, unnoticed', async () => {
    const storage = createMemoryKeyValueStore();
    const app = t.client(storage);
    const states = authStates(app);
    const user = await app.auth.signInAnonymously();
    const node = app.database.ref(`users/${user.uid}/count`);
    const heard: unknown[] = [];
    node.on(
      'value',
      (s) => heard.push(s.val()),
      () => heard.push('cancelled'),
    );
    const connected: unknown[] = [];
    app.database.ref('.info/connected').on('value', (s) => void connected.push(s.val()));
    const firstToken = storedSession(storage)?.token;
    // Five rounds of at least a second each pass the two-second lifetime more than twice, so the
    // client must renew repeatedly for the writes to go on working.
    for (let i = 1; i <= 5; i++) {
      await settle(1000);
      await node.set(i);
      expect((await node.once('value')).val()).toBe(i);
    }
    await settle(100);
    // Drops the null heard while the node was still empty. A 'cancelled' entry would survive the
    // filter and fail the comparison, so this also proves that the listener was never cut off.
    expect(heard.filter((v) => v !== null)).toEqual([1, 2, 3, 4, 5]);
    // Null comes first because the storage held no session, then the new guest. A renewal must not
    // report the user again or pass through null.
    expect(states).toEqual([null, user.uid]);
    // renewed ahead of time on the same socket, which the server never had to close
    expect(connected.filter((c) => c === false)).toEqual([]);
    expect(storedSession(storage)?.token).not.toBe(firstToken);
    // downloads carry a token still good: the object is missing, not the sign-in
    const { url, headers } = await app.storage.getDownloadRequest('gs://penlark-content/a.png');
    expect((await fetch(url, { headers })).status).toBe(404);
  }, 20_000);

  // With -1000 the stored expiry is already past, so the client can tell by itself. With 3600_000
  // it believes the token is good and learns otherwise from the server's refusal. The number also
  // goes into the learner's name, which keeps the two e-mail addresses apart.
  test.each([
    ['its own clock says so', -1000],
    ['only the server knows (its clock says an hour is left)', 3600_000],
  ])('an app whose kept access token has run out renews it at start: %s', async (_, expiresIn) => {
    const a = await learner(`returning${expiresIn}`);
    await settle(ACCESS_SECONDS * 1000 + 200);
    const storage = createMemoryKeyValueStore({
      [SESSION_KEY]: JSON.stringify({
        token: a.token,
        refreshToken: a.refreshToken,
        expiresAt: Date.now() + expiresIn,
        renewAt: Date.now() + expiresIn - 1000,
        user: { uid: a.uid, isAnonymous: false, providerData: [] },
      }),
    });
    const app = t.client(storage);
    const states = authStates(app);
    await app.database.ref(`users/${a.uid}/visit`).set(true);
    expect((await app.database.ref(`users/${a.uid}/visit`).once('value')).val()).toBe(true);
    // A single entry means the user was never shown as signed out while the token was being
    // renewed.
    expect(states).toEqual([a.uid]);
    expect(storedSession(storage)).toMatchObject({ token: expect.any(String) });
    expect(storedSession(storage)?.token).not.toBe(a.token);
    expect(storedSession(storage)?.refreshToken).not.toBe(a.refreshToken);
  });
});

describe('a session kept by the build before this one', () => {
  test('resumes once and is replaced; a second use of it is refused', async () => {
    const a = await learner('veteran');
    const token = await earlierBuildToken(a.uid);
    // Holds just a token and a user, with no refresh token or expiry times, so the client has
    // nothing but the token to resume with.
    const storage = createMemoryKeyValueStore({
      [SESSION_KEY]: JSON.stringify({ token, user: { uid: a.uid, providerData: [] } }),
    });
    const copy = createMemoryKeyValueStore({ [SESSION_KEY]: storage.entries.get(SESSION_KEY)! });
    const app = t.client(storage);
    const states = authStates(app);
    // Awaiting this write ensures the old token has been resumed, so the storage checks below see
    // the session that replaced it.
    await app.database.ref(`users/${a.uid}/kept`).set(true);
    expect(states).toEqual([a.uid]);
    expect(storedSession(storage)).toMatchObject({ refreshToken: expect.any(String) });
    expect(storedSession(storage)?.token).not.toBe(token);
    // The copy still holds the original token, which the first app has used up. Its kept user is
    // reported first, then null after the refusal.
    const again = t.client(copy);
    const againStates = authStates(again);
    await expect(again.database.ref(`users/${a.uid}`).once('value')).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    expect(againStates).toEqual([a.uid, null]);
    // the app that replaced it goes on, on a new socket too
    await app.close();
    // Starts from the storage the first app left behind, which now holds the replacement session,
    // and reads back the value written before the restart.
    const restarted = t.client(storage);
    expect((await restarted.database.ref(`users/${a.uid}/kept`).once('value')).val()).toBe(true);
  });
});

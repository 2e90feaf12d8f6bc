/*
 * Runs the embedded back end's client against a real server over HTTP and WebSocket, from the
 * shared database contract to sign-in, access rules, configuration, storage, bad input and
 * restarts. One server and one data folder serve the whole suite, so cases keep apart through
 * fresh users, different e-mail addresses and their own nodes below data/. Most cases act through
 * a client and check the outcome there or through the server's admin channel; a few speak the
 * socket protocol directly to see or send what the client would not let through. The restart of
 * the shared server comes last.
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';

import { SignJWT, generateKeyPair } from 'jose';
import WebSocket from 'ws';

import { createEmbeddedBackend } from '../app/platform/backend/embeddedBackend';
import { createMemoryKeyValueStore, type AuthCredential, type Backend } from '../contract/backend';
import { IDENTITY_PAGE_PATH, identityPageUrl, SOCKET_PATH } from '../contract/protocol';
import { DataFolderInUseError, LocalIdentityProvider, startBackendServer } from '../server';
import { databaseContract, recorder, settle } from './databaseContract';
import { nodeSocket } from './nodeSocket';
import { startTestBackend, type TestBackend } from './testBackend';

/**
 * Set in beforeAll, so it may be used inside hooks and tests but not in the body of a describe,
 * which runs earlier.
 */
let t: TestBackend;

beforeAll(async () => {
  t = await startTestBackend();
});

afterAll(async () => {
  await t.stop();
});

/** Signs in at the local identity provider's page as a tester would, returning the identity token. */
async function providerToken(
  provider: string,
  name: string,
  email: string,
  nonce = '',
): Promise<string> {
  // Stands for the filled-in form. The redirect is a path on the server itself, and the state is a
  // fixed word that must come back unchanged.
  const form = new URLSearchParams({
    provider,
    name,
    email,
    nonce,
    state: 'st',
    redirect_uri: '/signed-in',
  });
  // Following the redirect would lose the answer: the token is in the Location header, which can
  // be read only when fetch stops at the 302.
  const res = await fetch(t.server.url + IDENTITY_PAGE_PATH, {
    method: 'POST',
    body: form,
    redirect: 'manual',
  });
  expect(res.status).toBe(302);
  const location = res.headers.get('location') ?? '';
  // The result travels in the fragment, as in /signed-in#id_token=...&state=st, so the part after
  // # parses like a query string.
  expect(location.startsWith('/signed-in#')).toBe(true);
  const result = new URLSearchParams(location.split('#')[1]);
  expect(result.get('state')).toBe('st');
  return result.get('id_token')!;
}

/**
 * Gives a new client with a new anonymous user. The access cases call it twice and rely on getting
 * two different uids.
 */
async function signedInApp(): Promise<{ app: Backend; uid: string }> {
  const app = t.client();
  const user = await app.auth.signInAnonymously();
  return { app, uid: user.uid };
}

describe('database contract over a real socket', () => {
  let ctx: { app: Backend; root: string };
  beforeAll(async () => {
    const { app, uid } = await signedInApp();
    ctx = { app, root: `users/${uid}/contract` };
  });
  // Passed as a function because ctx is still undefined while this body runs.
  databaseContract(() => ctx);
});

describe('what a value listener is sent', () => {
  test('the whole value once, then only the paths that changed, one message per write', async () => {
    const raw = new WebSocket(t.server.url.replace('http', 'ws') + SOCKET_PATH);
    // Holds answers, which carry the id of their request, and listener events, which carry the sid
    // of the listener, in order of arrival.
    const heard: Record<string, unknown>[] = [];
    raw.on('message', (d) => heard.push(JSON.parse(d.toString())));
    await new Promise((resolve) => raw.once('open', resolve));
    const waitFor = (id: number) =>
      new Promise<Record<string, unknown>>((resolve) => {
        // Looks every 10 ms and has no limit of its own, so an answer that never comes shows as a
        // timeout of the test.
        const check = () => {
          const found = heard.find((m) => m.id === id);
          if (found) resolve(found);
          else setTimeout(check, 10);
        };
        check();
      });
    raw.send(JSON.stringify({ id: 1, op: 'auth.anonymous' }));
    const uid = ((await waitFor(1)).user as { uid: string }).uid;
    const node = `users/${uid}/many`;
    // Ids must not repeat within the test: waitFor takes the first message with the id and would
    // return an old answer at once. Awaiting each answer also keeps the writes in order.
    const send = (id: number, msg: Record<string, unknown>) => {
      raw.send(JSON.stringify({ id, ...msg }));
      return waitFor(id);
    };
    const children = Object.fromEntries(Array.from({ length: 50 }, (_, i) => [`c${i}`, { n: i }]));
    await send(2, { op: 'set', path: node, value: children });
    // The client chooses the sid, and the events of this listener come back with it.
    await send(3, { op: 'listen', path: node, event: 'value', sid: 7 });
    await send(4, { op: 'set', path: `${node}/c3/n`, value: 'three' });
    // One update with a deletion and a new child must arrive as one message with two changes, the
    // deletion being written as null.
    await send(5, { op: 'update', path: node, values: { c1: null, 'c60/n': 60 } });
    // A write beside the node, which must not appear among the events.
    await send(6, { op: 'set', path: `users/${uid}/other`, value: 1 });
    // Here the listened node itself is replaced, so the whole value is sent again and not a list
    // of changes.
    await send(7, { op: 'set', path: node, value: { only: 1 } });
    // There is no further wait, so the last event must have arrived by the time answer 7 is
    // noticed. The sid is taken off to keep the expected messages short.
    const events = heard.filter((m) => m.sid === 7).map(({ sid: _sid, ...rest }) => rest);
    expect(events).toEqual([
      { ev: 'value', value: children },
      { ev: 'changes', changes: [{ path: 'c3/n', value: 'three' }] },
      {
        ev: 'changes',
        changes: [
          { path: 'c1', value: null },
          { path: 'c60/n', value: 60 },
        ],
      },
      { ev: 'value', value: { only: 1 } },
    ]);
    raw.close();
  });
});

describe('sign-in', () => {
  test('anonymous sign-in gives a fresh anonymous user; the auth listener fires at once and on changes', async () => {
    const app = t.client();
    const states: (string | null)[] = [];
    app.auth.onAuthStateChanged((u) => states.push(u ? u.uid : null));
    // Leaves time for the first call of the listener, which must report null before anybody signs
    // in.
    await settle(20);
    expect(states).toEqual([null]);
    const user = await app.auth.signInAnonymously();
    expect(user).toMatchObject({
      isAnonymous: true,
      displayName: null,
      email: null,
      photoURL: null,
      providerData: [],
    });
    expect(app.auth.currentUser?.uid).toBe(user.uid);
    await app.auth.signOut();
    expect(app.auth.currentUser).toBeNull();
    // Exact equality also rules out repeated calls: one for the start, one for signing in and one
    // for signing out.
    expect(states).toEqual([null, user.uid, null]);
  });

  test('e-mail accounts: creation, sign-in, display name, and the hosted error codes', async () => {
    const app = t.client();
    // The address is given in mixed case and comes back in lower case, and the sign-in further
    // down uses that form.
    const created = await app.auth.createUserWithEmailAndPassword('Ada@Example.com', 'secret1');
    expect(created).toMatchObject({ isAnonymous: false, email: 'ada@example.com' });
    expect(created.providerData).toEqual([
      expect.objectContaining({ providerId: 'password', uid: 'ada@example.com' }),
    ]);
    // Set before signing out and expected after signing in again, so the name must be stored with
    // the account and not only in the session.
    await app.auth.updateProfile({ displayName: 'Ada' });
    expect(app.auth.currentUser?.displayName).toBe('Ada');
    await app.auth.signOut();
    const again = await app.auth.signInWithEmailAndPassword('ada@example.com', 'secret1');
    expect(again).toMatchObject({ uid: created.uid, displayName: 'Ada' });

    // The calls are wrapped in functions so that each starts only when the loop reaches it.
    // Started together, they could reject before anything handles them. The password 12345 is
    // refused for its five characters, while the seven of secret1 are enough.
    const cases: [() => Promise<unknown>, string][] = [
      [
        () => app.auth.signInWithEmailAndPassword('nobody@example.com', 'secret1'),
        'auth/user-not-found',
      ],
      [
        () => app.auth.signInWithEmailAndPassword('ada@example.com', 'wrong-one'),
        'auth/wrong-password',
      ],
      [() => app.auth.signInWithEmailAndPassword('', 'secret1'), 'auth/invalid-email'],
      [
        () => app.auth.createUserWithEmailAndPassword('not-an-address', 'secret1'),
        'auth/invalid-email',
      ],
      [
        () => app.auth.createUserWithEmailAndPassword('ada@example.com', 'secret1'),
        'auth/email-already-in-use',
      ],
      [
        () => app.auth.createUserWithEmailAndPassword('new@example.com', '12345'),
        'auth/weak-password',
      ],
      [() => app.auth.sendPasswordResetEmail('nobody@example.com'), 'auth/user-not-found'],
    ];
    for (const [call, code] of cases) await expect(call()).rejects.toMatchObject({ code });
  });

  test('linking an e-mail credential keeps the anonymous uid and what is stored under it', async () => {
    const { app, uid } = await signedInApp();
    await app.database.ref(`users/${uid}/progress`).set(40);
    const linked = await app.auth.linkWithCredential(
      app.auth.credentials.email('guest@example.com', 'secret1'),
    );
    expect(linked).toMatchObject({ uid, isAnonymous: false, email: 'guest@example.com' });
    // Two refusals with different reasons: here the user already has an e-mail credential, further
    // down the address belongs to another user.
    await expect(
      app.auth.linkWithCredential(app.auth.credentials.email('other@example.com', 'secret1')),
    ).rejects.toMatchObject({ code: 'auth/provider-already-linked' });
    const other = t.client();
    await other.auth.signInAnonymously();
    await expect(
      other.auth.linkWithCredential(other.auth.credentials.email('guest@example.com', 'secret1')),
    ).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
    // A client with no stored session gets the same uid by e-mail and password alone, and with it
    // the progress written while the user was still anonymous.
    const later = t.client();
    expect((await later.auth.signInWithEmailAndPassword('guest@example.com', 'secret1')).uid).toBe(
      uid,
    );
    expect((await later.database.ref(`users/${uid}/progress`).once('value')).val()).toBe(40);
  });

  test.each([
    ['google.com', (app: Backend, token: string) => app.auth.credentials.google(token)],
    ['facebook.com', (app: Backend, token: string) => app.auth.credentials.facebook(token)],
  ])(
    '%s through the local identity provider: link, sign in again, refuse a second account',
    async (provider, make) => {
      const email = `${provider.split('.')[0]}-tester@example.com`;
      const { app, uid } = await signedInApp();
      const token = await providerToken(provider, 'Grace Tester', email);
      const linked = await app.auth.linkWithCredential(make(app, token));
      expect(linked).toMatchObject({ uid, isAnonymous: false, displayName: 'Grace Tester', email });
      expect(linked.providerData).toEqual([
        expect.objectContaining({ providerId: provider, displayName: 'Grace Tester', email }),
      ]);
      await expect(app.auth.linkWithCredential(make(app, token))).rejects.toMatchObject({
        code: 'auth/provider-already-linked',
      });

      // the same identity on another device finds the same user
      const device = t.client();
      await device.auth.signInAnonymously();
      // A second token for the same name and address. It must stand for the same identity, or
      // neither the refusal nor the uid below would hold.
      const fresh = await providerToken(provider, 'Grace Tester', email);
      await expect(device.auth.linkWithCredential(make(device, fresh))).rejects.toMatchObject({
        code: 'auth/credential-already-in-use',
      });
      // Linking was refused because the identity belongs to the first user; signing in with it
      // switches the device to that user. The refused attempt must not have used up the token.
      expect((await device.auth.signInWithCredential(make(device, fresh))).uid).toBe(uid);
    },
  );

  test('Apple sign-in creates a user for a new identity and checks the nonce', async () => {
    const app = t.client();
    const nonce = 'raw-nonce-123';
    // The token carries the SHA-256 of the nonce in hex while the credential carries the raw text,
    // so the two match only after the raw one is hashed.
    const hashed = createHash('sha256').update(nonce).digest('hex');
    const token = await providerToken(
      'apple.com',
      'Apple Tester',
      'apple@privaterelay.appleid.com',
      hashed,
    );
    await expect(
      app.auth.signInWithCredential(app.auth.credentials.apple(token, 'other')),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
    // The cast gets a nonce of the wrong type past the compiler. It must be answered like any
    // other bad credential and not break the request.
    const malformed = { providerId: 'apple.com', idToken: token, rawNonce: { not: 'text' } };
    await expect(
      app.auth.signInWithCredential(malformed as unknown as AuthCredential),
    ).rejects.toMatchObject({ code: 'auth/invalid-credential' });
    // The same token works once the right nonce comes with it, which shows that the nonce alone
    // caused the refusals above.
    const user = await app.auth.signInWithCredential(app.auth.credentials.apple(token, nonce));
    expect(user).toMatchObject({ isAnonymous: false, email: 'apple@privaterelay.appleid.com' });
    expect(user.providerData.map((p) => p.providerId)).toEqual(['apple.com']);
  });

  test('tokens that are not signed by a trusted issuer are refused', async () => {
    const app = t.client();
    const { privateKey } = await generateKeyPair('ES256');
    // Issuer, audience and expiry are as the server expects them, so the signature by a foreign
    // key is the only thing that can give this token away.
    const forged = await new SignJWT({ provider: 'google.com', email: 'evil@example.com' })
      .setProtectedHeader({ alg: 'ES256' })
      .setIssuer(LocalIdentityProvider.ISSUER)
      .setAudience(LocalIdentityProvider.AUDIENCE)
      .setSubject('someone')
      .setExpirationTime('5m')
      .sign(privateKey);
    const real = await providerToken('google.com', 'Real', 'real@example.com');
    // Takes a real token apart and puts its header and signature around a body with another
    // subject. The signature covers the body, so it no longer fits.
    const [head, , sig] = real.split('.');
    const body = Buffer.from(
      JSON.stringify({
        ...JSON.parse(Buffer.from(real.split('.')[1]!, 'base64url').toString()),
        sub: 'x',
      }),
    ).toString('base64url');
    for (const token of [forged, `${head}.${body}.${sig}`, 'not-a-token', '']) {
      await expect(
        app.auth.signInWithCredential(app.auth.credentials.google(token)),
      ).rejects.toMatchObject({
        code: 'auth/invalid-credential',
      });
    }
    // a Google token may not pass for a Facebook one
    await expect(
      app.auth.signInWithCredential(app.auth.credentials.facebook(real)),
    ).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });

  test('the identity page shows a form and hands tokens only to allowed places', async () => {
    const page = await fetch(
      identityPageUrl(t.server.url, 'google.com', { redirectUri: '/x', state: '<b>' }),
    );
    const html = await page.text();
    expect(html).toContain('Sign in with Google');
    expect(html).not.toContain('<b>');
    // The redirect leads to another host. Where a redirect is accepted the page answers 302, as
    // providerToken expects; a 200 without a Location means that no token was sent on.
    const form = new URLSearchParams({
      provider: 'google.com',
      name: 'N',
      email: 'n@example.com',
      redirect_uri: 'https://elsewhere.example/steal',
    });
    const res = await fetch(t.server.url + IDENTITY_PAGE_PATH, {
      method: 'POST',
      body: form,
      redirect: 'manual',
    });
    expect(res.status).toBe(200);
    expect(res.headers.get('location')).toBeNull();
  });

  // The closing grep must exit with 1, its code for no match. A match would give 0 and a failed
  // search 2, so neither can pass unnoticed.
  test('a password reset mail lands in the outbox and its link sets a new password', async () => {
    const app = t.client();
    await app.auth.createUserWithEmailAndPassword('reset@example.com', 'old-secret');
    await app.auth.sendPasswordResetEmail(' reset@example.com'.trim());
    const outbox = path.join(t.dataDir, 'outbox');
    const files = await fs.readdir(outbox);
    // The outbox is a folder of the shared server and may hold other mails, so the right one is
    // found by its recipient.
    const mails = await Promise.all(files.map((f) => fs.readFile(path.join(outbox, f), 'utf8')));
    const mail = mails.find((m) => m.includes('To: reset@example.com'))!;
    expect(mail).not.toContain('old-secret');
    // The text is quoted-printable: its long lines are folded with "=" at their ends.
    const text = mail
      .replace(/=\r\n/g, '')
      .replace(/=([0-9A-F]{2})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    // Works only on the decoded text: in the raw mail the equals sign after token is written =3D,
    // and a fold could cut the link in two.
    const link = /http:\/\/\S+\/backend\/auth\/reset\?token=\S+/.exec(text)![0];
    const token = new URL(link).searchParams.get('token')!;
    // Opening the link only shows the page. It must not use up the token, since the first post
    // below still has to succeed.
    expect((await fetch(link)).status).toBe(200);
    const post = (password: string) =>
      fetch(new URL(link).origin + '/backend/auth/reset', {
        method: 'POST',
        body: new URLSearchParams({ token, password }),
      });
    expect((await post('new-secret')).status).toBe(200);
    expect((await post('third-secret')).status).toBe(400); // used once only
    const later = t.client();
    await expect(
      later.auth.signInWithEmailAndPassword('reset@example.com', 'old-secret'),
    ).rejects.toMatchObject({
      code: 'auth/wrong-password',
    });
    await later.auth.signInWithEmailAndPassword('reset@example.com', 'new-secret');
    // Nowhere in the data folder (database, its log, mails) in the clear. Searched from
    // another process: opening the database file here would drop this process's lock on it.
    await expect(
      promisify(execFile)('grep', ['-r', '-l', '-a', 'new-secret', t.dataDir]),
    ).rejects.toMatchObject({ code: 1, stdout: '' });
  });

  test('the session survives an app restart, and signing in anonymously again keeps the guest', async () => {
    // Plays the part of the device's storage: both clients get the same store, and the session in
    // it is all that passes from the first to the second.
    const storage = createMemoryKeyValueStore();
    const first = t.client(storage);
    const user = await first.auth.signInAnonymously();
    await first.close();
    const second = t.client(storage);
    const states: (string | null)[] = [];
    second.auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    await settle(20);
    // There is no null in front: the stored session is taken up before the listener first fires,
    // so an app would not flash its signed-out state.
    expect(states).toEqual([user.uid]);
    expect((await second.auth.signInAnonymously()).uid).toBe(user.uid);
    // Reading the stored user needs no server, but this write passes the access rules only if the
    // server has accepted the session token.
    await second.database.ref(`users/${user.uid}/still`).set(true);
    expect((await second.database.ref(`users/${user.uid}/still`).once('value')).val()).toBe(true);
  });

  test('a session token that does not verify is dropped: the app is signed out', async () => {
    // A stored session that looks complete but whose token cannot be verified.
    const storage = createMemoryKeyValueStore({
      'penlark.backend.session': JSON.stringify({
        token: 'x.y.z',
        user: { uid: 'someone', providerData: [] },
      }),
    });
    const app = t.client(storage);
    const states: (string | null)[] = [];
    app.auth.onAuthStateChanged((u) => states.push(u?.uid ?? null));
    // The request needs a connection, on which the server refuses the token. The read then runs
    // without a user and is denied.
    await expect(app.database.ref('users/someone').once('value')).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // The stored user is reported first, on trust, and null follows once the server has spoken.
    expect(states).toEqual(['someone', null]);
    expect(storage.entries.has('penlark.backend.session')).toBe(false);
  });
});

describe('access rules', () => {
  test('another user\u2019s node is refused for reading, listening and writing', async () => {
    const owner = await signedInApp();
    const other = await signedInApp();
    await owner.app.database.ref(`users/${owner.uid}/secret`).set('mine');
    const theirs = other.app.database.ref(`users/${owner.uid}/secret`);
    await expect(theirs.once('value')).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    await expect(theirs.set('stolen')).rejects.toMatchObject({ code: 'PERMISSION_DENIED' });
    // The update starts at users, but its key leads into the owner's node, so the rules have to
    // look at the full path of each entry.
    await expect(
      other.app.database.ref('users').update({ [`${owner.uid}/secret`]: 'x' }),
    ).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    const cancelled = await new Promise<Error>((resolve) =>
      theirs.on('value', () => undefined, resolve),
    );
    expect(cancelled).toMatchObject({ code: 'PERMISSION_DENIED' });
    // Read back by the owner, since a refused write might still have been carried out.
    expect((await owner.app.database.ref(`users/${owner.uid}/secret`).once('value')).val()).toBe(
      'mine',
    );
  });

  test.each([
    ['value', 'the root', ''],
    ['child_changed', 'the root', ''],
    ['value', 'users', 'users'],
    ['child_changed', 'users', 'users'],
    ['value', 'another branch', 'elsewhere'],
  ] as const)(
    'a %s listener on %s is refused and sees no other user\u2019s node',
    async (event, _name, at) => {
      const owner = await signedInApp();
      const other = await signedInApp();
      const seen: unknown[] = [];
      const cancelled = new Promise<Error>((resolve) =>
        other.app.database.ref(at).on(event, (s) => seen.push(s.val()), resolve),
      );
      // Two writes, because the first only adds the node. The second is a true change, which a
      // wrongly admitted child_changed listener on users would receive.
      await owner.app.database.ref(`users/${owner.uid}/secret`).set('changed');
      await owner.app.database.ref(`users/${owner.uid}/secret`).set('changed again');
      expect(await cancelled).toMatchObject({ code: 'PERMISSION_DENIED' });
      // Gives events that leak through time to arrive, without which the empty list would prove
      // little.
      await settle(50);
      expect(seen).toEqual([]);
    },
  );

  test('data/ is read by any signed-in user and written only by the content loader', async () => {
    // The admin channel is not bound by the access rules, which is how content gets below data/ at
    // all.
    await t.server.admin.set('data/rules', { open: 'yes' });
    const { app } = await signedInApp();
    expect((await app.database.ref('data/rules').once('value')).val()).toEqual({ open: 'yes' });
    await expect(app.database.ref('data/rules/open').set('no')).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // A deletion through an update counts as a write and is refused like the set before it.
    await expect(app.database.ref('data').update({ 'rules/open': null })).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    // Being signed in opens neither the root nor the list of users nor a branch that no rule
    // names.
    for (const p of ['', 'users', 'elsewhere/node']) {
      await expect(app.database.ref(p).once('value')).rejects.toMatchObject({
        code: 'PERMISSION_DENIED',
      });
    }
    const signedOut = t.client();
    await expect(signedOut.database.ref('data/rules').once('value')).rejects.toMatchObject({
      code: 'PERMISSION_DENIED',
    });
    expect(t.server.admin.get('data/rules')).toEqual({ open: 'yes' });
  });

  test('signing out cancels listeners on the user\u2019s node', async () => {
    const { app, uid } = await signedInApp();
    const errors: Error[] = [];
    app.database.ref(`users/${uid}`).on(
      'value',
      () => undefined,
      (e) => errors.push(e),
    );
    // The listener must be in place before signing out, or the case would test a refused start and
    // not a cancellation.
    await settle(50);
    await app.auth.signOut();
    await settle(50);
    // Exactly one error: the listener is told once and is not tried again.
    expect(errors).toEqual([expect.objectContaining({ code: 'PERMISSION_DENIED' })]);
  });
});

describe('remote configuration, analytics and storage', () => {
  test('defaults, fetch, activate once and typed values', async () => {
    await t.server.admin.setRemoteConfig({ migrationModalVisible: false, limit: 3, title: 'Hi' });
    const { app } = await signedInApp();
    const rc = app.remoteConfig;
    await rc.setDefaults({ migrationModalVisible: true, other: 'x' });
    // Before anything is fetched the default answers, and getSource says so.
    expect(rc.getValue('migrationModalVisible').asBoolean()).toBe(true);
    expect(rc.getValue('migrationModalVisible').getSource()).toBe('default');
    await rc.fetch(0);
    // True means that new values came into use. The second round fetches the same values, so
    // activate returns false there.
    expect(await rc.activate()).toBe(true);
    expect(rc.getValue('migrationModalVisible').asBoolean()).toBe(false);
    expect(rc.getValue('limit').asNumber()).toBe(3);
    expect(rc.getValue('title').asString()).toBe('Hi');
    // The server does not name this key, so its default must survive the activation.
    expect(rc.getValue('other').asString()).toBe('x');
    expect(rc.getValue('missing')).toMatchObject({});
    // A key known neither to the server nor to the defaults still gives a value object, with the
    // source static.
    expect(rc.getValue('missing').getSource()).toBe('static');
    await rc.fetch(0);
    expect(await rc.activate()).toBe(false);
  });

  test('a fetch without a reachable back end fails with config/failure', async () => {
    // Made directly because it needs an address where no back end answers, and so it is closed at
    // the end of the case itself.
    const offline = createEmbeddedBackend({
      url: 'http://127.0.0.1:9',
      createSocket: nodeSocket,
      // With a second between attempts, the requests below have to fail on their own and cannot
      // wait for a later connection.
      reconnectDelay: () => 1000,
    });
    await offline.remoteConfig.setDefaults({ migrationModalVisible: true });
    await expect(offline.remoteConfig.fetch(0)).rejects.toMatchObject({ code: 'config/failure' });
    await expect(offline.auth.signInAnonymously()).rejects.toMatchObject({
      code: 'auth/network-request-failed',
    });
    expect(offline.remoteConfig.getValue('migrationModalVisible').asBoolean()).toBe(true);
    await offline.close();
  });

  test('analytics events are appended with their parameters', async () => {
    const { app, uid } = await signedInApp();
    app.analytics.logEvent('tesout_open', { currentTestOutIndex: 2, appLanguage: 'ja' });
    app.analytics.logEvent('unit_start');
    // logEvent gives nothing to wait for. This write is sent after the events, and the case relies
    // on the server having taken them in by the time it is answered.
    await app.database.ref(`users/${uid}/flush`).set(1);
    // The log holds the events of all users of this server, so it is narrowed down to this one.
    const mine = (await t.server.admin.analyticsEvents()).filter((e) => e.uid === uid);
    expect(mine.map((e) => [e.name, e.params])).toEqual([
      ['tesout_open', { currentTestOutIndex: 2, appLanguage: 'ja' }],
      ['unit_start', {}],
    ]);
  });

  test('storage objects are served by storage URL to signed-in users only', async () => {
    await t.server.admin.putObject(
      'penlark-content',
      'zip/en/words@2x.zip',
      Buffer.from('zip bytes'),
    );
    const { app } = await signedInApp();
    const bytes = await app.storage.getBytes('gs://penlark-content/zip/en/words@2x.zip');
    expect(Buffer.from(bytes).toString()).toBe('zip bytes');
    await expect(app.storage.getBytes('gs://penlark-content/zip/none.zip')).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
    // The dots would lead out of the bucket, so the URL is refused as invalid and not looked up as
    // a missing object.
    await expect(
      app.storage.getBytes('gs://penlark-content/../penlark.sqlite'),
    ).rejects.toMatchObject({
      code: 'storage/invalid-url',
    });
    const signedOut = t.client();
    await expect(
      signedOut.storage.getBytes('gs://penlark-content/zip/en/words@2x.zip'),
    ).rejects.toMatchObject({
      code: 'storage/unauthenticated',
    });
    const escape = await fetch(
      `${t.server.url}/backend/storage/penlark-content/%2E%2E/%2E%2E/session.secret`,
      {
        headers: (await app.storage.getDownloadRequest('gs://penlark-content/x')).headers,
      },
    );
    expect(escape.status).toBe(404);
  });
});

describe('bad input', () => {
  test('malformed, oversized, deep and unknown requests get error answers and change nothing', async () => {
    const { app, uid } = await signedInApp();
    await app.database.ref(`users/${uid}/safe`).set('kept');
    // A bare socket, since the client would not send most of these messages. It is not signed in,
    // which explains the denied writes in the expected codes.
    const raw = new WebSocket(t.server.url.replace('http', 'ws') + SOCKET_PATH);
    const answers: { id: number | null; error?: { code: string } }[] = [];
    raw.on('message', (d) => answers.push(JSON.parse(d.toString())));
    await new Promise((resolve) => raw.once('open', resolve));
    // Forty segments, k0/k1 and so on up to k39, deeper than the server takes.
    const deep = Array.from({ length: 40 }, (_, i) => `k${i}`).join('/');
    const messages = [
      'not json',
      '[1,2]',
      '{"op":"get","path":"data"}',
      JSON.stringify({ id: 1, op: 'explode' }),
      JSON.stringify({ id: 2, op: 'get', path: deep }),
      JSON.stringify({ id: 3, op: 'set', path: `users/${uid}/safe`, value: 'overwritten' }),
      JSON.stringify({ id: 4, op: 'auth.resume', token: 'forged.token.value' }),
      JSON.stringify({ id: 5, op: 'set', path: 'users/x/y', value: 'x'.repeat(2 * 1024 * 1024) }),
      JSON.stringify({ id: 6, op: 'set', path: 'users/x', value: { 'a.b': 1 } }),
      JSON.stringify({ id: 7, op: 'update', path: 'users/x', values: 'nope' }),
      JSON.stringify({ id: 8, op: 'listen', path: 'data', event: 'child_added', sid: 1 }),
      JSON.stringify({
        id: 9,
        op: 'auth.signInWithCredential',
        credential: { providerId: 'evil' },
      }),
      Buffer.from([0xff, 0x00]),
    ];
    // The last message is sent as a binary frame, the others as text.
    for (const m of messages) raw.send(m, { binary: Buffer.isBuffer(m) });
    // A correct request sent last. Once it is answered the earlier ones should be too, and it
    // shows that the socket stayed open, even after the value of two mebibytes.
    raw.send(JSON.stringify({ id: 10, op: 'auth.anonymous' }));
    await new Promise<void>((resolve) => {
      const check = () => (answers.some((a) => a.id === 10) ? resolve() : setTimeout(check, 20));
      check();
    });
    // Every bad message gets one error. Four of them carry no id that could be read, so they are
    // counted here but left out of the codes below.
    expect(answers.filter((a) => a.error).length).toBe(messages.length);
    const codes = Object.fromEntries(
      answers.filter((a) => a.id !== null).map((a) => [a.id, a.error?.code]),
    );
    // The codes also fix the order of checks: request 6 has a bad key but is denied first, whereas
    // request 7, whose values are no object, is refused for that before access is looked at.
    // Request 10 has no error.
    expect(codes).toEqual({
      1: 'unknown-operation',
      2: 'database/invalid-path',
      3: 'PERMISSION_DENIED',
      4: 'auth/invalid-user-token',
      5: 'too-large',
      6: 'PERMISSION_DENIED',
      7: 'database/invalid-value',
      8: 'bad-request',
      9: 'auth/invalid-credential',
      10: undefined,
    });
    raw.close();
    expect((await app.database.ref(`users/${uid}/safe`).once('value')).val()).toBe('kept');
  });
});

describe('bad input over HTTP', () => {
  test('requests whose target is no valid address are turned away and the server goes on', async () => {
    // Written to a plain socket because fetch would reject such addresses before sending anything.
    const targets = ['http://[', '//[', 'http://%zz/'];
    for (const target of targets) {
      // Node hands upgrade requests to a handler of their own, so each target is sent both ways,
      // six connections in all.
      for (const headers of ['', 'Upgrade: websocket\r\nConnection: Upgrade\r\n']) {
        await new Promise<void>((resolve) => {
          const socket = net.connect(t.server.port, '127.0.0.1', () =>
            socket.write(`GET ${target} HTTP/1.1\r\nHost: x\r\n${headers}\r\n`),
          );
          // An answer, a closed connection and an error all end the attempt. What counts is the
          // health check afterwards, which fails if one of them brought the server down.
          socket.on('data', () => socket.end());
          socket.on('close', () => resolve());
          socket.on('error', () => resolve());
        });
      }
    }
    expect((await fetch(`${t.server.url}/backend/health`)).status).toBe(200);
  });
});

describe('restart', () => {
  test('no second server opens a data folder while one runs, in this process or another', async () => {
    // Port 0 asks for a free port, so the refusal can come only from the data folder and not from
    // a clash of ports.
    await expect(
      startBackendServer({ dataDir: t.dataDir, port: 0, webDir: null }),
    ).rejects.toBeInstanceOf(DataFolderInUseError);
    const root = path.resolve(__dirname, '..');
    // The promise of execFile rejects when the process exits with another code than 0, and the
    // error carries the code and stderr checked below. The child may take 20 seconds, which is why
    // the case has a limit of 30.
    const other = promisify(execFile)(
      path.join(root, 'node_modules/.bin/tsx'),
      [path.join(root, 'server/main.ts')],
      {
        timeout: 20000,
        env: {
          ...process.env,
          PENLARK_PORT: '0',
          PENLARK_DATA_DIR: t.dataDir,
          PENLARK_SEED_DIR: path.join(t.dataDir, 'none'),
        },
      },
    );
    await expect(other).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining('in use by another server'),
    });
    // The failed attempts must not have disturbed the running server: it still writes to the
    // folder and reads from it.
    const { app, uid } = await signedInApp();
    await app.database.ref(`users/${uid}/after`).set('still served');
    expect(t.server.admin.get(`users/${uid}/after`)).toBe('still served');
  }, 30000);

  test('a client that was away hears of the children that changed meanwhile, once', async () => {
    await t.server.admin.set('data/away', { a: 1, b: 1, gone: 1 });
    // createSocket reads this flag at each attempt, so the test can cut the client off and let it
    // back in without touching the server.
    let away = false;
    let socket: ReturnType<typeof nodeSocket> | null = null;
    const app = createEmbeddedBackend({
      url: t.server.url,
      // while away, every attempt to reconnect fails
      createSocket: (url) => (socket = nodeSocket(away ? 'ws://127.0.0.1:9/' : url)),
      reconnectDelay: () => 30,
    });
    try {
      await app.auth.signInAnonymously();
      const children = recorder();
      const whole = recorder();
      app.database.ref('data/away').on('child_changed', children.listener);
      app.database.ref('data/away').on('value', whole.listener);
      await settle(50);
      away = true;
      // Closes the connection underneath the client, which then tries again every 30 ms and fails
      // as long as away is set.
      socket!.close();
      await settle(50);
      // Three kinds of change happen unheard: a goes from 1 to 2, gone is deleted and added is
      // new, while b stays as it was.
      await t.server.admin.update('data/away', { a: 2, gone: null, added: 1 });
      away = false;
      await settle(300);
      // To find this the client has to compare the value from before the break with the new one.
      // Only a existed on both sides with different values.
      expect(children.seen).toEqual([{ key: 'a', value: 2 }]);
      expect(whole.values()).toEqual([
        { a: 1, b: 1, gone: 1 },
        { a: 2, added: 1, b: 1 },
      ]);
      // One more change after the return shows that the listener is active again, and registered
      // once: a double registration would report b twice.
      await t.server.admin.set('data/away/b', 3);
      await settle();
      expect(children.seen).toEqual([
        { key: 'a', value: 2 },
        { key: 'b', value: 3 },
      ]);
    } finally {
      await app.close();
    }
  });

  test('a restarted server keeps everything, and a connected client gets its listeners back', async () => {
    const storage = createMemoryKeyValueStore();
    const app = t.client(storage);
    const { uid } = await app.auth.signInAnonymously();
    const node = app.database.ref(`users/${uid}/durable`);
    await node.set({ count: 1, list: ['a', 'b'] });
    await app.auth.updateProfile({ displayName: 'Kept' });
    // A node outside the user's own, so that listeners of both kinds of access have to come back.
    await t.server.admin.set('data/live', 'before');
    const mine = recorder();
    const live = recorder();
    node.on('value', mine.listener);
    app.database.ref('data/live').on('value', live.listener);
    await settle();

    // The first client stays open through this and keeps the address it was made with, so the
    // server has to come back at the same one.
    await t.restart();

    // A second client from the same storage shows that the session is still accepted by the
    // restarted server, apart from anything the first client holds in memory.
    const after = t.client(storage);
    expect((await after.database.ref(`users/${uid}/durable`).once('value')).val()).toEqual({
      count: 1,
      list: ['a', 'b'],
    });
    expect(after.auth.currentUser?.displayName).toBe('Kept');
    // This reference belongs to the client from before the restart, so the write also proves that
    // it has reconnected and is signed in again.
    await node.child('count').set(2);
    await t.server.admin.set('data/live', 'after');
    await settle(300);
    // Two values and not three: the listener is registered again after the restart, but an
    // unchanged value must not be reported a second time.
    expect(mine.values()).toEqual([
      { count: 1, list: ['a', 'b'] },
      { count: 2, list: ['a', 'b'] },
    ]);
    expect(live.values()).toEqual(['before', 'after']);
  });
});

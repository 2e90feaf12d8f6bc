import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { decodeJwt, SignJWT } from 'jose';
import WebSocket from 'ws';

import { createTemporaryNodeFileLayer } from '../app/platform/files.node';
import { unzipToFolder } from '../app/platform/zip';
import { IDENTITY_PAGE_PATH, SOCKET_PATH } from '../contract/protocol';
import { readServerSettings, startBackendServer } from '../server';
import { startChildServer } from './childServer';
import { rawClient, type RawAnswer, type RawClient } from './rawClient';
import { resetByMail } from './resetByMail';
import { startTestBackend, type TestBackend } from './testBackend';
import * as crafts from './zipCrafts';

// A hostile guest's attacks on the embedded back end and on the app's package
// unpacking, each against a server this suite starts, over real sockets. Each
// attack asserts the refusal and that nothing it aimed at changed. Each one
// comes from its own network address (127.0.0.x), so that the per-address
// limits of one do not decide another.

const LIMITS = {
  signInFreeFailuresPerAccount: 3,
  signInFreeFailuresPerAddress: 8,
  signInBaseDelayMs: 60_000,
  guestBurstPerAddress: 5,
  guestsPerMinutePerAddress: 1,
  analyticsEventBytes: 1024,
  writeBytes: 16 * 1024,
  learnerNodeBytes: 64 * 1024,
};

const CONFIGURED_ORIGIN = 'https://app.example';

let t: TestBackend;
let victim: { uid: string; email: string; password: string };
let lastAddress = 10;
const sockets: RawClient[] = [];

/** A socket from a network address no other attack used. */
async function attacker(): Promise<RawClient> {
  lastAddress++;
  const address = `127.0.${Math.floor(lastAddress / 250)}.${(lastAddress % 250) + 2}`;
  const client = await rawClient(t.server.url, address);
  sockets.push(client);
  return client;
}

/** A learner with an e-mail address and a password, made from an address of its own. */
async function learner(name: string) {
  const client = await attacker();
  const email = `${name}@example.com`;
  const password = `secret-${name}`;
  const answer = await client.ask('auth.createUser', { email, password });
  if (!answer.ok) throw new Error(`No learner: ${answer.error?.code}`);
  const uid = (answer.user as { uid: string }).uid;
  const token = answer.token as string;
  return { client, email, password, uid, token, refreshToken: answer.refreshToken as string };
}

/** The server's session secret, which only a token made by the server itself is signed with. */
async function sessionSecret(): Promise<Uint8Array> {
  const text = await fs.readFile(path.join(t.dataDir, 'session.secret'), 'utf8');
  return Buffer.from(text.trim(), 'base64url');
}

/** What an attacker holding a learner's tokens gets: resume, refresh, then a read of the node. */
async function tokensGet(
  learnerUid: string,
  tokens: { token?: string; refreshToken?: string },
): Promise<string[]> {
  const client = await attacker();
  return codes([
    await client.ask('auth.resume', { token: tokens.token }),
    await client.ask('auth.refresh', { refreshToken: tokens.refreshToken }),
    await client.ask('get', { path: `users/${learnerUid}` }),
  ]);
}

/** The status a WebSocket handshake from a page of `origin` gets (101: the socket opened). */
function handshake(origin?: string): Promise<number> {
  const socket = new WebSocket(t.server.url.replace(/^http/, 'ws') + SOCKET_PATH, { origin });
  return new Promise((resolve) => {
    socket.once('open', () => {
      socket.close();
      resolve(101);
    });
    socket.once('unexpected-response', (_, res) => resolve(res.statusCode ?? 0));
    socket.once('error', () => resolve(0));
  });
}

const codes = (answers: RawAnswer[]) => answers.map((a) => a.error?.code ?? 'ok');
const count = (list: string[], code: string) => list.filter((c) => c === code).length;

/** What an attack must leave as it was: the victim's node, the content and the analytics log. */
async function guarded() {
  return JSON.stringify({
    victim: t.server.admin.get(`users/${victim.uid}`),
    data: t.server.admin.get('data'),
    events: (await t.server.admin.analyticsEvents()).length,
  });
}

beforeAll(async () => {
  t = await startTestBackend({
    limits: LIMITS,
    // a replaced refresh token counts as stolen at once
    sessionLifetimes: { refreshReuseGraceSeconds: 0 },
    allowedOrigins: [CONFIGURED_ORIGIN],
  });
  const made = await learner('victim');
  victim = made;
  await made.client.ask('set', { path: `users/${made.uid}`, value: { progress: { zh: 12 } } });
  await t.server.admin.set('data/languages', { zh: { name: 'Chinese' } });
});

afterAll(async () => {
  for (const s of sockets) s.close();
  await t.stop();
});

type Attack = [name: string, run: () => Promise<void>];

const signInAttacks: Attack[] = [
  [
    'guessing one password: after the free failures every guess is refused unhashed',
    async () => {
      const { email } = await learner('guessed');
      const client = await attacker();
      const answers: RawAnswer[] = [];
      for (let i = 0; i < 20; i++)
        answers.push(await client.ask('auth.signInWithPassword', { email, password: `no${i}` }));
      const got = codes(answers);
      expect(count(got, 'auth/wrong-password')).toBe(LIMITS.signInFreeFailuresPerAccount + 1);
      expect(count(got, 'auth/too-many-requests')).toBe(20 - 4);
      expect(answers.at(-1)?.error?.message).toMatch(/Try again in \d+ seconds/);
    },
  ],
  [
    "guessing at a learner's account does not lock the learner out where it signed in before",
    async () => {
      const { email, password } = await learner('locked');
      const home = await attacker();
      expect((await home.ask('auth.signInWithPassword', { email, password })).ok).toBe(true);
      const client = await attacker();
      for (let i = 0; i < 10; i++)
        await client.ask('auth.signInWithPassword', { email, password: `no${i}` });
      const stranger = await attacker();
      const got = codes([
        await client.ask('auth.signInWithPassword', { email, password }),
        await stranger.ask('auth.signInWithPassword', { email, password }),
        await home.ask('auth.signInWithPassword', { email, password }),
      ]);
      expect(got).toEqual(['auth/too-many-requests', 'auth/too-many-requests', 'ok']);
    },
  ],
  [
    'guessing the same password from 20 parallel sockets slips no extra guess past the count',
    async () => {
      const { email } = await learner('burst');
      const clients = await Promise.all(Array.from({ length: 20 }, attacker));
      const got = codes(
        await Promise.all(
          clients.map((c, i) => c.ask('auth.signInWithPassword', { email, password: `p${i}` })),
        ),
      );
      expect(count(got, 'auth/wrong-password')).toBe(LIMITS.signInFreeFailuresPerAccount + 1);
      expect(count(got, 'auth/too-many-requests')).toBe(20 - 4);
    },
  ],
  [
    'spraying many accounts from one address: the address is slowed down too',
    async () => {
      const client = await attacker();
      const got: string[] = [];
      for (let i = 0; i < 20; i++) {
        const answer = await client.ask('auth.signInWithCredential', {
          credential: { providerId: 'password', email: `nobody${i}@example.com`, password: 'x' },
        });
        got.push(answer.error!.code);
      }
      expect(count(got, 'auth/user-not-found')).toBe(LIMITS.signInFreeFailuresPerAddress + 1);
      expect(count(got, 'auth/too-many-requests')).toBe(20 - 9);
    },
  ],
  [
    'timing: an unknown address costs the same hash as a wrong password',
    async () => {
      const accounts = await Promise.all(['t1', 't2', 't3', 't4', 't5'].map(learner));
      const time = async (email: string) => {
        const client = await attacker();
        const start = performance.now();
        await client.ask('auth.signInWithPassword', { email, password: 'wrong-one' });
        return performance.now() - start;
      };
      const median = (xs: number[]) => xs.sort((a, b) => a - b)[2]!;
      const known: number[] = [];
      const unknown: number[] = [];
      for (const a of accounts) {
        known.push(await time(a.email));
        unknown.push(await time(`un-${a.email}`));
      }
      expect(median(unknown)).toBeGreaterThan(median(known) * 0.5);
    },
  ],
  [
    'minting guests: one address gets its burst, then is refused',
    async () => {
      const client = await attacker();
      const got = codes(
        await Promise.all(Array.from({ length: 30 }, () => client.ask('auth.anonymous'))),
      );
      expect(count(got, 'ok')).toBe(LIMITS.guestBurstPerAddress);
      expect(count(got, 'auth/too-many-requests')).toBe(30 - LIMITS.guestBurstPerAddress);
    },
  ],
  [
    'minting e-mail accounts: counted with the guests of the address',
    async () => {
      const client = await attacker();
      const got = codes(
        await Promise.all(
          Array.from({ length: 10 }, (_, i) =>
            client.ask('auth.createUser', { email: `mint${i}@example.com`, password: 'secret1' }),
          ),
        ),
      );
      expect(count(got, 'ok')).toBe(LIMITS.guestBurstPerAddress);
      const after = await client.ask('auth.signInWithPassword', {
        email: 'mint9@example.com',
        password: 'secret1',
      });
      expect(after.error?.code).toBe('auth/user-not-found');
    },
  ],
  [
    'a forged session token (signed with another key) resumes nothing',
    async () => {
      const forged = await new SignJWT({ purpose: 'session', v: 0 })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuer('penlark-embedded')
        .setSubject(victim.uid)
        .setExpirationTime('1h')
        .sign(new TextEncoder().encode('not the server secret, not at all'));
      const client = await attacker();
      for (const token of [forged, forged.split('.').slice(0, 2).join('.') + '.', 'x'.repeat(5000)])
        expect((await client.ask('auth.resume', { token })).error?.code).toBe(
          'auth/invalid-user-token',
        );
      const read = await client.ask('get', { path: `users/${victim.uid}` });
      expect(read.error?.code).toBe('PERMISSION_DENIED');
    },
  ],
];

const ENDED = 'auth/user-token-expired';

const sessionAttacks: Attack[] = [
  [
    'tokens kept after sign-out resume nothing',
    async () => {
      const a = await learner('signedout');
      await a.client.ask('auth.signOut', { refreshToken: a.refreshToken });
      expect(await tokensGet(a.uid, a)).toEqual([ENDED, ENDED, 'PERMISSION_DENIED']);
    },
  ],
  [
    'the tokens of a learner who has since reset the password resume nothing',
    async () => {
      const a = await learner('reset');
      await a.client.ask('auth.sendPasswordReset', { email: a.email });
      expect(await resetByMail(t.dataDir, a.email, 'a-new-secret')).toBe(200);
      expect(await tokensGet(a.uid, a)).toEqual([ENDED, ENDED, 'PERMISSION_DENIED']);
    },
  ],
  [
    'a stolen refresh token used after its owner renewed ends the session for both',
    async () => {
      const a = await learner('robbed');
      const renewed = await a.client.ask('auth.refresh', { refreshToken: a.refreshToken });
      expect(renewed.ok).toBe(true);
      const stolen = await tokensGet(a.uid, { refreshToken: a.refreshToken });
      expect(stolen.slice(1)).toEqual([ENDED, 'PERMISSION_DENIED']);
      const owner = await tokensGet(a.uid, {
        token: renewed.token as string,
        refreshToken: renewed.refreshToken as string,
      });
      expect(owner).toEqual([ENDED, ENDED, 'PERMISSION_DENIED']);
    },
  ],
  [
    "a copy of the earlier build's session token resumes nothing once the app has replaced it",
    async () => {
      const a = await learner('veteran');
      const earlier = await new SignJWT({ purpose: 'session', v: 0 })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuer('penlark-embedded')
        .setSubject(a.uid)
        .setExpirationTime('300d')
        .sign(await sessionSecret());
      const app = await attacker();
      expect((await app.ask('auth.resume', { token: earlier })).refreshToken).toEqual(
        expect.any(String),
      );
      expect(await tokensGet(a.uid, { token: earlier })).toEqual([
        ENDED,
        'auth/invalid-user-token',
        'PERMISSION_DENIED',
      ]);
    },
  ],
  [
    'an access token whose time is up resumes nothing without a refresh token of its own',
    async () => {
      const a = await learner('expired');
      const { fam } = decodeJwt(a.token);
      const expired = await new SignJWT({ purpose: 'access', v: 0, fam })
        .setProtectedHeader({ alg: 'HS256' })
        .setIssuer('penlark-embedded')
        .setSubject(a.uid)
        .setIssuedAt(Math.floor(Date.now() / 1000) - 7200)
        .setExpirationTime(Math.floor(Date.now() / 1000) - 3600)
        .sign(await sessionSecret());
      expect(await tokensGet(a.uid, { token: expired })).toEqual([
        'auth/id-token-expired',
        'auth/invalid-user-token',
        'PERMISSION_DENIED',
      ]);
      const download = await fetch(`${t.server.url}/backend/storage/penlark-content/x.png`, {
        headers: { authorization: `Bearer ${expired}` },
      });
      expect(download.status).toBe(401);
    },
  ],
];

const dataAttacks: Attack[] = [
  [
    "another learner's node: no read, listen, write or update",
    async () => {
      const client = await attacker();
      await client.guest();
      const node = `users/${victim.uid}`;
      const got = codes([
        await client.ask('get', { path: node }),
        await client.ask('listen', { path: node, event: 'value', sid: 1 }),
        await client.ask('set', { path: `${node}/progress`, value: 0 }),
        await client.ask('update', { path: 'users', values: { [`${victim.uid}/x`]: 1 } }),
        await client.ask('set', { path: 'data/languages', value: null }),
      ]);
      expect(got).toEqual(Array(5).fill('PERMISSION_DENIED'));
    },
  ],
  [
    'analytics from a socket that never signed in is refused',
    async () => {
      const client = await attacker();
      const answer = await client.ask('analytics.log', { name: 'flood', params: { a: 1 } });
      expect(answer.error?.code).toBe('auth/no-current-user');
    },
  ],
  [
    'an analytics event over the cap is refused',
    async () => {
      const client = await attacker();
      await client.guest();
      const answer = await client.ask('analytics.log', {
        name: 'big',
        params: { blob: 'x'.repeat(100 * 1024) },
      });
      expect(answer.error?.code).toBe('too-large');
    },
  ],
  [
    'one write over the cap into the own node is refused, the node untouched',
    async () => {
      const client = await attacker();
      const uid = await client.guest();
      await client.ask('set', { path: `users/${uid}/kept`, value: 1 });
      const got = codes([
        await client.ask('set', { path: `users/${uid}/big`, value: 'x'.repeat(20 * 1024) }),
        await client.ask('update', {
          path: `users/${uid}`,
          values: { a: 'x'.repeat(9 * 1024), b: 'x'.repeat(9 * 1024) },
        }),
      ]);
      expect(got).toEqual(['database/write-too-big', 'database/write-too-big']);
      expect(t.server.admin.get(`users/${uid}`)).toEqual({ kept: 1 });
    },
  ],
  [
    'filling the own node write by write stops at its cap; shrinking it still works',
    async () => {
      const client = await attacker();
      const uid = await client.guest();
      const got: string[] = [];
      for (let i = 0; i < 10; i++) {
        const answer = await client.ask('set', {
          path: `users/${uid}/c${i}`,
          value: 'x'.repeat(15 * 1024),
        });
        got.push(answer.error?.code ?? 'ok');
      }
      expect(got.slice(0, 4)).toEqual(Array(4).fill('ok'));
      expect(got.slice(5)).toEqual(Array(5).fill('database/quota-exceeded'));
      const stored = JSON.stringify(t.server.admin.get(`users/${uid}`)).length;
      expect(stored).toBeLessThanOrEqual(LIMITS.learnerNodeBytes);
      expect((await client.ask('set', { path: `users/${uid}/c0`, value: null })).ok).toBe(true);
    },
  ],
  [
    'numbers that are not finite and keys that are not Unicode are refused at the door',
    async () => {
      const client = await attacker();
      const uid = await client.guest();
      const node = `users/${uid}`;
      await client.ask('set', { path: `${node}/n`, value: 1 });
      const got = codes([
        await client.askText(`{"id":{id},"op":"set","path":"${node}/n","value":1e999}`),
        await client.askText(`{"id":{id},"op":"set","path":"${node}","value":{"n":-1e999}}`),
        await client.askText(`{"id":{id},"op":"set","path":"${node}","value":{"\\ud800":1}}`),
        await client.askText(`{"id":{id},"op":"set","path":"${node}/\\udc00x","value":1}`),
        await client.askText(`{"id":{id},"op":"update","path":"${node}","values":{"\\ud83d":1}}`),
      ]);
      expect(got).toEqual([
        'database/invalid-value',
        'database/invalid-value',
        'database/invalid-key',
        'database/invalid-path',
        'database/invalid-path',
      ]);
      expect(t.server.admin.get(node)).toEqual({ n: 1 });
    },
  ],
  [
    'bad frames: an unknown operation, a path too deep, a request too large; the server goes on',
    async () => {
      const client = await attacker();
      const got = codes([
        await client.askText('{"id":{id},"op":"explode"}'),
        await client.askText(`{"id":{id},"op":"get","path":"${'a/'.repeat(40)}"}`),
        await client.askText(`{"id":{id},"op":"set","path":"x","value":"${'x'.repeat(1 << 21)}"}`),
      ]);
      expect(got).toEqual(['unknown-operation', 'database/invalid-path', 'too-large']);
      const health = await fetch(`${t.server.url}/backend/health`);
      expect(health.status).toBe(200);
    },
  ],
];

async function seed(args: string[]) {
  const run = promisify(execFile);
  return run(process.execPath, ['--import', 'tsx', 'content/seed.ts', ...args], {
    cwd: path.resolve(__dirname, '..'),
    env: { ...process.env, PENLARK_BACKEND_URL: t.server.url, PENLARK_DATA_DIR: t.dataDir },
  }).then(
    (out) => ({ code: 0, text: out.stdout + out.stderr }),
    (error: { code: number; stdout: string; stderr: string }) => ({
      code: error.code,
      text: error.stdout + error.stderr,
    }),
  );
}

const doorAttacks: Attack[] = [
  [
    'the seed tool refuses 1e999 and a lone surrogate, exits non-zero and deletes nothing',
    async () => {
      const folder = mkdtempSync(path.join(os.tmpdir(), 'penlark-bad-content-'));
      await fs.writeFile(path.join(folder, 'data.json'), '{"languages":{"zh":{"name":1e999}}}');
      const runs = await Promise.all([
        seed(['--set', 'data/languages', '1e999']),
        seed(['--set', 'data/languages', '{"\\ud800":"x"}']),
        seed([folder]),
      ]);
      for (const run of runs) {
        expect(run.code).not.toBe(0);
        expect(run.text).not.toMatch(/Loaded|Set data/);
      }
      expect(runs[0]!.text).toMatch(/Infinity is not a finite number/);
      expect(runs[2]!.text).toMatch(/\/data\/languages\/zh\/name: Infinity/);
    },
  ],
  [
    'storage paths with NUL or other control characters answer 400',
    async () => {
      const client = await attacker();
      const answer = await client.ask('auth.anonymous');
      const auth = { authorization: `Bearer ${answer.token as string}` };
      for (const p of [
        'penlark-content/a%00b.png',
        'penlark-content/a%0Ab',
        'penlark-content/%ED%A0%80',
      ])
        expect(
          (await fetch(`${t.server.url}/backend/storage/${p}`, { headers: auth })).status,
        ).toBe(400);
      const secret = (await fs.readFile(path.join(t.dataDir, 'admin.secret'), 'utf8')).trim();
      const put = await fetch(`${t.server.url}/backend/admin/storage/penlark-content/x%00.png`, {
        method: 'PUT',
        headers: { authorization: `Bearer ${secret}` },
        body: 'x',
      });
      expect(put.status).toBe(400);
    },
  ],
  [
    "the identity page's redirect check: no spelling of another origin gets the token",
    async () => {
      const targets = [
        '/\t/evil.example/x',
        '/\n/evil.example/x',
        '/\\evil.example/x',
        '//evil.example/x',
        'https://evil.example/x',
        `${t.server.url}@evil.example/x`,
        'javascript:alert(1)',
      ];
      for (const target of targets) {
        const res = await fetch(t.server.url + IDENTITY_PAGE_PATH, {
          method: 'POST',
          body: new URLSearchParams({
            provider: 'google.com',
            name: 'Eve',
            email: 'eve@example.com',
            redirect_uri: target,
          }),
          redirect: 'manual',
        });
        const location = res.headers.get('location');
        if (location) expect(new URL(location, t.server.url).origin).toBe(t.server.url);
        else expect(res.status).toBe(200);
      }
    },
  ],
  [
    'the identity provider is off away from loopback and outside development',
    async () => {
      const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-open-'));
      const open = await startBackendServer({ dataDir, port: 0, host: '0.0.0.0', webDir: null });
      try {
        expect(open.localIdentityProvider).toBe(false);
        const page = await fetch(`http://127.0.0.1:${open.port}${IDENTITY_PAGE_PATH}`);
        expect(page.status).toBe(404);
      } finally {
        await open.close();
      }
      expect(
        readServerSettings({ NODE_ENV: 'test', PENLARK_RELEASE_STAGE: 'production' })
          .localIdentityProvider,
      ).toBe(false);
      expect(
        readServerSettings({
          NODE_ENV: 'test',
          PENLARK_RELEASE_STAGE: 'production',
          PENLARK_LOCAL_IDP: 'on',
        }),
      ).toMatchObject({ localIdentityProvider: true });
    },
  ],
];

/** A web build of one page with an inline script and style, and one script file. */
async function tinyWebBuild(): Promise<string> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'penlark-web-'));
  await fs.writeFile(
    path.join(dir, 'index.html'),
    '<!doctype html><style>body{margin:0}</style><script>window.booted=1</script><script src="/app.js"></script>',
  );
  await fs.writeFile(path.join(dir, 'app.js'), 'document.body.append("app")');
  return dir;
}

const pageAttacks: Attack[] = [
  [
    "a foreign page's socket is refused; the own origin, configured ones and apps without Origin get in",
    async () => {
      const got = await Promise.all(
        [
          'https://evil.example',
          'null',
          `${t.server.url}.evil.example`,
          t.server.url,
          CONFIGURED_ORIGIN,
          undefined,
        ].map(handshake),
      );
      expect(got).toEqual([403, 403, 403, 101, 101, 101]);
    },
  ],
  [
    'a page framed by a foreign page: pages, scripts and answers forbid framing, sniffing and referrers',
    async () => {
      const webDir = await tinyWebBuild();
      const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-pages-'));
      const site = await startBackendServer({
        dataDir,
        port: 0,
        webDir,
        webConnectSources: ['https://cdn.example'],
      });
      try {
        const answers = await Promise.all(
          ['/', '/app.js', '/backend/health', IDENTITY_PAGE_PATH, '/backend/storage/b/x.png'].map(
            (p) => fetch(site.url + p),
          ),
        );
        for (const res of answers) {
          expect(res.headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
          expect(res.headers.get('x-frame-options')).toBe('DENY');
          expect(res.headers.get('x-content-type-options')).toBe('nosniff');
          expect(res.headers.get('referrer-policy')).toBe('no-referrer');
        }
        const policy = answers[0]!.headers.get('content-security-policy')!;
        const scripts = /script-src ([^;]*)/.exec(policy)![1]!;
        expect(scripts).not.toMatch(/unsafe-inline|unsafe-eval|\*/);
        const inline = createHash('sha256').update('window.booted=1').digest('base64');
        expect(scripts.split(' ')).toEqual(["'self'", `'sha256-${inline}'`]);
        expect(policy).toMatch(/connect-src 'self' https:\/\/cdn.example;/);
        expect(policy).toMatch(/object-src 'none'/);
        expect(policy).toMatch(/base-uri 'none'/);
      } finally {
        await site.close();
      }
      // a setting cannot write a directive of its own into the policy
      for (const PENLARK_CONNECT_SOURCES of ["https://a.example; script-src 'unsafe-inline'", '*'])
        expect(() => readServerSettings({ NODE_ENV: 'test', PENLARK_CONNECT_SOURCES })).toThrow(
          /no source/,
        );
    },
  ],
];

const packageAttacks: [string, () => Uint8Array, string][] = [
  ['zip-slip', crafts.zipSlip, 'unsafe-entry'],
  ['a zip bomb (16 MiB in a few KB)', () => crafts.zipBomb(16), 'too-large'],
  ['a CRC-flipped package', crafts.crcFlipped, 'corrupt'],
  ['an entry that under-states its size', () => crafts.sizeLying(10), 'corrupt'],
  ['an entry repeated 1,000 times in the directory', () => crafts.repeatedEntries(1000), 'corrupt'],
  ['a file and a folder of one name', crafts.fileFolderClash, 'corrupt'],
];

describe('attacks on the embedded back end', () => {
  test.each([...signInAttacks, ...sessionAttacks, ...dataAttacks, ...doorAttacks, ...pageAttacks])(
    '%s',
    async (_, run) => {
      const before = await guarded();
      await run();
      expect(await guarded()).toEqual(before);
    },
  );
});

describe('attacks by content package', () => {
  const layer = createTemporaryNodeFileLayer();
  const doc = layer.documentDirectory;
  afterAll(() => layer.dispose());
  beforeEach(async () => {
    if (await layer.exists(doc)) await layer.remove(doc);
  });
  test.each(packageAttacks)(
    '%s is refused with the package error, nothing written',
    async (_, make, failure) => {
      const zip = `${doc}/download/zip/images/attack.zip`;
      await layer.writeFile(zip, make());
      await expect(unzipToFolder(layer, zip, `${doc}/word/icons/zh/`)).rejects.toMatchObject({
        name: 'ZipPackageError',
        failure,
      });
      const left = await fs.readdir(doc, { recursive: true, withFileTypes: true });
      expect(left.filter((e) => e.isFile()).map((e) => e.name)).toEqual(['attack.zip']);
    },
  );
});

// Floods against a server in a process of its own, whose resident memory is
// measured all along, while another learner reads its node every 50 ms.
// PENLARK_ATTACK_SECONDS sets how long each runs (30 for the full form).

const ATTACK_SECONDS = Number(process.env.PENLARK_ATTACK_SECONDS ?? 5);
/** The server's resident memory may not pass this at any time of an attack. */
const RSS_BOUND_BYTES = 256 * 1024 * 1024;
const READ_BOUND_MS = 200;

/** A socket of its own address, signed in as a new guest; the raw ws socket. */
async function guestSocket(url: string, address: string): Promise<WebSocket> {
  const socket = new WebSocket(url.replace(/^http/, 'ws') + SOCKET_PATH, { localAddress: address });
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject));
  socket.send(JSON.stringify({ id: 0, op: 'auth.anonymous' }));
  await new Promise((resolve) => socket.once('message', resolve));
  socket.on('error', () => undefined);
  return socket;
}

type Flood = [name: string, start: (url: string) => Promise<() => void>];

const floods: Flood[] = [
  [
    'amplification: five sockets each keeping 10,000 reads of the content in flight',
    async (url) => {
      const sockets = await Promise.all(
        Array.from({ length: 5 }, (_, i) => guestSocket(url, `127.0.9.${i + 2}`)),
      );
      let id = 1;
      const ask = (s: WebSocket) => s.send(`{"id":${id++},"op":"get","path":"data"}`);
      for (const s of sockets) {
        s.on('message', () => ask(s));
        for (let i = 0; i < 10000; i++) ask(s);
      }
      return () => sockets.forEach((s) => s.terminate());
    },
  ],
  [
    'slow readers: twenty sockets asking every 10 ms and never reading',
    async (url) => {
      const sockets = await Promise.all(
        Array.from({ length: 20 }, (_, i) => guestSocket(url, `127.0.10.${i + 2}`)),
      );
      for (const s of sockets) s.pause();
      let id = 1;
      const timer = setInterval(() => {
        for (const s of sockets)
          if (s.readyState === s.OPEN) s.send(`{"id":${id++},"op":"get","path":"data"}`);
      }, 10);
      return () => {
        clearInterval(timer);
        sockets.forEach((s) => s.terminate());
      };
    },
  ],
];

/** About 100 KB of content, what every signed-in learner may read. */
function content() {
  const words = Object.fromEntries(
    Array.from({ length: 1000 }, (_, i) => [`w${i}`, { text: `word ${i} `.repeat(8), n: i }]),
  );
  return { languages: { zh: { name: 'Chinese' } }, words };
}

describe('floods against a server in its own process', () => {
  test.each(floods)(
    '%s: memory stays under its bound and another learner is answered in time',
    async (name, start) => {
      const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-flood-'));
      const seedDir = path.join(dataDir, 'seed');
      await fs.mkdir(seedDir);
      await fs.writeFile(path.join(seedDir, 'data.json'), JSON.stringify(content()));
      const server = await startChildServer(path.join(dataDir, 'data'), {
        PENLARK_SEED_DIR: seedDir,
      });
      const learnerClient = await rawClient(server.url, '127.0.11.2');
      try {
        const uid = await learnerClient.guest();
        const node = `users/${uid}`;
        await learnerClient.ask('set', { path: node, value: { progress: { zh: 3 } } });
        const stop = await start(server.url);
        const reads: number[] = [];
        let peak = server.rssBytes();
        const until = performance.now() + ATTACK_SECONDS * 1000;
        while (performance.now() < until) {
          const began = performance.now();
          const answer = await learnerClient.ask('get', { path: node });
          reads.push(performance.now() - began);
          expect(answer.value).toEqual({ progress: { zh: 3 } });
          peak = Math.max(peak, server.rssBytes());
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
        stop();
        const slowest = Math.max(...reads);
        console.log(
          `${name}: ${ATTACK_SECONDS} s, ${reads.length} reads of another learner, slowest ${slowest.toFixed(0)} ms; ` +
            `peak resident memory ${(peak / 2 ** 20).toFixed(0)} MiB (bound ${RSS_BOUND_BYTES / 2 ** 20} MiB)`,
        );
        expect(peak).toBeLessThan(RSS_BOUND_BYTES);
        expect(slowest).toBeLessThan(READ_BOUND_MS);
        // The health answer tells what happened: the flooding sockets were no longer read.
        const health = (await (await fetch(`${server.url}/backend/health`)).json()) as {
          memory: { rss: number; heapUsed: number };
          sockets: { requests: number; pauses: number };
        };
        expect(health.memory.rss).toBeGreaterThan(health.memory.heapUsed);
        expect(health.sockets.requests).toBeGreaterThan(reads.length);
        expect(health.sockets.pauses).toBeGreaterThan(0);
      } finally {
        learnerClient.close();
        await server.stop();
        await fs.rm(dataDir, { recursive: true, force: true });
      }
    },
    ATTACK_SECONDS * 1000 + 60_000,
  );
});

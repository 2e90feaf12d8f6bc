// Sign-in through the hosted adapter against the CLI's auth emulator, beside the
// embedded back end where both can answer. The emulator refuses Facebook tokens
// (it cannot check them), so Facebook sign-in shows only on the real service.
import { execFile } from 'node:child_process';
import path from 'node:path';

import type { Backend, BackendUser } from '../contract/backend';
import { createFirebaseBackend } from '../app/platform/backend/firebaseBackend';
import {
  hostedStandInsInstalled,
  startHostedStandIns,
  type HostedStandIns,
} from './hostedStandIns';
import { startTestBackend, type TestBackend } from './testBackend';

/** An unsigned identity token of a provider, which the emulator takes as given. */
function idToken(claims: Record<string, unknown>): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The closing dot leaves the third part, the signature, empty, as an unsigned token needs.
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

const suite = hostedStandInsInstalled ? describe : describe.skip;

suite('hosted sign-in on the auth emulator', () => {
  let standIns: HostedStandIns;
  let embedded: TestBackend;
  const apps: Backend[] = [];
  let made = 0;
  // Each app is recorded here so that afterAll can close it, including those made inside a failing
  // test.
  const hostedApp = () => {
    const app = createFirebaseBackend(standIns.options(`auth-${process.pid}-${made++}`));
    apps.push(app);
    return app;
  };
  // Addresses draw on the same counter as the app names, so none repeats within a process, and the
  // process id separates parallel runs.
  const unique = (name: string) => `${name}-${process.pid}-${made++}@example.com`;

  beforeAll(async () => {
    [standIns, embedded] = await Promise.all([startHostedStandIns(), startTestBackend()]);
  }, 30000);
  afterAll(async () => {
    // All apps close before the services they talk to are stopped.
    await Promise.all(apps.map((app) => app.close()));
    await Promise.all([standIns?.stop(), embedded?.stop()]);
  });

  describe('e-mail sign-up and sign-in fail with the same codes as on the embedded back end', () => {
    // This is fixed while the tests are registered, because the table below reads it before any
    // beforeAll runs.
    const taken = `taken-${process.pid}@example.com`;
    beforeAll(async () => {
      // Each back end keeps its own users, so the account is created on both. The used-address and
      // wrong-password rows depend on it.
      await hostedApp().auth.createUserWithEmailAndPassword(taken, 'secret12');
      await embedded.client().auth.createUserWithEmailAndPassword(taken, 'secret12');
    });
    // The title takes the first two columns, as in "sign-up, a bad address: create". The const
    // assertion keeps the second column to 'create' or 'signIn' rather than any string.
    it.each([
      ['sign-up, a bad address', 'create', 'not-an-address', 'secret12', 'auth/invalid-email'],
      ['sign-up, a short password', 'create', 'short@example.com', '12', 'auth/weak-password'],
      ['sign-up, a used address', 'create', taken, 'secret12', 'auth/email-already-in-use'],
      ['sign-in, a bad address', 'signIn', 'not-an-address', 'secret12', 'auth/invalid-email'],
      ['sign-in, no such user', 'signIn', 'nobody@example.com', 'secret12', 'auth/user-not-found'],
      ['sign-in, a wrong password', 'signIn', taken, 'wrong-one', 'auth/wrong-password'],
    ] as const)('%s: %s', async (_name, how, email, password, code) => {
      for (const app of [hostedApp(), embedded.client()]) {
        // The promise is left unawaited so that the expectation below receives its rejection. The
        // hosted app is tried first, and a mismatch there ends the row before the embedded one is
        // tried.
        const attempt =
          how === 'create'
            ? app.auth.createUserWithEmailAndPassword(email, password)
            : app.auth.signInWithEmailAndPassword(email, password);
        await expect(attempt).rejects.toMatchObject({ code });
      }
    });
  });

  it('links an e-mail to a guest keeping the uid, and refuses a second password or a used address', async () => {
    const app = hostedApp();
    const guest = await app.auth.signInAnonymously();
    const email = unique('linked');
    const linked = await app.auth.linkWithCredential(app.auth.credentials.email(email, 'secret12'));
    expect(linked).toMatchObject({ uid: guest.uid, isAnonymous: false, email });
    // A fresh address is used here, so the refusal can only come from the password the user
    // already has.
    await expect(
      app.auth.linkWithCredential(app.auth.credentials.email(unique('other'), 'secret12')),
    ).rejects.toMatchObject({ code: 'auth/provider-already-linked' });

    // This guest has no password yet, so it is the address, now held by the first user, that
    // causes the refusal.
    const second = hostedApp();
    await second.auth.signInAnonymously();
    await expect(
      second.auth.linkWithCredential(second.auth.credentials.email(email, 'secret12')),
    ).rejects.toMatchObject({ code: 'auth/email-already-in-use' });
  });

  it('signs in with Google and Apple, and refuses linking an identity another user holds', async () => {
    const app = hostedApp();
    // The counter is read for the subject before unique() raises it: at 7 the subject is g-7 and
    // the address also carries 7, then the Apple token below gets 8.
    const google = app.auth.credentials.google(
      idToken({ sub: `g-${made}`, email: unique('google'), email_verified: true }),
      null,
    );
    const user: BackendUser = await app.auth.signInWithCredential(google);
    expect(user.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    const apple = app.auth.credentials.apple(idToken({ sub: `a-${made}`, email: unique('apple') }));
    // Subject and address both differ from the Google ones, so the second sign-in must yield a
    // separate user.
    expect((await app.auth.signInWithCredential(apple)).uid).not.toBe(user.uid);

    const guest = hostedApp();
    await guest.auth.signInAnonymously();
    // The same Google credential is used again, while its identity still belongs to the user made
    // above.
    await expect(guest.auth.linkWithCredential(google)).rejects.toMatchObject({
      code: 'auth/credential-already-in-use',
    });
  });

  it('tells the auth-state listener: no one, the signed-in user, then no one again', async () => {
    const app = hostedApp();
    const seen: (string | null)[] = [];
    const stop = app.auth.onAuthStateChanged((user) => seen.push(user ? user.uid : null));
    // The listener needs time to report that no one is signed in. Signing in at once could let the
    // guest's uid arrive first, and the leading null would be missing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const guest = await app.auth.signInAnonymously();
    await app.auth.signOut();
    stop();
    expect(seen).toEqual([null, guest.uid, null]);
  });

  it('lets a process that used the adapter end once it is closed', async () => {
    const probe = path.join(__dirname, 'hostedCloseProbe.ts');
    const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx');
    // The probe runs in a separate process, so its options travel as JSON in the environment, on
    // top of the inherited variables.
    const env = { ...process.env, HOSTED_OPTIONS: JSON.stringify(standIns.options('probe')) };
    const output = await new Promise<string>((resolve, reject) => {
      // A probe that never ends is killed after 15 seconds, which arrives here as an error and
      // rejects. The test's own limit of 20 seconds is longer, so that error is what gets
      // reported.
      execFile(tsx, [probe], { env, timeout: 15000 }, (error, stdout) =>
        error ? reject(error) : resolve(stdout),
      );
    });
    // The match is exact, so any further output from the probe fails the test too.
    expect(output).toBe('closed\n');
  }, 20000);
});

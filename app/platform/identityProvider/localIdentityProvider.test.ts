/**
 * @jest-environment node
 */
import {
  identityPageTester,
  startTestBackend,
  type PageTesterPerson,
  type TestBackend,
} from '../../../testing';
import { createLocalIdentityProvider } from './localIdentityProvider';
import { makeSignInNonce } from './nonce';
import type { OpenSignInPage } from './redirectFlow';
import { readTokenClaims, tokenHasNonce } from './tokenClaims';
import { APPLE_CANCELLED, GOOGLE_STATUS } from './types';

let backend: TestBackend;
let person: PageTesterPerson;
/**
 * The person is passed as a function, so a test that changes it, or sets it to null, affects pages
 * opened afterwards.
 */
const tester = identityPageTester(() => person);

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(async () => {
  // The back end is undefined if its start failed; the optional call keeps that first error from
  // being followed by a second one here.
  await backend?.stop();
});
// Set anew each time because one test replaces the person with null to play a closed page.
beforeEach(() => {
  person = { name: 'Ada Tester', email: 'ada@example.com' };
});

/**
 * A new provider per call, so no token or running sign-in carries over between tests. Tests that
 * need to delay or alter the page's answer pass their own open function.
 */
const provider = (open: OpenSignInPage = tester.open) =>
  createLocalIdentityProvider({
    backendUrl: backend.server.url,
    redirectUri: '/signed-in',
    open,
    appleAvailable: true,
  });

describe('the local identity provider', () => {
  // Goes past the shape of the tokens: a real test back end has to accept them and return the
  // tester's data.
  test('Facebook and Google tokens sign in at the embedded back end as the tester', async () => {
    const idp = provider();
    const login = await idp.facebook.logIn(['public_profile']);
    expect(login).toEqual({ isCancelled: false, grantedPermissions: ['public_profile'] });
    const facebookToken = (await idp.facebook.currentAccessToken())!;
    const { idToken } = await idp.google.signIn();

    const app = backend.client();
    const facebookUser = await app.auth.signInWithCredential(
      app.auth.credentials.facebook(facebookToken),
    );
    expect(facebookUser).toMatchObject({ displayName: 'Ada Tester', email: 'ada@example.com' });
    const googleUser = await app.auth.signInWithCredential(app.auth.credentials.google(idToken));
    expect(googleUser.providerData.map((p) => p.providerId)).toEqual(['google.com']);
    // The last opened page belongs to Google, as that sign-in came after the Facebook one.
    expect(tester.opened.at(-1)?.searchParams.get('provider')).toBe('google.com');
  });

  test('a closed page is a cancelled login, with no token kept', async () => {
    // Makes the tester's page end without an answer. Facebook reports this as a result, while
    // Google and Apple reject with their cancel codes.
    person = null;
    const idp = provider();
    expect(await idp.facebook.logIn(['public_profile'])).toEqual({
      isCancelled: true,
      grantedPermissions: [],
    });
    expect(await idp.facebook.currentAccessToken()).toBeNull();
    await expect(idp.google.signIn()).rejects.toMatchObject({
      code: GOOGLE_STATUS.SIGN_IN_CANCELLED,
    });
    await expect(idp.apple.signIn({ nonce: 'n', scopes: ['email'] })).rejects.toMatchObject({
      code: APPLE_CANCELLED,
    });
  });

  test('a second Google sign-in while one is open is refused as in progress', async () => {
    // The promise below runs its function at once, so release is set before it is used; the
    // exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const idp = provider(async (url) => {
      await held;
      return tester.open(url);
    });
    // Not awaited on purpose: it hangs on the held promise, which keeps the first sign-in open
    // while the second is tried.
    const first = idp.google.signIn();
    await expect(idp.google.signIn()).rejects.toMatchObject({ code: GOOGLE_STATUS.IN_PROGRESS });
    // Lets the first page answer, showing that the refused second call did not disturb it.
    release();
    expect((await first).idToken).toEqual(expect.any(String));
  });

  test('an answer for another request is refused', async () => {
    // The page answers normally, but its state is swapped for 'forged', so it no longer matches
    // the one sent with the request.
    const idp = provider(async (url) =>
      (await tester.open(url))!.replace(/state=[^&]*/, 'state=forged'),
    );
    await expect(idp.google.signIn()).rejects.toMatchObject({ code: 'state-mismatch' });
  });

  test('Apple gets the hashed nonce, which the token carries; the raw nonce signs in', async () => {
    const nonce = await makeSignInNonce();
    // 64 hex digits stand for 32 bytes.
    expect(nonce.raw).toMatch(/^[0-9a-f]{64}$/);
    expect(nonce.hashed).not.toBe(nonce.raw);
    const { identityToken } = await provider().apple.signIn({
      nonce: nonce.hashed,
      scopes: ['email', 'fullName'],
    });
    // The token carries the nonce exactly as it was sent, so the hashed form matches and the raw
    // one does not.
    expect(tokenHasNonce(identityToken!, nonce.hashed)).toBe(true);
    expect(tokenHasNonce(identityToken!, nonce.raw)).toBe(false);
    // A malformed token gives null instead of throwing.
    expect(readTokenClaims('not.a-token')).toBeNull();

    const app = backend.client();
    // The back end gets the raw nonce next to a token that holds the hashed one. Swapping the two
    // forms between request and sign-in would break the pairing.
    const user = await app.auth.signInWithCredential(
      app.auth.credentials.apple(identityToken!, nonce.raw),
    );
    expect(user.providerData.map((p) => p.providerId)).toEqual(['apple.com']);
  });
});

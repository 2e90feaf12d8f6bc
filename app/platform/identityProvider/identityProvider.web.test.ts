/*
 * Runs the browser provider with the popup call mocked, checking both the address it opens and the
 * tokens it reads from the answer. popupAnswers queues one answer per sign-in, and openedWith then
 * reads the query of the latest popup.
 */
import * as WebBrowser from 'expo-web-browser';

import { createPlatformIdentityProvider } from './identityProvider.web';
import { GOOGLE_STATUS } from './types';

// The providers' web flows: what the popup is opened with and what is taken from its answer.

jest.mock('expo-web-browser', () => ({ openAuthSessionAsync: jest.fn() }));
const openAuthSession = WebBrowser.openAuthSessionAsync as jest.Mock;

const settings = {
  kind: 'platform' as const,
  facebookAppId: '1234',
  googleWebClientId: 'web-client',
  googleIosClientId: '',
  googleIosClientIdUniversal: '',
};

/** The popup answers with the fragment, echoing the request's state. */
function popupAnswers(fragment: string | null) {
  // The state is taken from the opened address because the provider makes it per request; a fixed
  // one could not match. With 'access_token=EAAtoken' the answer ends in
  // '#access_token=EAAtoken&state=' plus that state. A null fragment plays a popup closed by the
  // user.
  openAuthSession.mockImplementationOnce(async (url: string) => {
    if (fragment === null) return { type: 'dismiss' };
    const state = new URL(url).searchParams.get('state');
    return { type: 'success', url: `${ORIGIN}/#${fragment}&state=${state}` };
  });
}
/**
 * Holds only after a popup was opened in the same test, as the calls are reset before each one.
 */
const openedWith = () => new URL(openAuthSession.mock.calls.at(-1)![0] as string).searchParams;

// the page the app runs in
const ORIGIN = 'http://127.0.0.1:8080';
// The provider builds its redirect address from window.location.origin, so the page address has to
// be fixed for the expected redirect_uri to match.
beforeAll(() => {
  Object.defineProperty(window, 'location', { value: new URL(`${ORIGIN}/`), configurable: true });
});
// A reset also drops queued one-time answers, so one left over cannot reach the next test.
beforeEach(() => openAuthSession.mockReset());

test('Facebook: the login dialog asks for the permissions and gives its access token', async () => {
  const idp = createPlatformIdentityProvider(settings);
  popupAnswers('access_token=EAAtoken');
  expect(await idp.facebook.logIn(['public_profile'])).toEqual({
    isCancelled: false,
    grantedPermissions: ['public_profile'],
  });
  expect(await idp.facebook.currentAccessToken()).toBe('EAAtoken');
  expect(Object.fromEntries(openedWith())).toMatchObject({
    client_id: '1234',
    response_type: 'token',
    scope: 'public_profile',
    redirect_uri: `${ORIGIN}/`,
  });

  popupAnswers(null);
  expect((await idp.facebook.logIn(['public_profile'])).isCancelled).toBe(true);
});

test('Google: the id token and access token of the configured web client; a closed popup is a cancel', async () => {
  const idp = createPlatformIdentityProvider(settings);
  idp.google.configure({ webClientId: 'web-client', iosClientId: '', offlineAccess: false });
  popupAnswers('id_token=eyJid&access_token=ya29.at');
  expect(await idp.google.signIn()).toEqual({ idToken: 'eyJid', accessToken: 'ya29.at' });
  expect(Object.fromEntries(openedWith())).toMatchObject({
    client_id: 'web-client',
    response_type: 'id_token token',
    scope: 'openid email profile',
  });
  // The nonce is random per request, so only its presence can be checked.
  expect(openedWith().get('nonce')).toBeTruthy();

  // Unlike Facebook, which resolves with isCancelled, a closed Google popup rejects.
  popupAnswers(null);
  await expect(idp.google.signIn()).rejects.toMatchObject({
    code: GOOGLE_STATUS.SIGN_IN_CANCELLED,
  });
});

test('Apple is not offered in a browser', async () => {
  expect(await createPlatformIdentityProvider(settings).apple.isAvailable()).toBe(false);
});

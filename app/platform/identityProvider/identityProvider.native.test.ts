/*
 * Checks how the device provider turns the answers and failures of the Facebook, Google and Apple
 * SDKs into the app's own result shapes and codes. The SDK modules are replaced by mocks, which
 * jest hoists above the imports, so the provider loads against them. The tests queue one-time
 * answers on those mocks, call the one shared provider and compare what comes out.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type * as NativeProvider from './identityProvider.native';
import { APPLE_CANCELLED, GOOGLE_STATUS } from './types';

// The providers' SDKs on a device, stood in for: how their answers become ours.

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn() },
}));
// The provider builds its table of codes from statusCodes while its module loads, so these values
// have to be in the factory; setting them inside a test would come too late.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(),
    signIn: jest.fn(),
    getTokens: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '-5',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // Accepts whatever carries a string code, which is what lets the errors made by coded() reach
  // the provider's code table.
  isErrorWithCode: (error: unknown) =>
    typeof (error as { code?: unknown } | null)?.code === 'string',
}));
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { EMAIL: 1, FULL_NAME: 0 },
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(),
  // Missing name parts are dropped before joining, so a name without any part gives an empty text.
  formatFullName: (name: { givenName?: string; familyName?: string }) =>
    [name.givenName, name.familyName].filter(Boolean).join(' '),
}));

// The test setup puts the web flows in the device file's place; this file tests the device's.
const { createPlatformIdentityProvider } = jest.requireActual<typeof NativeProvider>(
  './identityProvider.native',
);
/**
 * The device factory ignores its settings, so empty client ids are enough here.
 */
const idp = createPlatformIdentityProvider({
  kind: 'platform',
  facebookAppId: '',
  googleWebClientId: '',
  googleIosClientId: '',
  googleIosClientIdUniversal: '',
});
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * An Error with a code: the code is what the provider maps, and being an Error is what makes the
 * table test below reject with it.
 */
const coded = (code: string) => Object.assign(new Error(code), { code });

test('Facebook: the login result and the current access token', async () => {
  mocked(LoginManager.logInWithPermissions).mockResolvedValueOnce({
    isCancelled: false,
    grantedPermissions: ['public_profile'],
  });
  mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce({ accessToken: 'EAAx' });
  expect(await idp.facebook.logIn(['public_profile'])).toEqual({
    isCancelled: false,
    grantedPermissions: ['public_profile'],
  });
  expect(await idp.facebook.currentAccessToken()).toBe('EAAx');
  // No current token must come out as null, not undefined.
  mocked(AccessToken.getCurrentAccessToken).mockResolvedValueOnce(null);
  expect(await idp.facebook.currentAccessToken()).toBeNull();
});

test('Google: the tokens of a sign-in', async () => {
  mocked(GoogleSignin.signIn).mockResolvedValueOnce({ type: 'success', data: { idToken: 'id' } });
  // Sign-in asks for the tokens after the sign-in response, so both answers have to be queued.
  mocked(GoogleSignin.getTokens).mockResolvedValueOnce({ idToken: 'id', accessToken: 'at' });
  expect(await idp.google.signIn()).toEqual({ idToken: 'id', accessToken: 'at' });
});

// Each outcome is either a response or an error. The last row has a code the table does not list,
// so '12500' comes out unchanged.
test.each([
  ['a cancelled response', { type: 'cancelled' }, GOOGLE_STATUS.SIGN_IN_CANCELLED],
  ['the SDK’s cancel code', coded('-5'), GOOGLE_STATUS.SIGN_IN_CANCELLED],
  ['a sign-in under way', coded('ASYNC_OP_IN_PROGRESS'), GOOGLE_STATUS.IN_PROGRESS],
  [
    'no Play services',
    coded('PLAY_SERVICES_NOT_AVAILABLE'),
    GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
  ],
  ['another failure', coded('12500'), '12500'],
])('Google: %s fails with our code', async (_name, outcome, code) => {
  const signIn = mocked(GoogleSignin.signIn);
  // Errors are queued as rejections and plain objects as resolved responses, since the SDK can
  // report a cancel either way.
  if (outcome instanceof Error) signIn.mockRejectedValueOnce(outcome);
  else signIn.mockResolvedValueOnce(outcome);
  await expect(idp.google.signIn()).rejects.toMatchObject({ code });
});

test('Apple: the hashed nonce and scopes are asked for; a cancel fails with our code', async () => {
  mocked(AppleAuthentication.signInAsync).mockResolvedValueOnce({
    identityToken: 'eyJ',
    email: null,
    fullName: { givenName: 'Ada', familyName: 'Lovelace' },
  });
  expect(await idp.apple.signIn({ nonce: 'hashed', scopes: ['email', 'fullName'] })).toEqual({
    identityToken: 'eyJ',
    email: null,
    fullName: 'Ada Lovelace',
  });
  // The scope names are mapped in the order given: email to 1, then fullName to 0, as the mock's
  // enum numbers them.
  expect(AppleAuthentication.signInAsync).toHaveBeenCalledWith({
    nonce: 'hashed',
    requestedScopes: [1, 0],
  });
  mocked(AppleAuthentication.signInAsync).mockRejectedValueOnce(coded('ERR_REQUEST_CANCELED'));
  await expect(idp.apple.signIn({ nonce: 'n', scopes: [] })).rejects.toMatchObject({
    code: APPLE_CANCELLED,
  });
});

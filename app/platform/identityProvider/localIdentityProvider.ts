import { Platform } from 'react-native';

import { identityPageUrl } from '../../../contract/protocol';
import { openSignInPage, runRedirectFlow, type OpenSignInPage } from './redirectFlow';
import {
  GOOGLE_STATUS,
  APPLE_CANCELLED,
  IdentityProviderError,
  type IdentityProvider,
} from './types';

type ProviderId = 'facebook.com' | 'google.com' | 'apple.com';

export interface LocalIdentityProviderOptions {
  /** The embedded back end's address. */
  backendUrl: string;
  /** Where its page sends the answer: the app's page on the web, its URL scheme on a device. */
  redirectUri: string;
  /** Opens the page (a popup or the system's authentication session by default). */
  open?: OpenSignInPage;
  /** Whether Sign in with Apple is offered (iOS only by default). */
  appleAvailable?: boolean;
}

/**
 * The identity provider of development and tests: the embedded back end's own sign-in
 * page, where the tester picks a name and an e-mail address, and whose signed identity
 * tokens the embedded back end accepts for Facebook, Google and Apple alike.
 */
export function createLocalIdentityProvider(
  options: LocalIdentityProviderOptions,
): IdentityProvider {
  const open = options.open ?? openSignInPage;
  const appleAvailable = options.appleAvailable ?? Platform.OS === 'ios';
  let facebookToken: string | null = null;
  let googleRunning = false;

  const tokenFrom = async (provider: ProviderId, nonce?: string): Promise<string | null> => {
    const params = await runRedirectFlow(
      open,
      (state) =>
        identityPageUrl(options.backendUrl, provider, {
          redirectUri: options.redirectUri,
          state,
          nonce,
        }),
      options.redirectUri,
    );
    return params?.get('id_token') || null;
  };

  return {
    kind: 'local',
    facebook: {
      async logIn() {
        const token = await tokenFrom('facebook.com');
        if (token) facebookToken = token;
        return { isCancelled: !token, grantedPermissions: token ? ['public_profile'] : [] };
      },
      currentAccessToken: async () => facebookToken,
    },
    google: {
      configure: () => undefined,
      hasPlayServices: async () => true,
      async signIn() {
        if (googleRunning) throw new IdentityProviderError(GOOGLE_STATUS.IN_PROGRESS, 'Signing in');
        googleRunning = true;
        try {
          const token = await tokenFrom('google.com');
          if (!token) throw new IdentityProviderError(GOOGLE_STATUS.SIGN_IN_CANCELLED, 'Cancelled');
          return { idToken: token, accessToken: null };
        } finally {
          googleRunning = false;
        }
      },
    },
    apple: {
      isAvailable: async () => appleAvailable,
      async signIn(request) {
        const token = await tokenFrom('apple.com', request.nonce);
        if (!token) throw new IdentityProviderError(APPLE_CANCELLED, 'The sign-in was cancelled');
        return { identityToken: token, email: null, fullName: null };
      },
    },
  };
}

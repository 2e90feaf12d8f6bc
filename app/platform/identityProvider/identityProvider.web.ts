/*
 * Signs in through the providers' authorization pages in a browser popup. Each sign-in hands
 * runRedirectFlow a function that builds the page address around a given state, and reads the
 * tokens from the parameters that come back. The Facebook token, the Google configuration and the
 * running flag live in the closure of one provider object, so two providers share none of them.
 */
import { randomHex } from './nonce';
import { openSignInPage, runRedirectFlow } from './redirectFlow';
import {
  GOOGLE_STATUS,
  IdentityProviderError,
  type GoogleSignInConfig,
  type IdentityProvider,
  type IdentityProviderSettings,
} from './types';

// The providers' web flows in a browser: their authorization pages in a popup, sent back
// to the app's own page with the tokens in the address's fragment.

const FACEBOOK_DIALOG = 'https://www.facebook.com/v21.0/dialog/oauth';
const GOOGLE_AUTHORIZE = 'https://accounts.google.com/o/oauth2/v2/auth';

function redirectUri(): string {
  return `${window.location.origin}/`;
}

/**
 * URLSearchParams does the escaping, so values are passed raw: 'openid email profile' becomes
 * openid+email+profile.
 */
function pageUrl(base: string, params: Record<string, string>): string {
  return `${base}?${new URLSearchParams(params).toString()}`;
}

async function googleTokens(config: GoogleSignInConfig | null) {
  if (!config?.webClientId)
    throw new IdentityProviderError('not-configured', 'No Google client id');
  const params = await runRedirectFlow(
    openSignInPage,
    (state) =>
      pageUrl(GOOGLE_AUTHORIZE, {
        client_id: config.webClientId,
        redirect_uri: redirectUri(),
        response_type: 'id_token token',
        scope: 'openid email profile',
        nonce: randomHex(16),
        state,
      }),
    redirectUri(),
  );
  // Covers a closed popup (no parameters) as well as an answer without an id token; both are
  // reported as a cancel.
  if (!params?.get('id_token')) {
    throw new IdentityProviderError(GOOGLE_STATUS.SIGN_IN_CANCELLED, 'Cancelled');
  }
  return { idToken: params.get('id_token'), accessToken: params.get('access_token') };
}

export function createPlatformIdentityProvider(
  settings: IdentityProviderSettings,
): IdentityProvider {
  let facebookToken: string | null = null;
  // Stays null until configure is called; signing in before that fails with 'not-configured'.
  let googleConfig: GoogleSignInConfig | null = null;
  let googleRunning = false;
  return {
    kind: 'platform',
    facebook: {
      async logIn(permissions) {
        const params = await runRedirectFlow(
          openSignInPage,
          (state) =>
            pageUrl(FACEBOOK_DIALOG, {
              client_id: settings.facebookAppId,
              redirect_uri: redirectUri(),
              response_type: 'token',
              scope: permissions.join(','),
              state,
            }),
          redirectUri(),
        );
        // A cancelled login keeps the token of an earlier one, so currentAccessToken still returns
        // it.
        facebookToken = params?.get('access_token') || facebookToken;
        const granted = params?.get('access_token') ? permissions : [];
        // Cancelled means no answer at all. An answer without a token gives isCancelled false with
        // an empty list.
        return { isCancelled: !params, grantedPermissions: granted };
      },
      currentAccessToken: async () => facebookToken,
    },
    google: {
      configure(config) {
        googleConfig = config;
      },
      hasPlayServices: async () => true,
      async signIn() {
        // The flag is tested and set with no await in between, so of two quick calls the second is
        // refused.
        if (googleRunning) throw new IdentityProviderError(GOOGLE_STATUS.IN_PROGRESS, 'Signing in');
        googleRunning = true;
        try {
          // The await matters: returning the bare promise would run the finally at once and clear
          // the flag while the popup is still open.
          return await googleTokens(googleConfig);
        } finally {
          googleRunning = false;
        }
      },
    },
    apple: {
      // Sign in with Apple is offered on iOS devices only.
      isAvailable: async () => false,
      signIn: async () => {
        throw new IdentityProviderError('unavailable', 'Sign in with Apple is offered on iOS only');
      },
    },
  };
}

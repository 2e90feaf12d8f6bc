/*
 * Wraps the Facebook, Google and Apple SDKs behind the app's IdentityProvider interface. Calls go
 * straight to the SDK, and the answers are reduced to plain fields, with null or an empty list
 * where the SDK gives nothing. Google failures pass through googleFailure and an Apple cancel gets
 * its own code, so callers can tell the cases apart without knowing SDK codes. The provider holds
 * no state of its own: the current Facebook token is asked from the SDK each time.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  APPLE_CANCELLED,
  GOOGLE_STATUS,
  IdentityProviderError,
  type AppleScope,
  type IdentityProvider,
  type IdentityProviderSettings,
} from './types';

// The providers' own SDKs on a device.

const GOOGLE_CODES: Record<string, string> = {
  [statusCodes.SIGN_IN_CANCELLED]: GOOGLE_STATUS.SIGN_IN_CANCELLED,
  [statusCodes.IN_PROGRESS]: GOOGLE_STATUS.IN_PROGRESS,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
};

/** The SDK's failure with our code for it (the SDK's own code when it is not one we tell apart). */
function googleFailure(error: unknown): unknown {
  // Errors without an SDK code are handed back as they are, so their type and stack survive the
  // rethrow.
  if (!isErrorWithCode(error)) return error;
  return new IdentityProviderError(GOOGLE_CODES[error.code] ?? error.code, error.message);
}

const APPLE_SCOPES: Record<AppleScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

function fullNameOf(name: AppleAuthentication.AppleAuthenticationFullName | null): string | null {
  // Both a missing name and one that formats to an empty text become null, so callers have a
  // single "no name" case.
  if (!name) return null;
  const text = AppleAuthentication.formatFullName(name);
  return text.length > 0 ? text : null;
}

/** The SDKs take their app ids from the native build (the config plugins in app.config.ts). */
export function createPlatformIdentityProvider(
  _settings: IdentityProviderSettings,
): IdentityProvider {
  // The object is declared further down; that works because this body runs only when called, after
  // the module has loaded. Repeated calls share the one object.
  return platformIdentityProvider;
}

const platformIdentityProvider: IdentityProvider = {
  kind: 'platform',
  facebook: {
    async logIn(permissions) {
      const result = await LoginManager.logInWithPermissions(permissions);
      return {
        isCancelled: result.isCancelled,
        grantedPermissions: (result.grantedPermissions ?? []).map(String),
      };
    },
    async currentAccessToken() {
      return (await AccessToken.getCurrentAccessToken())?.accessToken ?? null;
    },
  },
  google: {
    configure: (config) => GoogleSignin.configure(config),
    async hasPlayServices() {
      try {
        return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
      } catch (error) {
        throw googleFailure(error);
      }
    },
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        // A cancel may arrive as a normal response instead of an error. The throw lands in the
        // catch below, so it passes through googleFailure as well.
        if (response.type === 'cancelled') {
          throw new IdentityProviderError(GOOGLE_STATUS.SIGN_IN_CANCELLED, 'Cancelled');
        }
        // Needs the finished sign-in above. It supplies the access token, and the id token too
        // when the response has none.
        const tokens = await GoogleSignin.getTokens();
        return {
          idToken: response.data.idToken ?? tokens.idToken,
          accessToken: tokens.accessToken,
        };
      } catch (error) {
        throw googleFailure(error);
      }
    },
  },
  apple: {
    // The platform check comes first, so off iOS the answer is false without asking the Apple
    // module.
    isAvailable: async () =>
      Platform.OS === 'ios' && (await AppleAuthentication.isAvailableAsync()),
    async signIn(request) {
      try {
        const credential = await AppleAuthentication.signInAsync({
          nonce: request.nonce,
          requestedScopes: request.scopes.map((scope) => APPLE_SCOPES[scope]),
        });
        return {
          identityToken: credential.identityToken,
          email: credential.email,
          fullName: fullNameOf(credential.fullName),
        };
      } catch (error) {
        // Only a cancel is translated; other Apple errors are rethrown untouched with their own
        // code.
        if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
          throw new IdentityProviderError(APPLE_CANCELLED, 'The sign-in was cancelled');
        }
        throw error;
      }
    },
  },
};

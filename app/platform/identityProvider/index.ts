/*
 * Gives the rest of the app its one identity provider and re-exports the sign-in helpers. The
 * build's extra settings decide between the real providers and the local one, which also needs a
 * back end address and a redirect address.
 */
import Constants from 'expo-constants';

import { defaultBackendUrl } from '../backend/defaultBackendUrl';
import { createPlatformIdentityProvider } from './identityProvider';
import { readIdentityProviderSettings } from './identityProviderSettings';
import { createLocalIdentityProvider } from './localIdentityProvider';
import { localRedirectUri } from './localRedirectUri';
import type { IdentityProvider, IdentityProviderSettings } from './types';

export * from './types';
export {
  createLocalIdentityProvider,
  type LocalIdentityProviderOptions,
} from './localIdentityProvider';
export { readIdentityProviderSettings } from './identityProviderSettings';
export { makeSignInNonce, sha256Hex, type SignInNonce } from './nonce';
export { completeSignInRedirect, type OpenSignInPage } from './redirectFlow';
export { readTokenClaims, tokenHasNonce } from './tokenClaims';

/**
 * Kept for the life of the module, so state held inside a provider, such as a signed-in token, is
 * seen by later callers.
 */
let instance: IdentityProvider | null = null;

const buildExtra = () => Constants.expoConfig?.extra as Record<string, unknown> | undefined;

/** The providers' client ids of this build. */
export function getIdentityProviderSettings(): IdentityProviderSettings {
  return readIdentityProviderSettings(buildExtra());
}

/** The identity provider of this build, made on first use from its settings. */
export function getIdentityProvider(): IdentityProvider {
  // The settings are read only until the first provider is made; later changes have no effect on
  // it.
  if (instance) return instance;
  const extra = buildExtra();
  const settings = readIdentityProviderSettings(extra);
  if (settings.kind === 'platform') return (instance = createPlatformIdentityProvider(settings));
  // A missing, empty or non-text address counts as not given, and the default back end address is
  // used.
  const url = typeof extra?.backendUrl === 'string' && extra.backendUrl ? extra.backendUrl : null;
  return (instance = createLocalIdentityProvider({
    backendUrl: url ?? defaultBackendUrl(),
    redirectUri: localRedirectUri(),
  }));
}

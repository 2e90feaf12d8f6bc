import type * as nativeProvider from './identityProvider.native';
import type { IdentityProvider, IdentityProviderSettings } from './types';
import type * as webProvider from './identityProvider.web';

// Implemented by identityProvider.native.ts (the providers' SDKs) and
// identityProvider.web.ts (the providers' web flows).

export declare function createPlatformIdentityProvider(
  settings: IdentityProviderSettings,
): IdentityProvider;

type ProviderApi = Pick<typeof import('./identityProvider'), 'createPlatformIdentityProvider'>;
type Matches<T extends ProviderApi> = T;
/** Fails to compile when a platform file leaves out part of this interface. */
export type IdentityProviderApiMatches = [
  Matches<typeof nativeProvider>,
  Matches<typeof webProvider>,
];

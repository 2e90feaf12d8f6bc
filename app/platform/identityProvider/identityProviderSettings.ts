import type { IdentityProviderSettings } from './types';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Reads the identity-provider settings of a build. Unless a build asks for the real
 * providers, sign-in goes to the local provider of the embedded back end; a build on the
 * hosted back end uses the real ones.
 */
export function readIdentityProviderSettings(
  extra: Record<string, unknown> | null | undefined,
): IdentityProviderSettings {
  const given = (extra?.identityProviders ?? {}) as Record<string, unknown>;
  const kind =
    given.kind === 'local' || given.kind === 'platform'
      ? given.kind
      : extra?.backend === 'firebase'
        ? 'platform'
        : 'local';
  return {
    kind,
    facebookAppId: text(given.facebookAppId),
    googleWebClientId: text(given.googleWebClientId),
    googleIosClientId: text(given.googleIosClientId),
    googleIosClientIdUniversal: text(given.googleIosClientIdUniversal),
  };
}

/*
 * Checks how the provider kind is chosen from a build's extra settings, and how client ids are
 * cleaned up.
 */
import { readIdentityProviderSettings } from './identityProviderSettings';

test.each([
  ['no settings: the local provider', undefined, 'local'],
  ['the embedded back end', { backend: 'embedded' }, 'local'],
  ['the hosted back end: the real providers', { backend: 'firebase' }, 'platform'],
  [
    'a build that names the real providers',
    { backend: 'embedded', identityProviders: { kind: 'platform' } },
    'platform',
  ],
  [
    'an unknown kind falls back on the back end',
    { backend: 'firebase', identityProviders: { kind: 'other' } },
    'platform',
  ],
])('%s', (_name, extra, kind) => {
  // A valid explicit kind wins over the back end; 'other' is not valid, so 'firebase' decides and
  // gives 'platform'.
  expect(readIdentityProviderSettings(extra).kind).toBe(kind);
});

// The number 7 becomes an empty text, as does the id left out.
test('client ids are read as texts, anything else as empty', () => {
  expect(
    readIdentityProviderSettings({
      identityProviders: { facebookAppId: '123', googleWebClientId: 7, googleIosClientId: 'ios' },
    }),
  ).toEqual({
    kind: 'local',
    facebookAppId: '123',
    googleWebClientId: '',
    googleIosClientId: 'ios',
    googleIosClientIdUniversal: '',
  });
});

import { cleanError, describeError } from './signInErrors';

const jwt = 'eyJhbGciOiJFUzI1NiJ9.eyJzdWIiOiJhYmMifQ.c2lnbmF0dXJl';

test('a cleaned error keeps its code and a message without tokens, and nothing else', () => {
  const error = Object.assign(new Error(`The token ${jwt} was refused`), {
    code: 'auth/invalid-credential',
    customData: { _tokenResponse: { oauthIdToken: jwt, oauthAccessToken: 'ya29.a0AfH6SMBx-Ab12' } },
  });
  const clean = cleanError(error);
  expect(clean.code).toBe('auth/invalid-credential');
  expect(clean.message).toBe('The token [redacted] was refused');
  expect(clean).not.toHaveProperty('customData');
  expect(describeError(error)).toBe('auth/invalid-credential: The token [redacted] was refused');
});

test.each([
  ['a text', 'went wrong', 'went wrong'],
  ['no error at all', undefined, 'Unknown error'],
  ['an error without a code', new Error('plain'), 'plain'],
])('%s is described by its message', (_name, error, text) => {
  expect(describeError(error)).toBe(text);
});

import { completeSignInRedirect, runRedirectFlow } from './redirectFlow';

/** A page that answers at once with the given fragment, echoing the request's state. */
const answering = (fragment: (state: string) => string) => async (pageUrl: string) =>
  `/signed-in#${fragment(new URL(pageUrl).searchParams.get('state') ?? '')}`;

const page = (state: string) => `https://idp.example.com/authorize?state=${state}`;

describe('a redirect sign-in', () => {
  test.each([
    ['the page closed', async () => null, null],
    ['the learner refused', answering((s) => `error=access_denied&state=${s}`), null],
  ])('%s: no answer', async (_name, open, expected) => {
    expect(await runRedirectFlow(open, page, '/signed-in')).toBe(expected);
  });

  test('an answer carries its parameters', async () => {
    const params = await runRedirectFlow(
      answering((s) => `id_token=abc&state=${s}`),
      page,
      '/signed-in',
    );
    expect(params?.get('id_token')).toBe('abc');
  });

  test.each([
    ['another request’s answer', answering(() => 'id_token=abc&state=other'), 'state-mismatch'],
    [
      'a provider error',
      answering((s) => `error=server_error&error_description=down&state=${s}`),
      'server_error',
    ],
  ])('%s fails', async (_name, open, code) => {
    await expect(runRedirectFlow(open, page, '/signed-in')).rejects.toMatchObject({ code });
  });

  test('a page that no sign-in popup opened starts as the app', () => {
    expect(completeSignInRedirect()).toBe(false);
  });
});

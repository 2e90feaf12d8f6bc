import { request } from 'node:http';

import { IDENTITY_PAGE_PATH } from '../contract/protocol';

/** Posts a form and resolves with the answer's status and location (the app tests' fetch is React Native's). */
function postForm(
  url: string,
  form: URLSearchParams,
): Promise<{ status: number; location?: string }> {
  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' } },
      (res) => {
        res.resume();
        resolve({ status: res.statusCode ?? 0, location: res.headers.location });
      },
    );
    req.on('error', reject);
    req.end(form.toString());
  });
}

/** Who the tester says they are on the local identity provider's page; null closes the page. */
export type PageTesterPerson = { name: string; email: string } | null;

/**
 * Plays the tester at the local identity provider's sign-in page, as a browser would:
 * given the page's address, sends its form filled with the person chosen at that moment
 * and resolves with the address the page sends the browser back to, or null when the
 * tester closes the page instead. Every page opened is remembered in `opened`.
 */
export function identityPageTester(choose: () => PageTesterPerson) {
  const opened: URL[] = [];
  const open = async (pageUrl: string): Promise<string | null> => {
    const url = new URL(pageUrl);
    opened.push(url);
    const person = choose();
    if (!person) return null;
    const form = new URLSearchParams({
      provider: url.searchParams.get('provider') ?? '',
      redirect_uri: url.searchParams.get('redirect_uri') ?? '',
      state: url.searchParams.get('state') ?? '',
      nonce: url.searchParams.get('nonce') ?? '',
      name: person.name,
      email: person.email,
    });
    const { status, location } = await postForm(url.origin + IDENTITY_PAGE_PATH, form);
    if (status !== 302 || !location) throw new Error(`The sign-in page answered ${status}`);
    return location;
  };
  return { open, opened };
}

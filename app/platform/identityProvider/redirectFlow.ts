import * as WebBrowser from 'expo-web-browser';

import { randomHex } from './nonce';
import { IdentityProviderError } from './types';

/**
 * Opens a provider's authorization page (a popup in the browser, the system's
 * authentication session on a device) and resolves with the address it was sent back
 * to, or null when the learner closed it.
 */
export type OpenSignInPage = (pageUrl: string, redirectUri: string) => Promise<string | null>;

export const openSignInPage: OpenSignInPage = async (pageUrl, redirectUri) => {
  const result = await WebBrowser.openAuthSessionAsync(pageUrl, redirectUri);
  return result.type === 'success' ? result.url : null;
};

/** The parameters of an address's fragment (or, without one, of its query). */
function resultParams(url: string): URLSearchParams {
  const hash = url.indexOf('#');
  if (hash >= 0) return new URLSearchParams(url.slice(hash + 1));
  const query = url.indexOf('?');
  return new URLSearchParams(query >= 0 ? url.slice(query + 1) : '');
}

/**
 * Runs a redirect sign-in: `pageUrl` is given the state to send back; resolves with the
 * answer's parameters, or null when the learner closed the page or refused. An answer
 * whose state differs is not ours and fails.
 */
export async function runRedirectFlow(
  open: OpenSignInPage,
  pageUrl: (state: string) => string,
  redirectUri: string,
): Promise<URLSearchParams | null> {
  const state = randomHex(16);
  const answer = await open(pageUrl(state), redirectUri);
  if (answer === null) return null;
  const params = resultParams(answer);
  if (params.get('error') === 'access_denied') return null;
  if (params.get('state') !== state) {
    throw new IdentityProviderError('state-mismatch', 'The sign-in answer is not for this request');
  }
  if (params.has('error')) {
    throw new IdentityProviderError(
      params.get('error') ?? 'error',
      params.get('error_description') ?? 'The provider refused the sign-in',
    );
  }
  return params;
}

/**
 * In a sign-in popup that a provider sent back to the app's own page: hands the answer to
 * the window that opened it and says so, so the page starts nothing else.
 */
export function completeSignInRedirect(): boolean {
  if (typeof window === 'undefined' || !window.opener || !window.location) return false;
  if (!/[#&](id_token|access_token|error)=/.test(window.location.hash ?? '')) return false;
  return WebBrowser.maybeCompleteAuthSession().type === 'success';
}

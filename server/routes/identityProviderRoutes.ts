import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ProviderId } from '../../contract/backend';
import { IDENTITY_PAGE_PATH } from '../../contract/protocol';
import type { LocalIdentityProvider } from '../identityProviders';
import { escapeHtml, formBody, hiddenInput, sendPage } from './htmlPages';
import type { Route } from './router';

// The local identity provider's keys and its sign-in page, where a tester
// picks who they are.

const PROVIDERS: Record<string, string> = {
  'facebook.com': 'Facebook',
  'google.com': 'Google',
  'apple.com': 'Apple',
};
const EMAIL = /^[^\s@]+@[^\s@]+$/;

/**
 * Where the sign-in page may send the token, as the address the browser will
 * follow, or null when it is refused: a path of this origin, this origin
 * itself, or an app's own URL scheme. The target is parsed as the browser
 * parses it (which drops tabs and newlines and reads "\\" as "/"), so no
 * spelling of another site's address gets through.
 */
function allowedRedirect(target: string, publicUrl: string): string | null {
  // Control characters and spaces have no place in an address we hand tokens to.
  if (/[\u0000-\u0020\u007F]/.test(target)) return null;
  const own = new URL(publicUrl);
  let url: URL;
  try {
    url = new URL(target, own);
  } catch {
    return null;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    if (url.origin !== own.origin || url.username !== '' || url.password !== '') return null;
    // A path stays a path, as parsed: "/a/../b" is sent as "/b".
    return target.startsWith('/') ? url.pathname + url.search : url.href;
  }
  const appScheme =
    /^[a-z][a-z0-9+.-]*:/i.test(target) &&
    !['javascript:', 'data:', 'vbscript:', 'blob:', 'file:', 'ftp:', 'ws:', 'wss:'].includes(
      url.protocol,
    );
  return appScheme ? url.href : null;
}

function signInForm(res: ServerResponse, q: URLSearchParams, error = ''): void {
  const provider = q.get('provider') ?? '';
  const title = `Sign in with ${PROVIDERS[provider] ?? 'a test account'}`;
  sendPage(
    res,
    error ? 400 : 200,
    title,
    `<p>Local identity provider for development and tests. Pick who you are.</p>` +
      (error ? `<p class="error">${escapeHtml(error)}</p>` : '') +
      `<form method="post" action="${IDENTITY_PAGE_PATH}">` +
      hiddenInput('provider', provider) +
      hiddenInput('redirect_uri', q.get('redirect_uri') ?? '') +
      hiddenInput('state', q.get('state') ?? '') +
      hiddenInput('nonce', q.get('nonce') ?? '') +
      `<label for="name">Name</label><input id="name" name="name" value="${escapeHtml(q.get('name') ?? '')}" required>` +
      `<label for="email">E-mail</label><input id="email" name="email" type="email" value="${escapeHtml(q.get('email') ?? '')}" required>` +
      `<button type="submit">Sign in</button></form>`,
  );
}

/** What is wrong with a submitted sign-in form, or null when it may be signed. */
function formProblem(provider: string, name: string, email: string): string | null {
  if (!PROVIDERS[provider]) return 'Unknown sign-in provider.';
  if (!name || name.length > 100) return 'Enter a name.';
  if (!EMAIL.test(email) || email.length > 254) return 'Enter an e-mail address.';
  return null;
}

export function createIdentityProviderRoutes(deps: {
  idp: LocalIdentityProvider | null;
  publicUrl: () => string;
}): Route {
  const { idp } = deps;

  const signIn = async (req: IncomingMessage, res: ServerResponse, idp: LocalIdentityProvider) => {
    const form = await formBody(req);
    const provider = form.get('provider') ?? '';
    const name = (form.get('name') ?? '').trim();
    const email = (form.get('email') ?? '').trim();
    const redirect = form.get('redirect_uri') ?? '';
    const problem = formProblem(provider, name, email);
    if (problem) return signInForm(res, form, problem);
    const token = await idp.issue({
      provider: provider as ProviderId,
      name,
      email,
      nonce: form.get('nonce') || undefined,
    });
    const result = new URLSearchParams({
      id_token: token,
      provider,
      state: form.get('state') ?? '',
    });
    const target = redirect ? allowedRedirect(redirect, deps.publicUrl()) : null;
    if (target) {
      res
        .writeHead(302, {
          location: `${target.replace(/#.*$/, '')}#${result.toString()}`,
          'cache-control': 'no-store',
        })
        .end();
      return;
    }
    sendPage(
      res,
      200,
      'Signed in',
      `<p>Identity token for ${escapeHtml(name)} &lt;${escapeHtml(email)}&gt;:</p><pre id="id_token" style="white-space:pre-wrap;word-break:break-all">${escapeHtml(token)}</pre>`,
    );
  };

  return async (req, res, url) => {
    if (!idp) return false;
    if (url.pathname === '/backend/idp/jwks') {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(idp.jwks));
      return true;
    }
    if (url.pathname !== IDENTITY_PAGE_PATH) return false;
    if (req.method === 'GET') signInForm(res, url.searchParams);
    else if (req.method === 'POST') await signIn(req, res, idp);
    else return false;
    return true;
  };
}

/*
 * Builds one request handler that serves a key set, a local sign-in form and a password-reset
 * form. It resolves to true once it has written an answer, and to false with nothing written when
 * the path or method is not its own. A sign-in GET renders the form; its POST checks the fields,
 * has a token issued, then redirects with it or shows it. Key set and sign-in exist only when an
 * identity provider is given; the reset page does not depend on one.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { ProviderId } from '../contract/backend';
import { BackendError } from '../contract/backendError';
import { IDENTITY_PAGE_PATH } from '../contract/protocol';
import type { Accounts } from './accounts';
import type { LocalIdentityProvider } from './identityProviders';

// Plain pages of the embedded back end: the local identity provider's sign-in
// page and the password-reset page that reset mails link to.

const PROVIDERS: Record<string, string> = {
  'facebook.com': 'Facebook',
  'google.com': 'Google',
  'apple.com': 'Apple',
};
/**
 * A loose shape check: one "@" with text on both sides and no whitespace, so "a@b" passes and
 * "a@b@c" does not.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const RESET_PATH = '/backend/auth/reset';

/**
 * Turns the five characters that matter in markup into numeric references, a double quote into
 * `&#34;` for example, so the result fits both element text and the quoted attributes built below.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Escapes the title itself but inserts `body` as markup, so callers must escape every value they
 * put into it. The policy's `'unsafe-inline'` for styles is needed by the style block here and by
 * the style attribute on the token page.
 */
function page(res: ServerResponse, status: number, title: string, body: string): void {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:28rem;margin:2rem auto;padding:0 1rem}label{display:block;margin:1rem 0 .25rem}input{width:100%;padding:.5rem;box-sizing:border-box}button{margin-top:1.5rem;padding:.6rem 1.2rem}.error{color:#b00020}</style></head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`;
  res.writeHead(status, {
    'content-type': 'text/html; charset=utf-8',
    'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
    'cache-control': 'no-store',
    'x-frame-options': 'DENY',
  });
  res.end(html);
}

/**
 * Counts bytes before keeping a chunk: 65,536 bytes still pass, one more throws. Both callers
 * await this outside a try, so the error rejects the route's promise. Decoding waits until all
 * chunks are joined, because a multi-byte character may be split between two of them.
 */
async function formBody(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > 64 * 1024) throw new BackendError('too-large', 'Form too large');
    chunks.push(chunk as Buffer);
  }
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/**
 * Where the sign-in page may send the token: a path of this origin, this
 * origin itself, or an app's own URL scheme. Anything else is refused so the
 * page cannot hand tokens to another site.
 */
function allowedRedirect(target: string, publicUrl: string): boolean {
  // Browsers read a leading "//" or "/\" as the start of a host name, so neither counts as a path
  // of this origin.
  if (target.startsWith('/') && !target.startsWith('//') && !target.startsWith('/\\')) return true;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return false;
  }
  // Origins compare scheme, host and port together: with a public URL on port 8080, the same host
  // on port 9090 is refused.
  if (url.protocol === 'http:' || url.protocol === 'https:')
    return url.origin === new URL(publicUrl).origin;
  // `url.protocol` keeps its colon, so an app's scheme arrives as "myapp:", which the pattern
  // expects.
  return (
    /^[a-z][a-z0-9+.-]*:$/.test(url.protocol) &&
    url.protocol !== 'javascript:' &&
    url.protocol !== 'data:'
  );
}

/**
 * Only the value is escaped; the name goes in as written, so pass literals.
 */
function hidden(name: string, value: string): string {
  return `<input type="hidden" name="${name}" value="${escapeHtml(value)}">`;
}

export function createPageRoutes(deps: {
  accounts: Accounts;
  idp: LocalIdentityProvider | null;
  publicUrl: () => string;
  /** Resolves once the writes made so far are on disk. */
  durable: () => Promise<void>;
}): (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean> {
  const { accounts, idp } = deps;

  // `q` is the query string on the first visit and the posted form after a failed check. Both are
  // URLSearchParams with the same field names, so what was typed, along with the redirect, state
  // and nonce, survives into the next attempt. An error text also turns the status into 400.
  const signInForm = (res: ServerResponse, q: URLSearchParams, error = ''): void => {
    const provider = q.get('provider') ?? '';
    const title = `Sign in with ${PROVIDERS[provider] ?? 'a test account'}`;
    page(
      res,
      error ? 400 : 200,
      title,
      `<p>Local identity provider for development and tests. Pick who you are.</p>` +
        (error ? `<p class="error">${escapeHtml(error)}</p>` : '') +
        `<form method="post" action="${IDENTITY_PAGE_PATH}">` +
        hidden('provider', provider) +
        hidden('redirect_uri', q.get('redirect_uri') ?? '') +
        hidden('state', q.get('state') ?? '') +
        hidden('nonce', q.get('nonce') ?? '') +
        `<label for="name">Name</label><input id="name" name="name" value="${escapeHtml(q.get('name') ?? '')}" required>` +
        `<label for="email">E-mail</label><input id="email" name="email" type="email" value="${escapeHtml(q.get('email') ?? '')}" required>` +
        `<button type="submit">Sign in</button></form>`,
    );
  };

  return async (req, res, url) => {
    const p = url.pathname;
    if (idp && p === '/backend/idp/jwks') {
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(idp.jwks));
      return true;
    }
    if (idp && p === IDENTITY_PAGE_PATH) {
      if (req.method === 'GET') {
        signInForm(res, url.searchParams);
        return true;
      }
      if (req.method !== 'POST') return false;
      const form = await formBody(req);
      const provider = form.get('provider') ?? '';
      const name = (form.get('name') ?? '').trim();
      const email = (form.get('email') ?? '').trim();
      const redirect = form.get('redirect_uri') ?? '';
      // The comma expression sends the form again and then returns true, since the request is
      // answered. Checks run in order, so only the first failing one is reported.
      if (!PROVIDERS[provider]) return (signInForm(res, form, 'Unknown sign-in provider.'), true);
      if (!name || name.length > 100) return (signInForm(res, form, 'Enter a name.'), true);
      if (!EMAIL.test(email) || email.length > 254)
        return (signInForm(res, form, 'Enter an e-mail address.'), true);
      // The form posts an empty nonce when the query had none; `||` turns that into undefined,
      // where `??` would pass the empty text on.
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
      // The token travels after "#", a part browsers do not send to the server when they load the
      // target. With no redirect, or one that is refused, the token is shown on the page instead.
      if (redirect && allowedRedirect(redirect, deps.publicUrl())) {
        res
          .writeHead(302, {
            location: `${redirect}#${result.toString()}`,
            'cache-control': 'no-store',
          })
          .end();
      } else {
        page(
          res,
          200,
          'Signed in',
          `<p>Identity token for ${escapeHtml(name)} &lt;${escapeHtml(email)}&gt;:</p><pre id="id_token" style="white-space:pre-wrap;word-break:break-all">${escapeHtml(token)}</pre>`,
        );
      }
      return true;
    }
    if (p === RESET_PATH) {
      if (req.method === 'GET') {
        const token = url.searchParams.get('token') ?? '';
        page(
          res,
          200,
          'Reset your password',
          `<form method="post" action="${RESET_PATH}">${hidden('token', token)}` +
            `<label for="password">New password</label><input id="password" name="password" type="password" minlength="6" required>` +
            `<button type="submit">Save</button></form>`,
        );
        return true;
      }
      if (req.method !== 'POST') return false;
      const form = await formBody(req);
      try {
        await accounts.resetPassword(form.get('token'), form.get('password'));
        // Waits for the disk before the success page, so nobody is told of a new password that a
        // crash could still undo.
        await deps.durable();
      } catch (error) {
        // A BackendError carries a message for the user and becomes a 400 page; other errors go on
        // to the caller.
        if (!(error instanceof BackendError)) throw error;
        page(res, 400, 'Reset your password', `<p class="error">${escapeHtml(error.message)}</p>`);
        return true;
      }
      page(res, 200, 'Password changed', '<p>You can now sign in with your new password.</p>');
      return true;
    }
    return false;
  };
}

import type { IncomingMessage } from 'node:http';

/** An origin as browsers send it ("https://app.example.com"); throws on anything else. */
export function normalOrigin(text: string): string {
  const url = new URL(text.trim());
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error('not http(s)');
  if (url.origin !== text.trim().replace(/\/$/, '')) throw new Error('not an origin');
  return url.origin;
}

/**
 * Which pages may open the app's socket: those of the server's own origin (the one
 * the request was sent to, or its public address), and those configured. A request
 * with no Origin is taken: browsers send one with every WebSocket handshake, so it
 * comes from no web page (a native app, a tool) and no foreign page can ride on it;
 * sign-in over the socket is by token, never by cookie. "null" (a sandboxed frame, a
 * file) is no origin of ours.
 */
export function createOriginCheck(options: {
  allowed: readonly string[];
  publicUrl: () => string;
}) {
  const allowed = new Set(options.allowed);
  return (req: IncomingMessage): boolean => {
    const origin = req.headers.origin;
    if (origin === undefined) return true;
    let url: URL;
    try {
      url = new URL(origin);
    } catch {
      return false;
    }
    if (url.origin !== origin || (url.protocol !== 'http:' && url.protocol !== 'https:'))
      return false;
    if (allowed.has(url.origin)) return true;
    const own = options.publicUrl();
    if (own && new URL(own).origin === url.origin) return true;
    return url.host === (req.headers.host ?? '').toLowerCase();
  };
}

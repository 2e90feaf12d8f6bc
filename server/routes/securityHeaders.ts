import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

// What every answer of the server says about how browsers may use it: never in a
// frame, never sniffed for another type, never with our address as a referrer
// (reset links carry tokens), and pages run only what the policy names.

/** Sent with every answer. */
export const COMMON_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
});

/** The back end's own answers (JSON, storage objects): nothing in them runs, nothing frames them. */
export const BACKEND_POLICY = "default-src 'none'; frame-ancestors 'none'; sandbox";

/**
 * The back end's plain pages (sign-in, reset): their inline style and nothing else. No
 * form-action: the sign-in page's answer sends the browser on to an app's own URL scheme.
 */
export const PLAIN_PAGE_POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; frame-ancestors 'none'";

export function setCommonHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
}

/** The CSP source of a text's SHA-256. */
function hashSource(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The hashes of a page's inline scripts (those without src) and inline style blocks. */
export function inlineHashes(html: string): { scripts: string[]; styles: string[] } {
  const scripts: string[] = [];
  const styles: string[] = [];
  for (const m of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc\s*=/i.test(m[1]!) && m[2]!.trim() !== '') scripts.push(hashSource(m[2]!));
  }
  for (const m of html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi))
    styles.push(hashSource(m[1]!));
  return { scripts, styles };
}

/** What the web build may connect to besides its own origin (sources as a policy writes them). */
export interface WebBuildSources {
  connect: readonly string[];
}

/**
 * A source a setting may add: "https://cdn.example", "https://*.example.com",
 * "http://127.0.0.1:*"; throws on anything else.
 */
export function checkedSource(text: string): string {
  if (!/^(https?|wss?):\/\/(\*\.)?[a-z0-9.-]+(:(\d{1,5}|\*))?$/i.test(text))
    throw new Error(`"${text}" is no source of the form https://host[:port]`);
  return text;
}

/**
 * The policy of the web build's pages, scripts and service worker. Scripts come only
 * from the origin itself and the page's own inline scripts, by hash; no eval.
 * Styles may also be inline: the screen toolkit and the font loader write their
 * rules into style elements at run time, whose text no hash can know in advance.
 */
export function webBuildPolicy(
  inline: { scripts: string[]; styles: string[] },
  sources: WebBuildSources = { connect: [] },
): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...inline.scripts].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' data: blob:",
    ["connect-src 'self'", ...sources.connect].join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

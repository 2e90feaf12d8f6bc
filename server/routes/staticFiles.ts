import { promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import send from 'send';

import { inlineHashes, webBuildPolicy, type WebBuildSources } from './securityHeaders';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.zip': 'application/zip',
};

/** Pre-compressed forms made beside a file at export, most preferred first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

// Exported names that carry a hash of their contents ("index-0b75….js",
// "paperLine.cec4….png"): a new build gives them new names, so they never change.
const HASHED_NAME = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
// Everything else is used again only after the server has said it is still the same.
const REVALIDATE = 'no-cache';

export function contentTypeOf(file: string): string | undefined {
  return TYPES[path.extname(file).toLowerCase()];
}

/** The encodings the request accepts ("gzip, br;q=0.5", "*"); a q of 0 refuses one. */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of String(header ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name !== '' && (q === undefined || Number(q.slice(2)) > 0)) accepted.add(name);
  }
  return accepted;
}

async function statOf(file: string): Promise<Stats | null> {
  return fs.stat(file).catch(() => null);
}

/** The file to send for `file`: its pre-compressed form when one is accepted and current. */
async function chooseForm(file: string, stat: Stats, accepted: Set<string>) {
  let hasForms = false;
  for (const { name, suffix } of ENCODINGS) {
    const form = await statOf(file + suffix);
    // A form older than the file is left over from an earlier build.
    if (!form?.isFile() || Math.floor(form.mtimeMs) < Math.floor(stat.mtimeMs)) continue;
    hasForms = true;
    if (accepted.has(name) || accepted.has('*'))
      return { file: file + suffix, encoding: name, hasForms };
  }
  return { file, encoding: null, hasForms };
}

export interface SendFileOptions {
  contentType?: string;
  cacheControl: string;
  /** Look for `.br` / `.gz` forms beside the file. */
  precompressed?: boolean;
}

/**
 * Sends one file with validators (ETag, Last-Modified: conditional requests get 304) and byte
 * ranges (206, 416 past the end), in the pre-compressed form the request accepts.
 */
export async function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  options: SendFileOptions,
): Promise<void> {
  const stat = await statOf(file);
  if (!stat?.isFile()) {
    res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return;
  }
  const form = options.precompressed
    ? await chooseForm(file, stat, acceptedEncodings(req.headers['accept-encoding']))
    : { file, encoding: null, hasForms: false };
  const type = options.contentType ?? contentTypeOf(file);
  if (type) res.setHeader('content-type', type);
  if (form.encoding) res.setHeader('content-encoding', form.encoding);
  if (form.hasForms) res.setHeader('vary', 'Accept-Encoding');
  res.setHeader('cache-control', options.cacheControl);
  await new Promise<void>((resolve) => {
    send(req, form.file, { etag: true, lastModified: true, cacheControl: false, dotfiles: 'allow' })
      .on('error', (error: { status?: number }) => {
        // A file removed meanwhile (a new web build) ends the response, not the process.
        for (const name of ['content-type', 'content-encoding', 'cache-control']) {
          res.removeHeader(name);
        }
        if (!res.headersSent) res.writeHead(error.status ?? 500, { 'content-type': 'text/plain' });
        res.end();
        resolve();
      })
      .on('end', resolve)
      .pipe(res);
    res.once('close', resolve);
  });
}

/** The file a page address names below `base`, or a status when there is none to send. */
async function resolveWebFile(base: string, pathname: string): Promise<string | 400 | 403> {
  let rel: string;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return 400;
  }
  if (rel.includes('\0')) return 400;
  const file = path.resolve(base, '.' + rel);
  if (file !== base && !file.startsWith(base + path.sep)) return 403;
  const stat = await statOf(file);
  if (stat?.isDirectory()) return path.join(file, 'index.html');
  // Page addresses of the single-page app (no file extension) load index.html.
  if (!stat && path.extname(rel) === '') return path.join(base, 'index.html');
  return file;
}

/**
 * The content policy of the web build's files: a page's own inline scripts are let
 * in by their hashes, read once per version of the page.
 */
function createPolicyCache(sources: WebBuildSources) {
  const plain = webBuildPolicy({ scripts: [], styles: [] }, sources);
  const pages = new Map<string, { mtimeMs: number; policy: string }>();
  return async (file: string): Promise<string> => {
    if (path.extname(file).toLowerCase() !== '.html') return plain;
    const stat = await statOf(file);
    if (!stat) return plain;
    const known = pages.get(file);
    if (known?.mtimeMs === stat.mtimeMs) return known.policy;
    const html = await fs.readFile(file, 'utf8').catch(() => '');
    const policy = webBuildPolicy(inlineHashes(html), sources);
    pages.set(file, { mtimeMs: stat.mtimeMs, policy });
    return policy;
  };
}

/**
 * Serves the exported web build from `root`: hashed files for a year, the rest revalidated on
 * every use; pre-compressed forms made at export; byte ranges. Paths that would leave `root`
 * are refused.
 */
export function createStaticHandler(root: string, sources: WebBuildSources = { connect: [] }) {
  const base = path.resolve(root);
  const policyOf = createPolicyCache(sources);
  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' }).end('not allowed');
      return;
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const file = await resolveWebFile(base, url.pathname);
    if (file === 400) return void res.writeHead(400).end('bad path');
    if (file === 403) return void res.writeHead(403).end('forbidden');
    // The service worker must be allowed to control the whole origin.
    if (path.basename(file).startsWith('sw')) res.setHeader('service-worker-allowed', '/');
    res.setHeader('content-security-policy', await policyOf(file));
    await sendFile(req, res, file, {
      cacheControl: HASHED_NAME.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
      precompressed: true,
    });
  };
}

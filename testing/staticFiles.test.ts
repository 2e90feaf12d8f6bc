import { mkdtempSync, rmSync, utimesSync, writeFileSync, mkdirSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { compressExport } from '../scripts/compressExport';
import { startTestBackend, type TestBackend } from './testBackend';

interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A plain HTTP request: no decompression, no caching, the path sent as written. */
function get(base: string, pathname: string, headers: http.OutgoingHttpHeaders = {}) {
  return new Promise<Answer>((resolve, reject) => {
    const req = http.request(`${base}${pathname}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

const SCRIPT = `console.log(${JSON.stringify('stroke '.repeat(400))});\n`;
const SOUND = Buffer.from(Array.from({ length: 4000 }, (_, i) => i % 251));
const HASHED_SCRIPT = '/_expo/static/js/web/index-0b75153c81cb95bd5ea61dc023e363f8.js';
const HASHED_SOUND = '/assets/sounds/correct.6ff2c1a148f2d7815a38db93b1363dfc.mp3';
const INDEX = `<!DOCTYPE html><html><body>${'<div></div>'.repeat(200)}</body></html>`;

let web: string;
let t: TestBackend;
beforeAll(async () => {
  web = mkdtempSync(path.join(os.tmpdir(), 'penlark-web-'));
  const put = (rel: string, bytes: string | Buffer) => {
    mkdirSync(path.dirname(path.join(web, rel)), { recursive: true });
    writeFileSync(path.join(web, rel), bytes);
  };
  put(HASHED_SCRIPT, SCRIPT);
  put(HASHED_SOUND, SOUND);
  put('/index.html', INDEX);
  put('/sw-files.js', SCRIPT);
  compressExport(web);
  t = await startTestBackend({ webDir: web });
});
afterAll(async () => {
  await t.stop();
  rmSync(web, { recursive: true, force: true });
});

describe('the web build as the server sends it', () => {
  test('hashed files are kept for a year; the rest are revalidated, and unchanged ones get 304', async () => {
    const cases: [string, RegExp][] = [
      [HASHED_SCRIPT, /^public, max-age=31536000, immutable$/],
      [HASHED_SOUND, /^public, max-age=31536000, immutable$/],
      ['/index.html', /^no-cache$/],
      ['/units/unit009', /^no-cache$/],
      ['/sw-files.js', /^no-cache$/],
    ];
    for (const [pathname, cacheControl] of cases) {
      const first = await get(t.server.url, pathname);
      expect([pathname, first.status, first.headers['cache-control']]).toEqual([
        pathname,
        200,
        expect.stringMatching(cacheControl),
      ]);
      const byTag = await get(t.server.url, pathname, { 'if-none-match': first.headers.etag });
      const byDate = await get(t.server.url, pathname, {
        'if-modified-since': first.headers['last-modified'],
      });
      expect([byTag.status, byTag.body.length, byDate.status]).toEqual([304, 0, 304]);
    }
    expect((await get(t.server.url, '/units/unit009')).body.toString()).toBe(INDEX);
  });

  test('the compressed form the browser accepts is sent, with the right type', async () => {
    const cases: [string, string | undefined, ((b: Buffer) => Buffer) | null][] = [
      ['gzip, deflate, br', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
      ['br;q=0, gzip;q=0.8', 'gzip', gunzipSync],
      ['identity', undefined, null],
      ['', undefined, null],
    ];
    for (const [accept, encoding, decode] of cases) {
      const answer = await get(t.server.url, HASHED_SCRIPT, { 'accept-encoding': accept });
      expect([accept, answer.headers['content-encoding'], answer.headers.vary]).toEqual([
        accept,
        encoding,
        'Accept-Encoding',
      ]);
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      expect((decode ? decode(answer.body) : answer.body).toString()).toBe(SCRIPT);
      if (decode) expect(answer.body.length).toBeLessThan(SCRIPT.length / 4);
    }
    const sound = await get(t.server.url, HASHED_SOUND, { 'accept-encoding': 'gzip, br' });
    expect([sound.headers['content-type'], sound.headers['content-encoding']]).toEqual([
      'audio/mpeg',
      undefined,
    ]);
  });

  test('a compressed form older than its file is left aside', async () => {
    const file = path.join(web, 'sw-files.js');
    const changed = `${SCRIPT}// changed\n`;
    writeFileSync(file, changed);
    utimesSync(file, new Date(), new Date(Date.now() + 60_000));
    const answer = await get(t.server.url, '/sw-files.js', { 'accept-encoding': 'br, gzip' });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body.toString()).toBe(changed);
  });

  test('byte ranges of a sound: 206 with exactly those bytes, 416 past the end', async () => {
    const cases: [string, number, number][] = [
      ['bytes=0-1', 0, 1],
      ['bytes=0-0', 0, 0],
      ['bytes=1000-', 1000, SOUND.length - 1],
      ['bytes=-10', SOUND.length - 10, SOUND.length - 1],
    ];
    for (const [range, start, end] of cases) {
      const answer = await get(t.server.url, HASHED_SOUND, { range });
      expect([range, answer.status, answer.headers['content-range']]).toEqual([
        range,
        206,
        `bytes ${start}-${end}/${SOUND.length}`,
      ]);
      expect(answer.body.equals(SOUND.subarray(start, end + 1))).toBe(true);
    }
    const past = await get(t.server.url, HASHED_SOUND, { range: `bytes=${SOUND.length}-` });
    expect([past.status, past.headers['content-range']]).toEqual([416, `bytes */${SOUND.length}`]);
    expect((await get(t.server.url, HASHED_SOUND)).headers['accept-ranges']).toBe('bytes');
  });

  test('paths outside the build, missing files and other methods are refused', async () => {
    const cases: [string, number][] = [
      ['/%2e%2e/%2e%2e/etc/hostname.txt', 404],
      ['/..%2f..%2fetc%2fpasswd', 403],
      ['/assets/missing.png', 404],
      ['/%E0%A4%A', 400],
    ];
    for (const [pathname, status] of cases) {
      expect([pathname, (await get(t.server.url, pathname)).status]).toEqual([pathname, status]);
    }
    const post = await new Promise<number>((resolve) => {
      http
        .request(`${t.server.url}/index.html`, { method: 'POST' }, (res) => {
          res.resume();
          resolve(res.statusCode!);
        })
        .end();
    });
    expect(post).toBe(405);
  });
});

test('storage objects: byte ranges and revalidation, for signed-in users', async () => {
  await t.server.admin.putObject('penlark-content', 'sounds/ni3.mp3', SOUND);
  const app = t.client();
  await app.auth.signInAnonymously();
  const { url, headers } = await app.storage.getDownloadRequest(
    'gs://penlark-content/sounds/ni3.mp3',
  );
  const pathname = new URL(url).pathname;
  const ranged = await get(t.server.url, pathname, { ...headers, range: 'bytes=2-5' });
  expect([ranged.status, ranged.headers['content-type'], ranged.headers['content-range']]).toEqual([
    206,
    'audio/mpeg',
    `bytes 2-5/${SOUND.length}`,
  ]);
  expect(ranged.body.equals(SOUND.subarray(2, 6))).toBe(true);
  const whole = await get(t.server.url, pathname, headers);
  expect([whole.status, whole.headers['cache-control']]).toEqual([200, 'private, no-cache']);
  const again = await get(t.server.url, pathname, {
    ...headers,
    'if-none-match': whole.headers.etag,
  });
  expect(again.status).toBe(304);
  expect((await get(t.server.url, pathname, { range: 'bytes=0-1' })).status).toBe(401);
});

// The web build as a browser gets it from the embedded back end: compressed, cached, ranged.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { CDPSession, Page } from 'playwright-core';

import { startJourneys } from './support/journeys';

const journeys = startJourneys();
const DIST = path.resolve(__dirname, '..', 'dist');
const HASHED = /[.-][0-9a-f]{20,}\.[A-Za-z0-9]+$/;

interface Transfer {
  url: string;
  status: number;
  encoding: string | undefined;
  bytes: number;
}

/** Every response of the page with its bytes on the wire (none when it came from cache). */
async function recordTransfers(page: Page): Promise<{ cdp: CDPSession; transfers: Transfer[] }> {
  const cdp = await page.context().newCDPSession(page);
  const byId = new Map<string, Transfer>();
  const transfers: Transfer[] = [];
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const headers = response.headers as Record<string, string>;
    const transfer: Transfer = {
      url: response.url,
      status: response.status,
      encoding: headers['content-encoding'] ?? headers['Content-Encoding'],
      bytes: 0,
    };
    byId.set(requestId, transfer);
    transfers.push(transfer);
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const transfer = byId.get(requestId);
    if (transfer) transfer.bytes = encodedDataLength;
  });
  await cdp.send('Network.enable');
  return { cdp, transfers };
}

const hashed = (transfers: Transfer[]) =>
  transfers.filter((t) => HASHED.test(new URL(t.url).pathname));
const bytesOf = (transfers: Transfer[]) => transfers.reduce((sum, t) => sum + t.bytes, 0);

test('a second page load takes the hashed files from cache; the script comes compressed', async () => {
  const context = await journeys.browser.newContext();
  const page = await context.newPage();
  const { transfers } = await recordTransfers(page);
  await page.goto(journeys.stack.webUrl);
  await page.getByTestId('scene-login').waitFor({ timeout: 20000 });
  // The files asked for once the first screen is up (later screens' pictures) have come in
  // too: one cut short by the reload would rightly come again.
  await page
    .locator('[data-testid="login-view"], [data-testid="login-cannot-reach"]')
    .first()
    .waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  const first = hashed(transfers.splice(0));
  // The page's entry script (the small shared ones beside it compress less).
  const script = first.find((t) => t.url.includes('/_expo/static/js/web/index-'));
  assert.ok(script, 'the first load fetched the script');
  assert.equal(script.status, 200);
  assert.equal(script.encoding, 'br');
  const scriptFile = path.join(DIST, new URL(script.url).pathname);
  assert.ok(script.bytes < readFileSync(scriptFile).length / 3, 'the script came compressed');

  await page.reload();
  await page.getByTestId('scene-login').waitFor({ timeout: 20000 });
  const second = hashed(transfers);
  assert.ok(second.length > 0, 'the second load used the hashed files');
  // From the browser's cache (nothing on the wire) or a 304 (headers only).
  for (const t of second) assert.ok(t.bytes < 1024, `${t.url} was sent again (${t.bytes} bytes)`);
  assert.ok(bytesOf(first) > 100_000, 'the first load moved the files');
  await context.close();
});

test('a ranged request of a sound gets 206 with exactly those bytes', async () => {
  const folder = path.join(DIST, 'assets', 'app', 'assets', 'sounds');
  const name = readdirSync(folder).find((file) => file.endsWith('.mp3'))!;
  const bytes = readFileSync(path.join(folder, name));
  const page = await journeys.browser.newPage();
  await page.goto(`${journeys.stack.webUrl}/index.html`);
  const answer = await page.evaluate(async (address) => {
    const response = await fetch(address, { headers: { Range: 'bytes=100-109' } });
    return {
      status: response.status,
      range: response.headers.get('content-range'),
      body: Array.from(new Uint8Array(await response.arrayBuffer())),
    };
  }, `/assets/app/assets/sounds/${name}`);
  assert.deepEqual(answer, {
    status: 206,
    range: `bytes 100-109/${bytes.length}`,
    body: Array.from(bytes.subarray(100, 110)),
  });
  await page.close();
});

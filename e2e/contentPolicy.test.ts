/*
 * Gathers the browser's policy reports while whole journeys run, then expects the list to be
 * empty. `watchViolations` hooks a page before its first navigation and hands back an array that
 * goes on filling. The last test turns the view round: a small HTTP server on another port serves
 * a page that embeds the app, and from there both the frame and the socket have to fail.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { openLoginScreen, pickLanguage, skipAsGuest } from './support/accountJourney';
import { homeShown, openLessonFromHome, passOnboarding } from './support/homeJourney';
import { startJourneys } from './support/journeys';
import { playLesson, sampleCourse } from './support/lessonJourney';
import { saveShot } from './support/shots';

// The web build under the content policy its server sends: a learner's first start
// runs without a single violation, and a page of another origin can neither frame
// the app nor open its socket.

const journeys = startJourneys({ content: 'content/sample' });

/** Everything the browser reports as against the policy, from every page of the context. */
async function watchViolations(page: Page): Promise<string[]> {
  // Returned while still empty and filled later by the console listener, so callers must read it
  // at the end of the journey.
  const seen: string[] = [];
  page.on('console', (m) => {
    // Matches the browser's own wording and the `CSP ` lines logged by the script below. One
    // violation may be noted twice, which makes no difference to a check for an empty list.
    if (/Content Security Policy|^CSP /.test(m.text())) seen.push(m.text().slice(0, 300));
  });
  // Runs in each new document ahead of the page's own scripts, so violations during start-up and
  // after a reload are heard too. The console carries them from the page to the test.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) =>
      console.warn(`CSP ${e.violatedDirective} ${e.blockedURI} ${e.sample}`),
    );
  });
  return seen;
}

let foreign: Server;
let foreignUrl: string;

before(async () => {
  // Another origin (another port) whose page frames the app and opens its socket.
  foreign = createServer((req, res) => {
    // `req.url` holds just a path and query, so `URL` needs some base to parse it; the base's host
    // is not used.
    const app = new URL(req.url ?? '/', 'http://x').searchParams.get('app') ?? '';
    res.writeHead(200, { 'content-type': 'text/html' });
    res.end(`<!doctype html><iframe id="app" src="${app}" width="390" height="600"></iframe>`);
  });
  // Port 0 lets the system pick a free port, which is why the address is put together after
  // listening has begun.
  await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
  foreignUrl = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}`;
});

after(() => new Promise<void>((resolve) => foreign.close(() => resolve())));

test('a guest picks Chinese and lands home with no violation of the content policy', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  try {
    // Has to come before the first navigation, as the init script does not reach a document that
    // is already loaded.
    const violations = await watchViolations(page);
    await openLoginScreen(page, stack.webUrl);
    const policy = (await page.request.get(stack.webUrl)).headers()['content-security-policy'];
    // After `'self'` the directive must end or go on with a hash: `script-src 'self';` passes,
    // while `script-src 'self' 'unsafe-inline'` fails.
    assert.match(policy ?? '', /script-src 'self'(;| 'sha256-)/);
    await skipAsGuest(page);
    await pickLanguage(page, 'zh');
    await page.getByTestId('scene-homeScene').waitFor({ timeout: 60000 });
    // Waits for the service worker to take control, so that the reload below is also watched with
    // the worker in charge.
    await page.waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, {
      timeout: 30000,
    });
    await page.reload();
    await page.getByTestId('scene-homeScene').waitFor({ timeout: 30000 });
    await saveShot(page, 'content-policy-home-390x844');
    assert.deepEqual(violations, []);
  } finally {
    await context.close();
  }
});

test('a whole lesson, strokes, sounds and word cards, plays with no violation', async () => {
  const page = await journeys.browser.newPage({ viewport: { width: 420, height: 820 } });
  try {
    const violations = await watchViolations(page);
    await openLoginScreen(page, journeys.stack.webUrl);
    await skipAsGuest(page);
    await pickLanguage(page, 'zh');
    await homeShown(page);
    await passOnboarding(page);
    await openLessonFromHome(page, 'unit001');
    const { screens } = await playLesson(page, sampleCourse('zh'));
    // `playLesson` returns the screens it went through; the last being the result shows that the
    // lesson was played to its end.
    assert.equal(screens.at(-1)?.kind, 'result');
    await saveShot(page, 'content-policy-result-420x820');
    assert.deepEqual(violations, []);
  } finally {
    await page.close();
  }
});

test('a page of another origin can neither frame the app nor open its socket', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.goto(`${foreignUrl}/?app=${encodeURIComponent(stack.webUrl)}`);
    // A blocked frame offers nothing to wait for, so a fixed pause gives the app time to appear if
    // it were let in.
    await page.waitForTimeout(1500);
    // Looks for the app's `root` element in the embedded frame. No frame gives undefined, and a
    // frame that cannot be evaluated gives false; both count as not loaded.
    const framed = page.frames().find((f) => f !== page.mainFrame());
    const inside = await framed
      ?.evaluate(() => document.getElementById('root') !== null)
      .catch(() => false);
    assert.notEqual(inside, true, 'the app did not load inside the frame');
    // Runs in the foreign page itself, so the handshake carries that page's origin. Whichever
    // event comes first settles the promise.
    const socket = await page.evaluate(
      (url) =>
        new Promise<string>((resolve) => {
          const ws = new WebSocket(url.replace(/^http/, 'ws') + '/backend/ws');
          ws.onopen = () => resolve('open');
          ws.onerror = () => resolve('refused');
        }),
      stack.webUrl,
    );
    assert.equal(socket, 'refused');
  } finally {
    await context.close();
  }
});

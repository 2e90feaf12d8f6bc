/*
 * Takes a guest through the first download of the Chinese course in a real browser, once with the
 * server up and once with it taken down before the language is picked. Both tests share one stack
 * and browser but open their own context, so neither starts with the other's stored files. The
 * first test samples the progress bar and then fetches a picture and a sound from the device; the
 * second stops the stack, checks the failure screen and starts the stack again before Retry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import {
  openLoginScreen,
  pickLanguage,
  readBarValues,
  recordBarValues,
  skipAsGuest,
} from './support/accountJourney';
import type { FilesDevHook } from './support/filesDevHook';
import { startJourneys } from './support/journeys';
import { sampleCourse } from './support/lessonJourney';
import { saveShot } from './support/shots';

declare const window: { __penlarkFiles: FilesDevHook };

const journeys = startJourneys({ content: 'content/sample' });
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** A word of the sample Chinese course that has a picture and a sound. */
function sampleWordId(): string {
  const course = sampleCourse('zh') as unknown as { words: { allIds: string[] } };
  return course.words.allIds[0]!;
}

/** Loads a stored file by its device-layer address: status, type and size. */
function servedFromDevice(page: Page, relativePath: string) {
  return page.evaluate(async (rel) => {
    // The file layer must be ready before the fetch, or the answer could reflect the start-up
    // rather than what is stored.
    await window.__penlarkFiles.files.ready();
    const response = await fetch(window.__penlarkFiles.getDocumentFileURI(rel));
    const bytes = (await response.arrayBuffer()).byteLength;
    return { status: response.status, type: response.headers.get('content-type'), bytes };
  }, relativePath);
}

/** Waits until the service worker keeps the app's shell, the download pictures with it. */
async function shellStored(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      // The controller is null until a worker has taken over the page. Returning false makes the
      // wait poll again, every 250 ms for up to 30 s.
      if (!navigator.serviceWorker?.controller) return false;
      for (const name of await globalThis.caches.keys()) {
        const cache = await globalThis.caches.open(name);
        const kept = await cache.keys();
        // One cached address with this picture's name is enough, whichever cache holds it.
        if (kept.some((request) => request.url.includes('birdDownloadFailed'))) return true;
      }
      return false;
    },
    undefined,
    { timeout: 30000, polling: 250 },
  );
}

/** Checks that the bar only rose, never passed 1 and came to 1 (a last drop to 0 aside). */
function assertBarRose(values: number[]): void {
  // One trailing 0 is cut before the order check: [0, 0.4, 1, 0] is judged as [0, 0.4, 1]. A 0
  // anywhere later than the start still fails.
  const shown = values[values.length - 1] === 0 ? values.slice(0, -1) : values;
  assert.ok(shown.length >= 2, `the bar moved: ${JSON.stringify(values)}`);
  // The values are sorted in a copy, because sort works in place and would otherwise make the
  // comparison pass every time. Equal neighbours are allowed.
  assert.deepEqual(
    [...shown].sort((a, b) => a - b),
    shown,
    'the bar only rose',
  );
  assert.ok(Math.max(...values) <= 1, 'the bar never passed 1');
  // A highest value from 0.99 up counts as full, so a last sample taken just short of 1 passes.
  assert.ok(Math.max(...values) >= 0.99, 'the bar came to 1');
}

test('a guest picks Chinese, watches the bar fill and lands home with the course on the device', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[0] });
  const page = await context.newPage();
  try {
    await openLoginScreen(page, stack.webUrl);
    await skipAsGuest(page);
    // Recording has to start before the language is picked, since that pick leads to the download
    // and early values would be missed.
    await recordBarValues(page);
    await pickLanguage(page, 'zh');
    await page.getByTestId('scene-download').waitFor({ timeout: 20000 });
    await saveShot(page, 'download-running-360x640');
    await page.getByTestId('scene-homeScene').waitFor({ timeout: 60000 });

    const values = await readBarValues(page);
    console.log('download bar values:', JSON.stringify(values));
    assertBarRose(values);

    const word = sampleWordId();
    const picture = await servedFromDevice(page, `/word/icons/zh/${word}.png`);
    const sound = await servedFromDevice(page, `/audio/word/zh/${word}.mp3`);
    assert.deepEqual([picture.status, sound.status], [200, 200]);
    assert.match(picture.type ?? '', /image\/png/);
    assert.match(sound.type ?? '', /audio\/mpeg/);
    assert.ok(picture.bytes > 0 && sound.bytes > 0);
  } finally {
    await context.close();
  }
});

test('with the server gone the download says what failed; Retry brings the course once it is back', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[0] });
  const page = await context.newPage();
  try {
    await openLoginScreen(page, stack.webUrl);
    await skipAsGuest(page);
    await page.getByTestId('scene-chooselanguage').waitFor({ timeout: 30000 });
    // The shell has to be cached while the server still answers; after the stack is down the page
    // can get the failure picture from the cache alone.
    await shellStored(page);
    await stack.down();
    await pickLanguage(page, 'zh');

    const retry = page.getByTestId('download-retry');
    await retry.waitFor({ timeout: 30000 });
    assert.match((await page.getByTestId('download-text').textContent()) ?? '', /try again/);
    assert.equal(await page.getByTestId('download-back').count(), 1, 'a way back');
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await saveShot(page, `download-failed-${size.width}x${size.height}`);
    }
    await page.setViewportSize(SIZES[0]!);

    await stack.up();
    // Retry waits until the offline notice is gone, so the click comes when the page itself has
    // noticed the server again, not merely when the stack is up.
    await page.getByTestId('offline-notice-text').waitFor({ state: 'hidden', timeout: 30000 });
    await retry.click();
    await page.getByTestId('scene-homeScene').waitFor({ timeout: 60000 });
  } finally {
    await context.close();
  }
});

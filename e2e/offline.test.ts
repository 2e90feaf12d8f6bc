/*
 * Takes the server away from an open app and brings it back, following the offline notice through
 * each step. The app shell has to be stored before the server goes down, because the reload in
 * between has nothing else to load from.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { startJourneys } from './support/journeys';

const journeys = startJourneys({ content: 'content/sample' });

/** Waits until the service worker controls the page, which it does once the shell is stored. */
async function shellStored(page: Page) {
  // The controller is null until a worker takes charge of the page, and undefined where the
  // browser offers no service workers, so both are ruled out.
  await page.waitForFunction(
    () =>
      navigator.serviceWorker?.controller !== null &&
      navigator.serviceWorker?.controller !== undefined,
    undefined,
    { timeout: 20000 },
  );
  const caches = await page.evaluate(async () => {
    const names = await globalThis.caches.keys();
    const shell = names.find((name) => name.startsWith('penlark-shell-'));
    // Gives 0 for a missing cache as well as for an empty one, and the assertion below fails on
    // either.
    return shell ? (await (await globalThis.caches.open(shell)).keys()).length : 0;
  });
  assert.ok(caches > 0, 'the app shell is stored');
}

test('with the server gone the app says it is offline, reopens on a reload and recovers', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  const notice = page.getByTestId('offline-notice-text');
  try {
    await page.goto(stack.webUrl);
    await page.getByText('Log in').first().waitFor({ timeout: 20000 });
    await shellStored(page);
    assert.equal(await notice.count(), 0, 'no notice while the server is there');

    await stack.down();
    await notice.waitFor({ timeout: 20000 });
    assert.match((await notice.textContent()) ?? '', /offline/i);

    // A reload without the server opens the app from what is stored, still offline.
    await page.reload();
    await page.getByText('Log in').first().waitFor({ timeout: 20000 });
    await notice.waitFor({ timeout: 20000 });

    await stack.up();
    await notice.waitFor({ state: 'detached', timeout: 40000 });
  } finally {
    // Also runs after a failed step, so the stack is not left down.
    await stack.up();
    await context.close();
  }
});

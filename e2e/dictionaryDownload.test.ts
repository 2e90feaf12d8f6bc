/*
 * Interrupts the dictionary's download and records which packages it asks for. In the first two
 * tests `downloadCutOff` stops the download part-way by holding one request; the test then takes
 * the server down, lets the request go and sees the failure before bringing the server back. The
 * third test notes package names on first use, on opening a further unit and after a unit's stamp
 * has changed. All tests share one stack, so a test that takes it down also has to bring it up
 * again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { homeShown, openHomeAsNewGuest, passOnboarding } from './support/homeJourney';
import { startJourneys } from './support/journeys';
import { SAMPLE_CONTENT } from './support/lessonJourney';
import { saveShot } from './support/shots';
import { textOverflows } from './support/textOverflow';

/**
 * The spread adds `webDir` when the environment variable is set and not empty; otherwise the key
 * is left out altogether instead of being passed as undefined.
 */
const journeys = startJourneys({
  content: SAMPLE_CONTENT,
  ...(process.env.PENLARK_WEB_DIR ? { webDir: process.env.PENLARK_WEB_DIR } : {}),
});

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** The dictionary's packages, as the page fetches them from storage. */
const DICTIONARY_PACKAGES = '**/backend/storage/**/dictionary/**';

/**
 * Lets the first `passed` dictionary packages through and holds the next one until
 * `release` is called: the download is then caught in its middle.
 */
async function holdDictionaryPackage(page: Page, passed: number) {
  let seen = 0;
  let held: Route | undefined;
  let heldNow: () => void = () => undefined;
  // The executor runs at once, so `heldNow` is already the real resolver when the route below is
  // installed; the empty function above merely gives it a first value.
  const isHeld = new Promise<void>((resolve) => (heldNow = resolve));
  await page.route(DICTIONARY_PACKAGES, async (route) => {
    seen += 1;
    // With `passed` at 4, requests one to four go through and the fifth is held. Once one is held,
    // later ones go through as well, so a single request keeps the download open.
    if (seen <= passed || held) return route.continue();
    held = route;
    heldNow();
  });
  return {
    isHeld,
    release: async () => {
      // The route is removed first, so packages asked for from now on, such as those of a retry,
      // are not caught. The held request goes on after that; an error is ignored because the page
      // may have given it up meanwhile.
      await page.unroute(DICTIONARY_PACKAGES);
      await held?.continue().catch(() => undefined);
    },
  };
}

/** Pictures of the page at the three sizes, with no text running out of its box. */
async function shotsAtEverySize(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    console.log(await saveShot(page, `${name}-${size.width}x${size.height}`));
    assert.deepEqual(
      await textOverflows(page),
      [],
      `no text overflows at ${size.width}x${size.height}`,
    );
  }
  // Goes back to 360x640, the size the interrupted downloads are started with.
  await page.setViewportSize(SIZES[0]!);
}

/** A new guest learning Chinese, on the home screen with the onboarding passed. */
async function guestAtHome(page: Page) {
  await openHomeAsNewGuest(page, journeys.stack.webUrl, 'zh');
  await passOnboarding(page);
}

/** The dictionary tab, its download caught in the middle, then the server stopped. */
async function downloadCutOff(page: Page) {
  const hold = await holdDictionaryPackage(page, 4);
  await page.getByTestId('tab-dictionary').click();
  await page.getByTestId('scene-dictionaryDownload').waitFor({ timeout: 20000 });
  // The bar is read after the fifth package is caught: four have been let through, so it should
  // stand above 0, and one is still missing, so it should stay below 1.
  await hold.isHeld;
  const bar = page.getByTestId('dictionary-download-progress');
  // A missing attribute is null, which `Number` turns into 0, so a bar without a value fails the
  // check below.
  const value = Number(await bar.getAttribute('aria-valuenow'));
  assert.ok(value > 0 && value < 1, `the bar is part-way: ${value}`);
  return hold;
}

test('the server gone mid-download: the screen says so, Retry brings the dictionary once it is back', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[0] });
  const page = await context.newPage();
  try {
    await guestAtHome(page);
    const hold = await downloadCutOff(page);
    await shotsAtEverySize(page, 'dictionary-download-running');
    // The order matters: the server goes down first, so that the held request meets a server that
    // is away. Released earlier, it could still finish.
    await stack.down();
    await hold.release();

    const retry = page.getByTestId('dictionary-download-retry');
    await retry.waitFor({ timeout: 30000 });
    assert.match(
      (await page.getByTestId('dictionary-download-text').textContent()) ?? '',
      /dictionary could not be downloaded/,
    );
    assert.equal(await page.getByTestId('dictionary-download-home').count(), 1, 'a way home');
    await shotsAtEverySize(page, 'dictionary-download-failed');

    await stack.up();
    // The offline notice going away is the sign that the page has its connection back; a Retry
    // pressed sooner could fail once more.
    await page.getByTestId('offline-notice-text').waitFor({ state: 'hidden', timeout: 30000 });
    await retry.click();
    await page.getByTestId('scene-dictionary').waitFor({ timeout: 60000 });
    assert.equal(await page.getByTestId('scene-dictionaryDownload').count(), 0, 'not left beneath');
  } finally {
    await context.close();
  }
});

test('the way home from a failed download, and the dictionary tab starts it again', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[0] });
  const page = await context.newPage();
  try {
    await guestAtHome(page);
    const hold = await downloadCutOff(page);
    await stack.down();
    await hold.release();
    // The click itself waits up to 30 seconds for the button, which appears when the download has
    // failed.
    await page.getByTestId('dictionary-download-home').click({ timeout: 30000 });
    await homeShown(page);

    await stack.up();
    await page.getByTestId('offline-notice-text').waitFor({ state: 'hidden', timeout: 30000 });
    // No Retry here: opening the tab has to start the failed download again and lead on to the
    // dictionary.
    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('scene-dictionary').waitFor({ timeout: 60000 });
  } finally {
    await context.close();
  }
});

/** The dictionary packages the page fetched, by file name, as they are asked for. */
function recordPackages(page: Page): string[] {
  // The listener keeps pushing to this very array, so callers empty it with `length = 0`;
  // assigning a new array would cut them off from later names.
  const fetched: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Decoding turns `%40` back into `@`, which the pattern that strips the picture scale from the
    // names relies on.
    const name = decodeURIComponent(url.pathname.split('/').pop()!);
    // Noted when the request is made, whatever becomes of it, so a package fetched twice appears
    // twice.
    if (url.pathname.includes('/dictionary/') && name.endsWith('.zip')) fetched.push(name);
  });
  return fetched;
}

/** A tap on a unit of the dictionary home, through its download screen, to its words. */
async function openUnitThroughDownload(page: Page, unitId: string) {
  const row = page.getByTestId(`dictionary-unit-${unitId}`);
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await page.getByTestId('scene-dictionaryDetail').waitFor({ timeout: 60000 });
  assert.equal(await page.getByTestId('scene-dictionaryDownload').count(), 0, 'not left beneath');
}

test('a unit past the first five comes in when opened, and a changed unit comes in again after a reload', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[1] });
  const page = await context.newPage();
  try {
    // Recording starts before the app is loaded, so a dictionary package fetched before the tab is
    // opened would count towards the first use too.
    const fetched = recordPackages(page);
    await guestAtHome(page);
    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('scene-dictionary').waitFor({ timeout: 60000 });
    assert.equal(fetched.length, 11, `first use: ${fetched.join()}`);
    assert.ok(!fetched.some((name) => name.includes('unit006')));

    fetched.length = 0;
    await openUnitThroughDownload(page, 'unit006');
    assert.deepEqual(
      fetched.map((name) => name.replace(/@\dx/, '')),
      ['dictionary-unit006.zip', 'zh-words_unit006.zip'],
    );

    // The content back end changes unit002's packages: a new stamp.
    await stack.setNode('data/dictionary/units/byId/unit002/stamp', 'changed');
    await page.reload();
    await homeShown(page);
    await page.getByTestId('tab-dictionary').click();
    await page.getByTestId('scene-dictionary').waitFor({ timeout: 60000 });
    // Emptied after the dictionary home has come up, so the list holds what opening unit002 asks
    // for and nothing from the reload.
    fetched.length = 0;
    await openUnitThroughDownload(page, 'unit002');
    assert.deepEqual(
      fetched.map((name) => name.replace(/@\dx/, '')),
      ['dictionary-unit002.zip', 'zh-words_unit002.zip'],
    );

    // Fetched once: the next opening goes straight to the words.
    await page.getByTestId('dictionary-back').click();
    await page.getByTestId('scene-dictionary').waitFor();
    fetched.length = 0;
    await page.getByTestId('dictionary-unit-unit002').click();
    await page.getByTestId('scene-dictionaryDetail').waitFor();
    // The words are on screen by now, so an empty list shows that they came from what was already
    // stored under the new stamp.
    assert.deepEqual(fetched, []);
  } finally {
    await context.close();
  }
});

/*
 * Takes new guests through the dictionary and compares the screens with texts read from the sample
 * content itself. The first test is one long journey whose steps build on each other: two words
 * are hearted, then counted, listed, and found again after a reload. The second follows the path
 * of a learner without favourites. `watchMedia` makes sound observable from the test, and
 * `checkAtEverySize` takes pictures of a screen and looks for overflowing text along the way.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { homeShown, openHomeAsNewGuest, passOnboarding } from './support/homeJourney';
import { startJourneys } from './support/journeys';
import { SAMPLE_CONTENT } from './support/lessonJourney';
import { saveShot } from './support/shots';
import { textOverflows } from './support/textOverflow';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/**
 * Looks the text up in the content's `data.json`, so changing a label there does not break the
 * tests.
 */
const englishText = (key: string): string => {
  const data = JSON.parse(readFileSync(path.join(SAMPLE_CONTENT, 'data.json'), 'utf8'));
  return data.labels.en[key] as string;
};

interface Watch {
  /** What the page's media elements reported: "playing <src>", "ended <src>", "error <src>". */
  media: string[];
}
/**
 * A declaration for the type checker alone: it lets callbacks that run in the page name
 * `window.__watch`, which `watchMedia` creates there.
 */
declare const window: { __watch: Watch };

/** Before the app starts: notes what each media element the app plays reports. */
function watchMedia(page: Page) {
  return page.addInitScript(() => {
    const watch: Watch = { media: [] };
    (globalThis as unknown as { __watch: Watch }).__watch = watch;
    // The original method is kept and called at the end with the same element, so sounds still
    // play and the app gets its promise back. The listeners are added before that call, so that
    // `playing` is not missed.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      for (const event of ['playing', 'ended', 'error']) {
        // `currentSrc` is read when the event fires, by which time the element has chosen its
        // source. `once` removes the listener after its first event, because every further `play`
        // call adds a new set.
        this.addEventListener(event, () => watch.media.push(`${event} ${this.currentSrc}`), {
          once: true,
        });
      }
      return play.call(this);
    };
  });
}

async function checkAtEverySize(page: Page, name: string) {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Gives the layout time to settle after the resize, before it is pictured and measured.
    await page.waitForTimeout(400);
    console.log(await saveShot(page, `${name}-${size.width}x${size.height}`));
    assert.deepEqual(
      await textOverflows(page),
      [],
      `no text overflows at ${size.width}x${size.height}`,
    );
  }
  // Goes back to 390x844, the size both tests start with, so the next steps do not run on the wide
  // screen.
  await page.setViewportSize(SIZES[1]!);
}

/**
 * Lists the matching test ids of one scene in document order. It does not wait for anything, so
 * the caller must first wait for a row to appear.
 */
const rows = (page: Page, scene: string, prefix: string) =>
  page
    .locator(`[data-testid="${scene}"] [data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

/**
 * Gives the count as text, which is why it is compared with '0' and '2'.
 */
const favouritesCount = (page: Page) =>
  page.getByTestId('dictionary-favorites-count').first().innerText();

test('a learner opens the dictionary, hears a word, keeps favourites and finds a unit', async () => {
  const context = await journeys.browser.newContext({ viewport: SIZES[1] });
  const page = await context.newPage();
  // Must precede the first navigation: the patch has to be in place before the app plays anything.
  await watchMedia(page);
  await openHomeAsNewGuest(page, journeys.stack.webUrl, 'zh');
  await passOnboarding(page);

  // First use: the download screen, then the dictionary home with its categories.
  await page.getByTestId('tab-dictionary').click();
  await page.getByTestId('scene-dictionaryDownload').waitFor();
  await page.getByTestId('scene-dictionary').waitFor({ timeout: 60000 });
  // The download scene must be gone from the page, not just covered by the dictionary.
  assert.equal(await page.getByTestId('scene-dictionaryDownload').count(), 0);
  for (const key of ['category_txt_cat001', 'category_txt_cat002', 'category_txt_cat003']) {
    await page.getByRole('heading', { name: englishText(key).toUpperCase() }).waitFor();
  }
  assert.equal(await favouritesCount(page), '0');
  await checkAtEverySize(page, 'dictionary-home');

  // A unit's words: select one, hear it, heart two.
  await page.getByTestId('dictionary-unit-unit001').click();
  await page.getByTestId('scene-dictionaryDetail').waitFor();
  await page.getByTestId('dictionary-word-word0001').click();
  await page.getByTestId('dictionary-menu-bar').waitFor();
  await page.getByTestId('dictionary-play-sound').click();
  // Waits for the element's own `playing` report, so the test proves that the word's sound started
  // and not merely that the button could be clicked.
  await page.waitForFunction(() =>
    window.__watch.media.some((entry) => /^playing .*word0001\.mp3/.test(entry)),
  );
  await page.getByTestId('dictionary-heart-word0002').click();
  await page.getByTestId('dictionary-heart-word0003').click();
  // Waits for the second heart's marked state before the pictures are taken and the screen is
  // left.
  await page.getByTestId('dictionary-heart-word0003-blue').waitFor();
  await checkAtEverySize(page, 'dictionary-words');

  // Back to the one dictionary home, which counts the two.
  await page.getByTestId('dictionary-back').click();
  await page.getByTestId('scene-dictionary').waitFor();
  assert.equal(await favouritesCount(page), '2');

  // The search: a title of two words.
  await page
    .getByRole('button', { name: englishText('txt_search') })
    .first()
    .click();
  await page.getByTestId('scene-dictionarySearch').waitFor();
  // Typed in lower case, so the unit is found just if the search ignores case.
  await page.getByTestId('search-bar-input').fill(englishText('unit_text_unit004').toLowerCase());
  // Joining the ids checks for exactly one hit: a second unit would give two ids with a comma
  // between them, and the wait would go on until the list has narrowed.
  await page.waitForFunction(
    () =>
      [
        ...document.querySelectorAll(
          '[data-testid="scene-dictionarySearch"] [data-testid^="dictionary-unit-"]',
        ),
      ]
        .map((node) => node.getAttribute('data-testid'))
        .join() === 'dictionary-unit-unit004',
  );
  await checkAtEverySize(page, 'dictionary-search');
  await page.getByTestId('dictionary-back').click();

  // The favourites, then again after a reload.
  const openFavourites = async () => {
    await page.getByTestId('dictionary-favorites').click();
    await page.getByTestId('scene-dictionaryFavorite').waitFor();
    // This row must be there before `rows` takes its list, since that call does not wait.
    await page.getByTestId('dictionary-favorite-word0002').waitFor();
    return rows(page, 'scene-dictionaryFavorite', 'dictionary-favorite-word');
  };
  // The comparison includes the order: word0002 was hearted first and stands first.
  const kept = ['dictionary-favorite-word0002', 'dictionary-favorite-word0003'];
  assert.deepEqual(await openFavourites(), kept);
  await page.getByTestId('dictionary-favorite-word0003').click();
  await page.getByTestId('dictionary-menu-bar').waitFor();
  await checkAtEverySize(page, 'dictionary-favourites');

  await page.reload();
  await homeShown(page);
  await page.getByTestId('tab-dictionary').click();
  await page.getByTestId('scene-dictionary').waitFor();
  // The count and the list are read again after the reload, so they must come from what was stored
  // and not from the earlier page's memory.
  assert.equal(await favouritesCount(page), '2');
  assert.deepEqual(await openFavourites(), kept);
  await context.close();
});

test('with no favourites the box opens the empty-favourites screen, and its arrow goes home', async () => {
  const context = await journeys.browser.newContext({ viewport: SIZES[1] });
  const page = await context.newPage();
  await openHomeAsNewGuest(page, journeys.stack.webUrl, 'ja');
  await passOnboarding(page);
  await page.getByTestId('tab-dictionary').click();
  await page.getByTestId('scene-dictionary').waitFor({ timeout: 60000 });
  await checkAtEverySize(page, 'dictionary-home-ja');
  await page.getByTestId('dictionary-favorites').click();
  await page.getByTestId('scene-dictionaryEmptyFavorite').waitFor();
  // The guest learns `ja`, yet the expected text comes from the English labels: the language
  // learned does not change the language of the interface.
  await page.getByText(englishText('txt_empty_favorite')).waitFor();
  await checkAtEverySize(page, 'dictionary-empty-favourites');
  await page.getByTestId('dictionary-back').click();
  await page.getByTestId('scene-dictionary').waitFor();
  await page.getByTestId('dictionary-unit-unit002').click();
  await page.getByTestId('scene-dictionaryDetail').waitFor({ timeout: 60000 });
  await page.getByTestId('dictionary-word-word0005').click();
  await checkAtEverySize(page, 'dictionary-words-ja');
  await context.close();
});

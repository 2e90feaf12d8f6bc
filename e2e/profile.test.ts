/*
 * Walks a guest, and then a learner signed in with Google, through the profile and the screens
 * reached from it, in two separate tests. The first goes from the profile to the garden and the
 * settings, links a Google account there and returns to find the profile changed. The second signs
 * in from the login screen, signs out again and searches the page and the device's storage for
 * traces of the learner. Both work in a browser context of their own, take pictures at several
 * sizes along the way, and end by requiring that the page threw no uncaught error.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { pickLanguage } from './support/accountJourney';
import { homeShown, openHomeAsNewGuest, passOnboarding } from './support/homeJourney';
import { startJourneys } from './support/journeys';
import { SAMPLE_CONTENT } from './support/lessonJourney';
import { saveShot } from './support/shots';
import { textOverflows } from './support/textOverflow';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

/**
 * The second size is the one both tests start in and the one checkAtEverySize returns to, so the
 * order of the entries matters.
 */
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

/** A picture of the screen at each size, and no text outside its box at any. */
async function checkAtEverySize(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    // Gives the layout time to settle after the resize, before it is pictured and measured.
    await page.waitForTimeout(400);
    console.log(await saveShot(page, `${name}-${size.width}x${size.height}`));
    const overflows = await textOverflows(page);
    assert.deepEqual(overflows, [], `no text overflows on ${name} at ${size.width}x${size.height}`);
  }
  // Later steps rely on this size: the carousel check, for one, compares positions with the
  // viewport's width.
  await page.setViewportSize(SIZES[1]!);
}

/** Polls an answer of the page until it is true; fails, naming what it waited for, after 10 s. */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const started = Date.now();
  // The condition is checked before any waiting, so one that already holds returns at once. The
  // time limit is looked at only after a check has come back false.
  while (!(await check())) {
    if (Date.now() - started > 10000) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);

/** From the home screen through the header's bird to the profile, then its gear. */
async function openSettingsFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-bird').click();
  await scene(page, 'userProfile').waitFor();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await scene(page, 'setting').waitFor();
}

const soundSwitch = (page: Page) => page.getByRole('switch', { name: 'Sound effects' });

/** Signs in on the local identity provider's page that the app opens in a popup. */
async function signInOnLocalProvider(page: Page, open: () => Promise<void>, who: string) {
  // The wait for the popup starts before the click that opens it. Clicking first could let the
  // popup event pass before anyone listens, and the wait would then time out.
  const [popup] = await Promise.all([page.waitForEvent('popup'), open()]);
  await popup.waitForLoadState();
  await popup.getByLabel('Name').fill(who);
  // The address is the lower-cased name, which is why the sign-out test searches storage for both
  // spellings.
  await popup.getByLabel('E-mail').fill(`${who.toLowerCase()}@example.com`);
  await popup.getByRole('button', { name: 'Sign in' }).click();
}

/** Every text kept on the device: the stored slices and the browser's local storage. */
function storedTexts(page: Page): Promise<string> {
  // The script runs in the page as text, so it can use nothing from this module. Opening a
  // database that does not exist yet creates an empty one, and a transaction on a missing store
  // throws, so the store is looked up first and its absence counts as no values. The connection is
  // closed at the end because an open one can hold up a later upgrade or deletion of the database
  // by the app.
  return page.evaluate(`(async () => {
    const db = await new Promise((ok, fail) => {
      const request = indexedDB.open('penlark');
      request.onsuccess = () => ok(request.result);
      request.onerror = () => fail(request.error);
    });
    const values = await new Promise((ok, fail) => {
      if (!db.objectStoreNames.contains('state')) return ok([]);
      const request = db.transaction('state').objectStore('state').getAll();
      request.onsuccess = () => ok(request.result);
      request.onerror = () => fail(request.error);
    });
    db.close();
    return JSON.stringify(values) + JSON.stringify({ ...localStorage });
  })()`);
}

test("a guest's profile, garden and settings: sound kept over a reload, Google linked, about us and other apps", async () => {
  const { stack, browser } = journeys;
  // A new context starts with empty storage, so the guest is new and nothing carries over from the
  // other test.
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[1] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await openHomeAsNewGuest(page, stack.webUrl, 'zh');
    await passOnboarding(page);

    await page.getByTestId('home-bird').click();
    await scene(page, 'userProfile').waitFor();
    await page.getByTestId('doughnut-chart').waitFor();
    assert.equal(await page.getByTestId('profile-name').textContent(), 'anonymous');
    await checkAtEverySize(page, 'profile-guest');

    await page.getByRole('button', { name: 'more_detail', exact: true }).click();
    await scene(page, 'customCharacter').waitFor();
    await page.getByTestId('garden-seed').click();
    // Waits for any visible character in the grid, so the garden has content before the label is
    // read and the pictures are taken.
    await page.getByTestId('garden-grid-seed').getByText(/\S/).first().waitFor();
    assert.match((await page.getByTestId('garden-plant').textContent()) ?? '', /Plant\(0\)/);
    await checkAtEverySize(page, 'garden');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await scene(page, 'userProfile').waitFor();

    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    await scene(page, 'setting').waitFor();
    await checkAtEverySize(page, 'settings');
    assert.equal(await soundSwitch(page).isChecked(), false, 'sounds start off');
    await soundSwitch(page).click();
    await until(async () => (await soundSwitch(page).isChecked()) === true, 'sounds on');
    // The stored slices are written a moment after the change.
    await page.waitForTimeout(1000);
    await page.reload();
    await homeShown(page);
    await openSettingsFromHome(page);
    // The reload discards everything held in memory, so the switch can only be on if the setting
    // was read back from storage.
    assert.equal(await soundSwitch(page).isChecked(), true, 'sounds still on after a reload');

    await signInOnLocalProvider(
      page,
      () => page.getByRole('button', { name: 'Link Google', exact: true }).click(),
      'Lina',
    );
    await page.getByText('Link to google was successful').waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByText('Linked to Google', { exact: true }).waitFor();
    assert.equal(await page.getByText('Link Google', { exact: true }).count(), 0);

    await page.getByRole('button', { name: 'About us', exact: true }).click();
    await page.getByTestId('about-us-modal').waitFor();
    await checkAtEverySize(page, 'about-us');
    // Uses the browser's own back rather than a button of the modal: it has to take away the modal
    // and leave the settings screen beneath it in place.
    await page.goBack();
    await page.getByTestId('about-us-modal').waitFor({ state: 'detached' });
    assert.equal(await scene(page, 'setting').isVisible(), true, 'back closed only the modal');

    await page.getByRole('button', { name: 'Other apps', exact: true }).click();
    await page.getByTestId('cross-promo-modal').waitFor();
    await checkAtEverySize(page, 'other-apps');
    // The arrows page the carousel: the second page comes into the window, and goes again.
    const onScreen = async (testId: string) => {
      const box = await page.getByTestId(testId).boundingBox();
      const width = page.viewportSize()!.width;
      // The whole arrow must lie within the window. At a width of 390, an arrow 60 wide starting
      // at 340 ends at 400 and counts as off screen, as does one that has no box.
      return !!box && box.x >= 0 && box.x + box.width <= width;
    };
    assert.equal(await onScreen('cross-promo-arrow-right-0'), true);
    await page.getByTestId('cross-promo-arrow-right-0').click();
    await until(() => onScreen('cross-promo-arrow-left-1'), 'the second page shown');
    // The arrow can be inside the window while the carousel is still moving, so the picture waits
    // for it to come to rest.
    await page.waitForTimeout(1500);
    console.log(await saveShot(page, 'other-apps-second-page'));
    await page.getByTestId('cross-promo-arrow-left-1').click();
    await until(() => onScreen('cross-promo-arrow-right-0'), 'the first page again');
    await page.waitForTimeout(1500);
    assert.equal(await onScreen('cross-promo-arrow-left-1'), false, 'the second page gone');
    await page.getByTestId('cross-promo-skip').click();
    await page.getByTestId('cross-promo-modal').waitFor({ state: 'detached' });
    await scene(page, 'setting').waitFor();

    // Linked, the learner is now the Google account's, with its name and a log-out button.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await scene(page, 'userProfile').waitFor();
    assert.equal(await page.getByTestId('profile-name').textContent(), 'Lina');
    await page.getByRole('button', { name: 'logout', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

test("a guest's log-in button goes straight to the login; a learner signed in with Google signs out from the profile and leaves nothing behind", async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[1] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    // A guest's log-in button goes to the login screen without a question.
    await openHomeAsNewGuest(page, stack.webUrl, 'zh');
    await passOnboarding(page);
    await page.getByTestId('home-bird').click();
    await scene(page, 'userProfile').waitFor();
    await page.getByRole('button', { name: 'login', exact: true }).click();
    await scene(page, 'login').waitFor({ timeout: 30000 });
    // A count does not wait, so it is taken only once the login screen is up, when a question
    // would already have appeared.
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'no sign-out question');

    await signInOnLocalProvider(page, () => page.getByTestId('login-google').click(), 'Maren');
    await scene(page, 'chooselanguage').waitFor({ timeout: 30000 });
    await pickLanguage(page, 'zh');
    // The guest's home stays below the login screen, so the new one is the last.
    await scene(page, 'homeScene').last().waitFor({ timeout: 60000 });
    await passOnboarding(page);
    // Two home screens can be in the document here, and a locator matching both would be refused
    // for a click, so the last one is named.
    await page.getByTestId('home-bird').last().click();
    await scene(page, 'userProfile').waitFor();
    assert.equal(await page.getByTestId('profile-name').textContent(), 'Maren');
    // Shows that the search does find the learner while signed in. Without this, finding nothing
    // after the sign-out would prove little.
    assert.match(await storedTexts(page), /maren@example\.com/);

    await page.getByRole('button', { name: 'logout', exact: true }).click();
    await page.getByRole('alertdialog').waitFor();
    await checkAtEverySize(page, 'sign-out-question');
    // Answering No must leave the learner signed in, and the next step depends on it, since it
    // needs the log-out button again.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByRole('alertdialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'logout', exact: true }).click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();

    await scene(page, 'login').waitFor({ timeout: 30000 });
    await page.getByTestId('login-view').waitFor({ timeout: 30000 });
    // Storage is written slightly after a change, so it is given a moment before it is read.
    await page.waitForTimeout(1000);
    // The count includes elements that are hidden, so it also covers screens kept beneath the
    // login screen.
    assert.equal(await page.getByText('Maren').count(), 0, 'the name is gone from every screen');
    const kept = await storedTexts(page);
    assert.doesNotMatch(kept, /maren|Maren/, 'nothing of the learner is kept on the device');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

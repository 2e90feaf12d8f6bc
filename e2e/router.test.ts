import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { startJourneys } from './support/journeys';

const journeys = startJourneys();

const BUILT_SCENES = new Set(['login', 'signup', 'homeScene', 'userProfile']);

const scene = (page: Page, key: string) => page.getByTestId(`scene-${key}`);

async function showsOnly(page: Page, key: string) {
  await scene(page, key).waitFor({ state: 'visible', timeout: 20000 });
  // Scenes still to be built show their key (and a Back when a scene lies below); the built
  // ones show their own texts.
  if (!BUILT_SCENES.has(key)) {
    assert.equal(await scene(page, key).getByText(key, { exact: true }).count(), 1);
  }
}

test('the web build starts on the login scene', async () => {
  const page = await journeys.browser.newPage();
  await page.goto(journeys.stack.webUrl);
  await showsOnly(page, 'login');
  assert.equal(await page.title(), 'Penlark');
  await page.close();
});

test('the browser back button follows the back rules', async () => {
  const page = await journeys.browser.newPage();
  await page.goto('about:blank');
  // Development builds offer to push the listed scenes from a small panel.
  await page.goto(`${journeys.stack.webUrl}/?devScenes=signup,userProfile`);
  await showsOnly(page, 'login');

  // "signup" has "login" below it: back pops it.
  await page.getByTestId('dev-open-signup').click();
  await showsOnly(page, 'signup');
  await page.goBack();
  await showsOnly(page, 'login');
  assert.equal(await scene(page, 'signup').count(), 0);

  // "userProfile" goes home by replacement, and back on "homeScene" leaves the app.
  await page.getByTestId('dev-open-userProfile').click();
  await showsOnly(page, 'userProfile');
  await page.goBack();
  await showsOnly(page, 'homeScene');
  assert.equal(await scene(page, 'userProfile').count(), 0);

  await page.goBack();
  await page.waitForURL('about:blank', { timeout: 10000 });
  await page.close();
});

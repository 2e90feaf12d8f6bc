/*
 * Starts one stack and one browser for the file and checks that the served web build gets as far
 * as showing the app's name.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});

after(async () => {
  // With `?.` the clean-up also works when `before` failed before assigning one of them.
  await browser?.close();
  await stack?.stop();
});

test('the web build starts and shows the app', async () => {
  const page = await browser.newPage();
  await page.goto(stack.webUrl);
  await page.getByText('Penlark').waitFor({ timeout: 20000 });
  assert.ok(await page.getByText('Penlark').isVisible());
});

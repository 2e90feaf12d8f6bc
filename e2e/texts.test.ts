import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser } from './support/browser';
import { startStack, type Stack } from './support/stack';

let stack: Stack;
let browser: Browser;

before(async () => {
  stack = await startStack({ content: 'content/sample' });
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  await stack?.stop();
});

// A fresh browser profile for each language: nothing stored, texts loaded at start.
const cases = [
  { locale: 'en-US', login: 'Log in', guest: 'Continue as a guest' },
  { locale: 'fr-FR', login: 'Se connecter', guest: 'Continuer en tant qu’invité' },
];

for (const { locale, login, guest } of cases) {
  test(`a first start in ${locale} shows the login scene in that language`, async () => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    await page.goto(stack.webUrl);
    const loginText = page.getByTestId('login-text-login');
    await page.waitForFunction(
      (expected) =>
        document.querySelector('[data-testid="login-text-login"]')?.textContent === expected,
      login,
      { timeout: 20000 },
    );
    assert.equal(await loginText.textContent(), login);
    assert.equal(await page.getByTestId('login-text-guest').textContent(), guest);
    await context.close();
  });
}

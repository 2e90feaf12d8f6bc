/*
 * Checks that a browser profile set to English or French gets the login scene in that language on
 * its first start. Each case opens its own context with that locale, loads the app from the
 * running stack and compares the login and guest labels.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { startJourneys } from './support/journeys';

const journeys = startJourneys({ content: 'content/sample' });

// A fresh browser profile for each language: nothing stored, texts loaded at start.
const cases = [
  { locale: 'en-US', login: 'LOG IN', guest: 'Continue as a guest' },
  { locale: 'fr-FR', login: 'SE CONNECTER', guest: 'Continuer en tant qu’invité' },
];

for (const { locale, login, guest } of cases) {
  test(`a first start in ${locale} shows the login scene in that language`, async () => {
    const context = await journeys.browser.newContext({ locale });
    const page = await context.newPage();
    await page.goto(journeys.stack.webUrl);
    const loginText = page.getByTestId('login-text-login');
    // Waits up to 20 seconds for the exact login label; the guest label below is then read once,
    // without a wait.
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

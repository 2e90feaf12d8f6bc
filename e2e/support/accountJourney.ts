import type { Page } from 'playwright-core';

// The road from the login screen to a language's download, as a learner takes it: by the
// login screen's and the language picker's own buttons.

/** Opens the app and waits for the login screen with its texts. */
export async function openLoginScreen(page: Page, webUrl: string): Promise<void> {
  await page.goto(webUrl);
  await page.getByTestId('scene-login').waitFor({ timeout: 30000 });
  await page.getByTestId('login-text-guest').waitFor({ timeout: 30000 });
}

/** Skip the sign-in: the learner stays a guest. */
export async function skipAsGuest(page: Page): Promise<void> {
  await page.getByTestId('login-guest').click();
}

/** On the language picker, the learner picks a language whose course is not on the device. */
export async function pickLanguage(page: Page, language: string): Promise<void> {
  const row = page.getByTestId(`language-row-${language}`);
  await row.waitFor({ timeout: 30000 });
  await row.click();
}

/**
 * Records every value the download bar shows from now on; read them with
 * `readBarValues`.
 */
export async function recordBarValues(page: Page): Promise<void> {
  // Given as text: the page runs it as it is, without the test runner's helpers.
  await page.evaluate(`(() => {
    const seen = [];
    globalThis.__barValues = seen;
    new MutationObserver(() => {
      const bar = document.querySelector('[data-testid="download-progress"]');
      const value = bar ? bar.getAttribute('aria-valuenow') : null;
      if (value === null) return;
      const number = Number(value);
      if (seen[seen.length - 1] !== number) seen.push(number);
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  })()`);
}

export const readBarValues = (page: Page): Promise<number[]> =>
  page.evaluate(() => (globalThis as unknown as { __barValues: number[] }).__barValues);

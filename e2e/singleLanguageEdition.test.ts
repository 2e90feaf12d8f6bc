/*
 * Checks the Chinese edition's own web build from its first screen: the invitation to the
 * multi-language app can be skipped, and a guest then reaches the download without a language
 * picker. The journeys serve dist-zh instead of the default build, and the test is skipped when
 * that folder holds no index.html.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { startJourneys } from './support/journeys';
import { SAMPLE_CONTENT } from './support/lessonJourney';

// The Chinese edition's web build (`npm run web:export:edition`, which `npm test` runs).
const EDITION_BUILD = path.resolve(__dirname, '../dist-zh');
const built = existsSync(path.join(EDITION_BUILD, 'index.html'));

const journeys = startJourneys({ content: SAMPLE_CONTENT, webDir: EDITION_BUILD });

test(
  'the single-language edition invites to the multi-language one, and a new guest goes straight to the download',
  { skip: built ? false : 'no build of the edition in dist-zh/ (npm run web:export:edition)' },
  async () => {
    // An English browser locale on the Chinese edition: the invitation is expected in English.
    const context = await journeys.browser.newContext({ locale: 'en-US' });
    const page = await context.newPage();
    try {
      await page.goto(journeys.stack.webUrl);
      const invitation = page.getByTestId('migration-modal');
      await invitation.waitFor({ timeout: 30000 });
      assert.match((await invitation.textContent()) ?? '', /Get the app/);
      await page.getByTestId('migration-skip').click();
      await invitation.waitFor({ state: 'detached', timeout: 10000 });

      await page.getByTestId('login-guest').click();
      await page.getByTestId('scene-download').waitFor({ timeout: 30000 });
      // Checked once the download scene is up, so a count of 0 means the picker is not mounted
      // beside it.
      assert.equal(await page.getByTestId('scene-chooselanguage').count(), 0);
    } finally {
      await context.close();
    }
  },
);

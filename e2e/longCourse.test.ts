/*
 * Opens the home map of a generated 300-unit course as a learner who is already deep in it and
 * checks what the first view shows. The course is written to a temporary directory before the
 * test, seeded into the stack from there, and the directory is removed afterwards. The learner's
 * progress goes into the back end while the app is still on the login screen, under the uid the
 * session already has there. Only then does the test carry on as a guest to the home screen, so
 * the map finds the progress the first time it opens.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';

import { writeLongCourse } from '../content/generator/longCourse';
import { pickLanguage, openLoginScreen, skipAsGuest } from './support/accountJourney';
import {
  homeShown,
  passOnboarding,
  progressPassedTo,
  sessionUid,
  unitLock,
  unitRow,
} from './support/homeJourney';
import { startJourneys } from './support/journeys';
import { saveShot } from './support/shots';

// A course of 300 units, a learner who has passed the first 149 and was last at unit 150: the
// map opens on unit 150 with its tag, its title says 150, and the rows lie edge to edge.
const UNITS = 300;
const CURRENT = 'unit150';
/**
 * Counted from zero, so it is also the number of units before the current one.
 */
const CURRENT_INDEX = 149;

const journeys = startJourneys();
const longDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-e2e-long-'));
before(() => writeLongCourse(longDir, { units: UNITS }));
after(() => rmSync(longDir, { recursive: true, force: true }));

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is drawn`);
  return box;
}

test('on a 300-unit course the map opens on the learner’s unit, titled past 99, rows edge to edge', async () => {
  const { stack, browser } = journeys;
  await stack.seed(longDir);
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  try {
    await openLoginScreen(page, stack.webUrl);
    const uid = await sessionUid(page);
    await stack.setNode(
      `users/${uid}/gameProgress/zh`,
      progressPassedTo('zh', CURRENT_INDEX, CURRENT),
    );
    await skipAsGuest(page);
    await pickLanguage(page, 'zh');
    await homeShown(page);
    await passOnboarding(page);

    const row = unitRow(page, CURRENT);
    await row.waitFor({ timeout: 30000 });
    const box = await boxOf(page, `unit-${CURRENT}`);
    // 844 is the viewport height set above. Both edges are checked, so a row cut off at the top or
    // bottom fails too.
    assert.ok(box.y >= 0 && box.y + box.height <= 844, 'unit 150 is in view on opening');
    await row.getByTestId('you-are-here').waitFor({ timeout: 10000 });
    assert.equal(await row.getByText('Lesson 150', { exact: true }).count(), 1);
    assert.equal(await unitLock(page, CURRENT).count(), 0, 'unit 150 is open');
    assert.equal(await unitLock(page, 'unit151').count(), 1, 'unit 151 is locked');
    console.log(await saveShot(page, 'home-long-course-390x844'));

    // Unit 149 is drawn right below unit 150 (the first unit is at the bottom), with no gap.
    const below = await boxOf(page, 'unit-unit149');
    // One pixel is allowed for fractional row positions: with unit 150 ending at 400, unit 149 may
    // start anywhere from 399 to 401. The absolute value makes overlapping rows fail as well as a
    // gap.
    assert.ok(
      Math.abs(below.y - (box.y + box.height)) <= 1,
      `no gap: ${JSON.stringify([box, below])}`,
    );
  } finally {
    await context.close();
  }
});

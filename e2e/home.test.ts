import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openLoginScreen, pickLanguage, skipAsGuest } from './support/accountJourney';
import {
  homeShown,
  learnerUids,
  newLearnerUid,
  passOnboarding,
  scrollToRow,
  unitBubble,
  unitLock,
  unitRow,
} from './support/homeJourney';
import { startJourneys } from './support/journeys';
import { playLesson, SAMPLE_CONTENT, sampleCourse } from './support/lessonJourney';
import { saveShot } from './support/shots';
import { textOverflows } from './support/textOverflow';
import { waitFor } from './support/waitFor';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const ONBOARDING_SLIDES = 4;

const englishText = (key: string): string => {
  const data = JSON.parse(readFileSync(path.join(SAMPLE_CONTENT, 'data.json'), 'utf8'));
  return data.labels.en[key] as string;
};

/** The learner's progress in Chinese as the back end has it. */
function nodeProgress(uid: string) {
  return journeys.stack.admin.get(`users/${uid}/gameProgress/zh`) as
    { totalPoints?: number; lowestLockedUnitIndex?: number; currentUnitId?: string } | undefined;
}

/** Whether the element is wholly inside the window. */
async function inView(page: Page, testId: string): Promise<boolean> {
  const box = await page.getByTestId(testId).first().boundingBox();
  const size = page.viewportSize();
  return !!box && !!size && box.y >= 0 && box.y + box.height <= size.height && box.height > 0;
}

/** The home screen at each size: a picture, and no text outside its box. */
async function checkHomeAtEverySize(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
    console.log(await saveShot(page, `${name}-${size.width}x${size.height}`));
    const overflows = await textOverflows(page);
    assert.deepEqual(overflows, [], `no text overflows at ${size.width}x${size.height}`);
  }
  await page.setViewportSize(SIZES[1]!);
}

/** The "you are here" tag drawn on a unit's row, with its text. */
const hereTag = (page: Page, unitId: string) =>
  unitRow(page, unitId)
    .getByTestId('you-are-here')
    .getByText(englishText('home_txt_you_are_here'), { exact: true });

test('a fresh install: guest, Chinese, download, onboarding once, unit 1 played from its bubble, unit 2 open, kept over a reload', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[1] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const known = learnerUids(stack);
    await openLoginScreen(page, stack.webUrl);
    await skipAsGuest(page);
    await page.getByTestId('scene-chooselanguage').waitFor({ timeout: 30000 });
    await pickLanguage(page, 'zh');
    await homeShown(page);
    const uid = await newLearnerUid(stack, known);

    // The onboarding over the home screen, its four slides by Next.
    await page.getByTestId('onboarding').waitFor({ timeout: 10000 });
    console.log(await saveShot(page, 'home-onboarding-390x844'));
    const dots = page.locator('[data-testid^="onboarding-dot"]');
    assert.equal(await dots.count(), ONBOARDING_SLIDES);
    assert.equal(await passOnboarding(page), ONBOARDING_SLIDES);
    await page.getByTestId('onboarding').waitFor({ state: 'hidden', timeout: 5000 });

    // The map opens at unit 1 with the tag on it; unit 2 is locked.
    await unitRow(page, 'unit001').waitFor({ timeout: 30000 });
    await hereTag(page, 'unit001').waitFor({ timeout: 10000 });
    assert.ok(await inView(page, 'unit-unit001'), 'unit 1 is in view');
    assert.equal(await unitLock(page, 'unit001').count(), 0, 'unit 1 is open');
    assert.equal(await unitLock(page, 'unit002').count(), 1, 'unit 2 is locked');
    assert.equal(
      await unitBubble(page, 'unit001').getAttribute('aria-label'),
      'bubble_unit',
      'the bottom bubble is the first unit',
    );
    await checkHomeAtEverySize(page, 'home-fresh');

    // Unit 1 from its bubble, played to its end with real strokes.
    await unitBubble(page, 'unit001').click();
    await page.getByTestId('flashcard-overview').waitFor({ timeout: 30000 });
    const { screens } = await playLesson(page, sampleCourse('zh'));
    assert.equal(screens.at(-1)?.kind, 'result');
    assert.ok(screens.some((s) => s.kind === 'writing'));

    // Back home: unit 2 open, the header's points those of the learner's node.
    const saved = await waitFor(() => {
      const progress = nodeProgress(uid);
      return progress && (progress.lowestLockedUnitIndex ?? 0) >= 1 ? progress : undefined;
    });
    await page.goBack();
    await homeShown(page, 30000);
    await unitRow(page, 'unit002').waitFor({ timeout: 30000 });
    await unitLock(page, 'unit002').waitFor({ state: 'detached', timeout: 30000 });
    const points = async () => (await page.getByTestId('home-points').innerText()).trim();
    assert.ok((saved.totalPoints ?? 0) > 0, 'the lesson earned points');
    assert.equal(await points(), String(nodeProgress(uid)?.totalPoints));
    await checkHomeAtEverySize(page, 'home-after-unit1');

    // A reload keeps all of it, and the onboarding stays closed.
    await page.reload();
    await homeShown(page);
    await unitRow(page, 'unit002').waitFor({ timeout: 30000 });
    assert.equal(await passOnboarding(page, 3000), 0, 'no onboarding after a reload');
    assert.equal(await unitLock(page, 'unit002').count(), 0, 'unit 2 stays open');
    assert.equal(await unitLock(page, 'unit003').count(), 1, 'unit 3 stays locked');
    assert.equal(await points(), String(nodeProgress(uid)?.totalPoints));

    // The first test-out closes units 1 to 5: not passed while units 2 to 5 are not.
    const testOut = await scrollToRow(page, 'testout-1');
    assert.equal(await testOut.getByTestId('testout-icon').count(), 1);
    assert.equal(await testOut.getByTestId('testout-icon-pass').count(), 0);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openLessonAsNewGuest } from './support/homeJourney';
import { playLesson, SAMPLE_CONTENT, sampleCourse } from './support/lessonJourney';
import { startJourneys } from './support/journeys';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

// Unit 9 of the Chinese course played perfectly: 420 points, doubled to 840.
const UNIT = 'unit009';
/** Its place in the course: the learner is given the eight units before it as passed. */
const UNIT_INDEX = 8;
const STORED_POINTS = 840;

interface ZhProgress {
  totalPoints?: number;
  appliedResults?: Record<string, number>;
}

/** The one learner's Chinese progress as the back end holds it. */
function storedProgress(): ZhProgress | undefined {
  const users = journeys.stack.admin.get('users') as Record<
    string,
    { gameProgress?: { zh?: ZhProgress } }
  > | null;
  const [node] = Object.values(users ?? {});
  return node?.gameProgress?.zh;
}

async function waitFor<T>(read: () => T | undefined | false, what: string, ms = 40000) {
  const started = Date.now();
  for (;;) {
    const value = read();
    if (value) return value;
    if (Date.now() - started > ms) throw new Error(`Waited ${ms} ms for ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

test('a lesson finished with the server gone reaches the learner once it is back, after a reload', async () => {
  const { stack, browser } = journeys;
  const page = await openLessonAsNewGuest(browser, stack, 'zh', UNIT, { unitIndex: UNIT_INDEX });
  const notice = page.getByTestId('offline-notice-text');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    assert.equal(storedProgress()?.totalPoints, 0);
    // The server goes away a few games into the lesson; the learner plays on.
    let presses = 0;
    const { screens } = await playLesson(page, sampleCourse('zh'), async (press) => {
      presses += 1;
      if (presses === 4) {
        await stack.down();
        await notice.waitFor({ timeout: 20000 });
      }
      await press();
    });
    assert.equal(screens.at(-1)?.kind, 'result');
    assert.equal(await notice.count(), 1, 'the notice is up while the server is away');

    // The app is opened again without its server: it comes from what the device kept.
    await page.goto(stack.webUrl);
    await page.getByTestId('scene-homeScene').waitFor({ timeout: 20000 });
    await notice.waitFor({ timeout: 20000 });
    assert.equal(storedProgress()?.totalPoints, 0, 'nothing reached the back end meanwhile');

    await stack.up();
    await notice.waitFor({ state: 'detached', timeout: 40000 });
    const stored = await waitFor(
      () => storedProgress()?.totalPoints === STORED_POINTS && storedProgress(),
      'the lesson in the learner node',
    );
    // Exactly once, and once only: nothing more arrives.
    await new Promise((r) => setTimeout(r, 1500));
    assert.equal(storedProgress()?.totalPoints, STORED_POINTS);
    assert.equal(Object.keys(stored.appliedResults ?? {}).length, 1);
    assert.deepEqual(errors, []);
  } finally {
    await stack.up();
    await page.close();
  }
});

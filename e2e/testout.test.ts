import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  homeShown,
  learnerUids,
  newLearnerUid,
  openHomeAsNewGuest,
  passOnboarding,
  scrollToRow,
  unitLock,
  unitRow,
} from './support/homeJourney';
import { startJourneys } from './support/journeys';
import {
  entryOf,
  nextOf,
  playWritingGame,
  SAMPLE_CONTENT,
  sampleCourse,
} from './support/lessonJourney';
import { saveShot } from './support/shots';
import { textOverflows } from './support/textOverflow';
import { waitFor } from './support/waitFor';

// The first test-out of the sample Chinese course, from its entry on the unit map: a run
// answered wrong four times ends in a failure, Try again draws its characters afresh, and a
// run played right passes it and opens the unit after the block.

const journeys = startJourneys({
  content: SAMPLE_CONTENT,
  // A copy of the web build elsewhere than dist/ (a helper's own export) when named.
  ...(process.env.PENLARK_WEB_DIR ? { webDir: process.env.PENLARK_WEB_DIR } : {}),
});
const course = sampleCourse('zh');
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

const englishText = (key: string): string => {
  const data = JSON.parse(readFileSync(path.join(SAMPLE_CONTENT, 'data.json'), 'utf8'));
  return data.labels.en[key] as string;
};

type GameShown = { kind: 'result' } | { kind: 'game'; entry: number; game: string };

const GAME_SELECTOR =
  '[data-testid^="writing-"], [data-testid^="quiz-game-"], [data-testid="matching-game"]';

/** The next game drawn after entry `after`, or the test-out's result. */
async function nextShown(page: Page, after: number): Promise<GameShown> {
  const handle = await page.waitForFunction(
    ({ previous, selector }) => {
      const result = [...document.querySelectorAll('[data-testid="testout-result"]')];
      if (result.some((element) => (element as HTMLElement).offsetParent !== null)) return 'result';
      for (const element of document.querySelectorAll('[data-testid^="game-entry-"]')) {
        const entry = Number(element.getAttribute('data-testid')?.slice('game-entry-'.length));
        if (entry <= previous || (element as HTMLElement).offsetParent === null) continue;
        const game = element.querySelector(selector)?.getAttribute('data-testid');
        if (!game) continue;
        if (
          game.startsWith('writing-') &&
          !element.querySelector('[data-testid="writing-unwritable"]')
        ) {
          if (!element.querySelector('[data-testid="writing-canvas-area"] svg')) continue;
        }
        return `${entry} ${game}`;
      }
      return null;
    },
    { previous: after, selector: GAME_SELECTOR },
    { timeout: 30000, polling: 'raf' },
  );
  const found = (await handle.jsonValue()) as string;
  if (found === 'result') return { kind: 'result' };
  const [entry, game] = found.split(' ') as [string, string];
  return { kind: 'game', entry: Number(entry), game };
}

const enabled = async (page: Page, button: Locator) =>
  page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
    { timeout: 10000 },
  );

/** Answers a quiz: its right card is the question's own character, read from the page. */
async function answerQuiz(root: Locator, game: string, right: boolean): Promise<string> {
  const question = game.slice('quiz-game-'.length);
  const cards = root.locator('[data-testid^="quiz-card-"]:not([data-testid^="quiz-card-mode"])');
  const ids = await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-testid')));
  const pick = ids.find((id) => (id === `quiz-card-${question}`) === right);
  assert.ok(pick, `a ${right ? 'right' : 'wrong'} card in ${game}`);
  await root.getByTestId(pick).click();
  return question;
}

/** Pairs every card of a matching board: card 2k+1 goes with card 2k+2. */
async function playMatching(page: Page, root: Locator): Promise<void> {
  const cards = await root.locator('[data-testid^="matching-card-card"]').count();
  for (let n = 1; n < cards; n += 2) {
    await root.getByTestId(`matching-card-card${n}`).click();
    await root.getByTestId(`matching-card-card${n + 1}`).click();
    await page.waitForTimeout(900);
  }
}

/**
 * Plays one run of the test-out, writing games with real strokes. The first `wrong` quiz
 * answers are wrong; the run ends at the result. Gives the characters its games showed.
 */
async function playTestOut(page: Page, wrong: number): Promise<string[]> {
  const characters: string[] = [];
  let wrongGiven = 0;
  let last = -1;
  for (;;) {
    const shown = await nextShown(page, last);
    if (shown.kind === 'result') return characters;
    last = shown.entry;
    const root = entryOf(page, shown.entry);
    if (shown.game.startsWith('quiz-game-')) {
      const right = wrongGiven >= wrong;
      characters.push(await answerQuiz(root, shown.game, right));
      if (!right) wrongGiven += 1;
      // The answer that takes the fourth and last heart opens the result by itself.
      if (!right && wrongGiven === 4) continue;
    } else if (shown.game === 'matching-game') {
      await playMatching(page, root);
    } else if (!(await root.getByTestId('writing-unwritable').count())) {
      const [, mode = '', charId = ''] = shown.game.split('-');
      characters.push(charId);
      const svgPath = course.characters.byId[charId]?.svgPath;
      assert.ok(svgPath, `strokes of ${charId}`);
      await playWritingGame(page, root, mode, svgPath);
    }
    const next = nextOf(root);
    await enabled(page, next);
    await next.click();
  }
}

/** The result at each phone size: a picture, and no text outside its box. */
async function checkResult(page: Page, name: string): Promise<void> {
  for (const size of SIZES) {
    await page.setViewportSize(size);
    await page.waitForTimeout(400);
    console.log(await saveShot(page, `${name}-${size.width}x${size.height}`));
    assert.deepEqual(
      await textOverflows(page),
      [],
      `no text overflows at ${size.width}x${size.height}`,
    );
  }
  await page.setViewportSize(SIZES[1]!);
}

const visibleResult = (page: Page) => page.locator('[data-testid="testout-result"]:visible');

test('the first test-out: four wrong answers fail it, Try again draws afresh, a run played right passes it and opens unit 6', async () => {
  const { stack, browser } = journeys;
  const context = await browser.newContext({ locale: 'en-US', viewport: SIZES[1] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    const known = learnerUids(stack);
    await openHomeAsNewGuest(page, stack.webUrl);
    const uid = await newLearnerUid(stack, known);
    await passOnboarding(page);
    await (await scrollToRow(page, 'testout-1')).click();
    await page.getByTestId('scene-testOut').waitFor({ timeout: 10000 });
    await page.waitForTimeout(1100);
    console.log(await saveShot(page, 'testout-loading-390x844'));

    // The first run: four wrong quiz answers, and the failure over the game.
    const first = await playTestOut(page, 4);
    const failed = visibleResult(page);
    await failed.getByTestId('testout-result-head').waitFor({ timeout: 5000 });
    assert.equal(
      await failed.getByTestId('testout-result-head').innerText(),
      englishText('testout_result_fail_head'),
    );
    await checkResult(page, 'testout-fail');

    // Try again: the loading scene, then a fresh draw of the block's characters.
    await failed.getByTestId('testout-result-try-again').click();
    await page.getByTestId('scene-testOut').waitFor({ timeout: 10000 });
    const second = await playTestOut(page, 0);
    assert.notDeepEqual(new Set(second), new Set(first), 'a retry draws other characters');
    const passed = visibleResult(page);
    assert.equal(
      await passed.getByTestId('testout-result-head').innerText(),
      englishText('testout_result_pass_head'),
    );
    assert.match(await passed.getByTestId('testout-result-content').innerText(), /1-5/);
    await checkResult(page, 'testout-pass');

    // Next: home, with units 1 to 6 open and the learner at unit 6.
    const progress = await waitFor(() => {
      const stored = stack.admin.get(`users/${uid}/gameProgress/zh`) as
        { lowestLockedUnitIndex?: number } | undefined;
      return (stored?.lowestLockedUnitIndex ?? 0) >= 5 ? stored : undefined;
    });
    assert.equal(progress.lowestLockedUnitIndex, 5);
    await passed.getByTestId('testout-result-next').click();
    await homeShown(page, 30000);
    await scrollToRow(page, 'unit-unit006');
    await unitRow(page, 'unit006').getByTestId('you-are-here').waitFor({ timeout: 10000 });
    assert.equal(await unitLock(page, 'unit006').count(), 0, 'unit 6 is open');
    const testOut = await scrollToRow(page, 'testout-1');
    await testOut.getByTestId('testout-icon-pass').waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
});

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  homeShown,
  openLessonAsNewGuest,
  scrollToRow,
  sessionUid,
  unitRow,
} from './support/homeJourney';
import { startJourneys } from './support/journeys';
import {
  entryOf,
  nextOf,
  playWritingGame,
  pressCardNext,
  SAMPLE_CONTENT,
  sampleCourse,
} from './support/lessonJourney';
import { saveShot } from './support/shots';
import { textOverflows } from './support/textOverflow';
import { waitFor } from './support/waitFor';

// Lessons of the sample Chinese course from the home screen to their result, played as a
// learner plays them: every writing game written with the character's real strokes, every
// recognition game answered by tapping the card the page shows as the right one. The points
// the learner's node then holds are the lesson's maximum, doubled for a perfect lesson.

const journeys = startJourneys({
  content: SAMPLE_CONTENT,
  // A copy of the web build elsewhere than dist/ (a helper's own export) when named.
  ...(process.env.PENLARK_WEB_DIR ? { webDir: process.env.PENLARK_WEB_DIR } : {}),
});
const course = sampleCourse('zh') as ReturnType<typeof sampleCourse> & {
  characters: { byId: Record<string, { word?: string }> };
};
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
];

/** A lesson's maximum by its number of characters, every character with a word. */
const LESSON_MAXIMUM: Record<number, number> = { 3: 420, 4: 450, 5: 520 };
/** What a quiz answered wrong costs: its full score. */
const QUIZ_SCORE = 10;

const GAME_SELECTOR = [
  '[data-testid^="writing-"]',
  '[data-testid^="quiz-game-"]',
  '[data-testid^="quiz-word-"]',
  '[data-testid="matching-game"]',
  '[data-testid="matching-word-game"]',
].join(', ');

type Shown =
  { kind: 'result' } | { kind: 'flashcardView' } | { kind: 'game'; entry: number; game: string };

/** The next screen after entry `after`: a game, the flashcard of a character, or the result. */
async function nextShown(page: Page, after: number): Promise<Shown> {
  const handle = await page.waitForFunction(
    ({ previous, selector }) => {
      // (No named helpers in here: the page runs this text as it is.)
      for (const id of ['result_root', 'flashcard-view']) {
        for (const element of document.querySelectorAll(`[data-testid="${id}"]`)) {
          if ((element as HTMLElement).offsetParent !== null) {
            return id === 'result_root' ? 'result' : 'flashcardView';
          }
        }
      }
      for (const element of document.querySelectorAll('[data-testid^="game-entry-"]')) {
        const entry = Number(element.getAttribute('data-testid')?.slice('game-entry-'.length));
        if (entry <= previous || (element as HTMLElement).offsetParent === null) continue;
        const game = element.querySelector(selector)?.getAttribute('data-testid');
        if (!game) continue;
        if (
          game.startsWith('writing-') &&
          !element.querySelector('[data-testid="writing-unwritable"]') &&
          !element.querySelector('[data-testid="writing-canvas-area"] svg')
        ) {
          continue;
        }
        return `${entry} ${game}`;
      }
      return null;
    },
    { previous: after, selector: GAME_SELECTOR },
    { timeout: 30000, polling: 'raf' },
  );
  const found = (await handle.jsonValue()) as string;
  if (found === 'result' || found === 'flashcardView') return { kind: found };
  const [entry, game] = found.split(' ') as [string, string];
  return { kind: 'game', entry: Number(entry), game };
}

const enabled = async (page: Page, button: Locator) =>
  page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await button.elementHandle(),
    { timeout: 10000 },
  );

/** Taps the card with the test id the game's own question names, or another one. */
async function tapCard(root: Locator, prefix: string, rightId: string, right: boolean) {
  const ids = await root
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? ''));
  // (A card's mark carries a test id of the same start: `<prefix>mode-…`.)
  const cards = ids.filter((id) => !id.startsWith(`${prefix}mode-`));
  const pick = cards.find((id) => (id === `${prefix}${rightId}`) === right);
  assert.ok(pick, `a ${right ? 'right' : 'wrong'} card among ${cards.join(', ')}`);
  await root.getByTestId(pick).click();
}

/** The matching word's right card: the word whose picture the question shows. */
async function matchingWordId(root: Locator): Promise<string> {
  const src = await root
    .locator('[data-testid="matching-word-picture"] img, img[data-testid="matching-word-picture"]')
    .first()
    .getAttribute('src');
  const wordId = /\/([^/@]+?)(?:@\dx)?\.png/.exec(src ?? '')?.[1];
  assert.ok(wordId, `a word picture in ${src}`);
  return wordId;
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

/** Plays one recognition or writing game of entry `root`; `right` says how a quiz is answered. */
async function playGame(page: Page, root: Locator, game: string, right: boolean): Promise<void> {
  if (game.startsWith('quiz-game-')) {
    await tapCard(root, 'quiz-card-', game.slice('quiz-game-'.length), right);
  } else if (game.startsWith('quiz-word-')) {
    const charId = game.slice('quiz-word-'.length);
    const wordId = course.characters.byId[charId]?.word;
    assert.ok(wordId, `the example word of ${charId}`);
    await tapCard(root, 'word-card-', wordId, true);
  } else if (game === 'matching-game') {
    await playMatching(page, root);
  } else if (game === 'matching-word-game') {
    await tapCard(root, 'matching-word-card-', await matchingWordId(root), true);
  } else if (!(await root.getByTestId('writing-unwritable').count())) {
    const [, mode = '', charId = ''] = game.split('-');
    const svgPath = course.characters.byId[charId]?.svgPath;
    assert.ok(svgPath, `strokes of ${charId}`);
    await playWritingGame(page, root, mode, svgPath);
  }
}

/**
 * Plays a lesson from its flashcard overview to the result; the first `wrongQuizzes`
 * quizzes are answered wrong. Gives the games it played, in order.
 */
async function playLessonFromPage(page: Page, wrongQuizzes = 0): Promise<string[]> {
  const games: string[] = [];
  let wrong = wrongQuizzes;
  await pressCardNext(page);
  let last = -1;
  for (;;) {
    const shown = await nextShown(page, last);
    if (shown.kind === 'result') return games;
    if (shown.kind === 'flashcardView') {
      await pressCardNext(page);
      continue;
    }
    last = shown.entry;
    games.push(shown.game);
    const root = entryOf(page, shown.entry);
    const right = !(shown.game.startsWith('quiz-game-') && wrong-- > 0);
    await playGame(page, root, shown.game, right);
    const next = nextOf(root);
    await enabled(page, next);
    await next.click();
  }
}

/** The learner's points in Chinese as the back end holds them, once they are there. */
async function storedPoints(uid: string, atLeast: number): Promise<number> {
  return waitFor(() => {
    const stored = journeys.stack.admin.get(`users/${uid}/gameProgress/zh`) as
      { totalPoints?: number } | undefined;
    const points = stored?.totalPoints ?? 0;
    return points >= atLeast ? points : undefined;
  });
}

/** The page at each phone size: a picture, and no text outside its box. */
async function checkSizes(page: Page, name: string): Promise<void> {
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
}

/** Share: on this browser (no file share) the result's JPEG is downloaded. */
async function shareDownloadsJpeg(page: Page): Promise<void> {
  const download = page.waitForEvent('download', { timeout: 15000 });
  await page.getByTestId('result_share').click();
  const file = await (await download).path();
  assert.ok(file, 'the download is saved');
  const bytes = readFileSync(file);
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
}

/** Next unit: home, with the learner at the next unit. */
async function nextUnitOpens(page: Page, nextUnitId: string): Promise<void> {
  await page.getByTestId('result_screen').click();
  await homeShown(page, 30000);
  await scrollToRow(page, `unit-${nextUnitId}`);
  await unitRow(page, nextUnitId).getByTestId('you-are-here').waitFor({ timeout: 10000 });
}

// [unit, its position, characters, the unit after it]
const PERFECT_LESSONS = [
  ['unit009', 8, 3, 'unit010'],
  ['unit003', 2, 5, 'unit004'],
] as const;

for (const [unitId, unitIndex, characters, nextUnitId] of PERFECT_LESSONS) {
  test(`a ${characters}-character unit played right: its doubled maximum in the node and on the result, the reward, a shared JPEG and the next unit`, async () => {
    const { stack, browser } = journeys;
    const page = await openLessonAsNewGuest(browser, stack, 'zh', unitId, {
      unitIndex,
      locale: 'en-US',
      viewport: SIZES[1],
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    try {
      const uid = await sessionUid(page);
      const games = await playLessonFromPage(page);
      assert.ok(
        games.some((game) => game.startsWith('quiz-word-')),
        'a word quiz was played',
      );
      assert.ok(games.includes('matching-word-game'), 'a matching word was played');

      const doubled = 2 * LESSON_MAXIMUM[characters]!;
      assert.equal(await storedPoints(uid, doubled), doubled);
      await page.getByTestId('reward').waitFor({ timeout: 10000 });
      await checkSizes(page, `reward-${characters}`);
      await page.getByTestId('reward_close').click();
      assert.equal(await page.getByTestId('result_points').innerText(), `${doubled} points`);
      await checkSizes(page, `result-${characters}`);
      await shareDownloadsJpeg(page);
      // Past the first units no rating is asked for.
      await nextUnitOpens(page, nextUnitId);
      assert.equal(await page.getByTestId('rate_me').count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await page.close();
    }
  });
}

test('one quiz answered wrong: exactly the reduced score, no reward, and the rate-me after the first unit', async () => {
  const { stack, browser } = journeys;
  const page = await openLessonAsNewGuest(browser, stack, 'zh', 'unit001', {
    locale: 'en-US',
    viewport: SIZES[1],
  });
  try {
    const uid = await sessionUid(page);
    await playLessonFromPage(page, 1);
    const reduced = LESSON_MAXIMUM[4]! - QUIZ_SCORE;
    assert.equal(await storedPoints(uid, reduced), reduced);
    await page.getByTestId('result_root').waitFor();
    assert.equal(await page.getByTestId('result_points').innerText(), `${reduced} points`);
    assert.equal(await page.getByTestId('reward').count(), 0);
    await page.getByTestId('result_screen').click();
    await page.getByTestId('rate_me').waitFor({ timeout: 10000 });
    await checkSizes(page, 'rate-me');
    await page.getByTestId('rate_me_later').click();
    await homeShown(page, 30000);
    await scrollToRow(page, 'unit-unit002');
    await unitRow(page, 'unit002').getByTestId('you-are-here').waitFor({ timeout: 10000 });
  } finally {
    await page.close();
  }
});

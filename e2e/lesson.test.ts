import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openLessonAsNewGuest } from './support/homeJourney';
import {
  type LessonScreen,
  playLesson,
  SAMPLE_CONTENT,
  sampleCourse,
} from './support/lessonJourney';
import { startJourneys } from './support/journeys';
import { saveShot } from './support/shots';
import { textOverflows } from './support/textOverflow';
import { waitFor } from './support/waitFor';

const journeys = startJourneys({ content: SAMPLE_CONTENT });

// Unit 9 of the Chinese course: 牛 niú, 羊 yáng, 米 mǐ, each with an example word, so the
// three-character script plays all 24 games. Every game at its full score gives each
// character its column of the script and the lesson 420 points, its total maximum.
const UNIT = 'unit009';
/** Its place in the course: the learner is given the eight units before it as passed. */
const UNIT_INDEX = 8;
const EXPECTED_SCORES = { char035: 120, char036: 190, char037: 110 };
const LESSON_POINTS = 420;
const SIZES = [
  { width: 360, height: 640 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const LESSON_VIEWPORT = { width: 420, height: 820 };

/** A name for the kind of game a screen shows (the quiz's two kinds told apart by its cards). */
async function gameKind(screen: LessonScreen, root: Locator): Promise<string | undefined> {
  if (screen.kind === 'writing') return `writing-${screen.mode}`;
  if (screen.kind !== 'recognition') return undefined;
  if (!screen.game.startsWith('quiz-game-')) return screen.game.replace(/-char\d+$/, '');
  const charId = screen.game.slice('quiz-game-'.length);
  const label = await root.getByTestId(`quiz-card-${charId}`).getAttribute('aria-label');
  return label === sampleCourse('zh').characters.byId[charId]?.original
    ? 'quiz-glyph-cards'
    : 'quiz-transcript-cards';
}

/** The first game of each kind, at two phone sizes and the desktop's: a picture and no text outside its box. */
function pictureEachGame(page: Page, overflows: string[]) {
  const seen = new Set<string>();
  return async (screen: LessonScreen, root: Locator) => {
    const kind = await gameKind(screen, root);
    if (!kind || seen.has(kind)) return;
    seen.add(kind);
    for (const size of SIZES) {
      await page.setViewportSize(size);
      await page.waitForTimeout(400);
      await saveShot(page, `game-${kind}-${size.width}x${size.height}`);
      for (const found of await textOverflows(page)) {
        overflows.push(`${kind} ${size.width}x${size.height}: ${found.text} near ${found.near}`);
      }
    }
    await page.setViewportSize(LESSON_VIEWPORT);
    await page.waitForTimeout(400);
  };
}

test('a full lesson of a three-character unit, written stroke by stroke and answered from the page, is saved', async () => {
  const course = sampleCourse('zh');
  const page = await openLessonAsNewGuest(journeys.browser, journeys.stack, 'zh', UNIT, {
    unitIndex: UNIT_INDEX,
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  assert.equal(await page.getByTestId('flashcard-dot').count(), 2);
  assert.equal(await page.getByTestId('flashcard-dot-current').count(), 1);

  const overflows: string[] = [];
  const { screens } = await playLesson(page, course, undefined, {
    onGame: pictureEachGame(page, overflows),
  });
  assert.deepEqual(overflows, []);

  const games = screens.filter((s) => s.kind === 'writing' || s.kind === 'recognition');
  assert.equal(games.length, 24);
  const recognition = games.flatMap((s) => (s.kind === 'recognition' ? [s.game] : []));
  for (const game of ['quiz-game-', 'quiz-word-', 'matching-game', 'matching-word-game']) {
    assert.ok(
      recognition.some((g) => g.startsWith(game)),
      `${game} among ${recognition.join(', ')}`,
    );
  }
  const writing = games.filter((s) => s.kind === 'writing');
  assert.deepEqual(
    writing.map((s) => `${s.mode} ${s.charId}`),
    [
      'PRACTISE char035',
      'MISSING_STROKE char035',
      'PRACTISE char036',
      'MISSING_STROKE char036',
      'FREE_HANDWRITING char035',
      'PRACTISE char037',
      'MISSING_STROKE char037',
      'FREE_HANDWRITING char036',
      'MISSING_STROKE char036',
      'FREE_HANDWRITING char037',
      'FREE_HANDWRITING char036',
    ],
  );
  // Each practise of a character with a word is followed by its word card.
  assert.equal(screens.filter((s) => s.kind === 'flashcardView').length, 3);
  assert.equal(screens.at(-1)?.kind, 'result');

  // The learner's node in the back end: the scores and the doubled points of a perfect lesson.
  const users = (await waitFor(() => {
    const all = journeys.stack.admin.get('users') as Record<
      string,
      { gameProgress?: { zh?: object } }
    >;
    const [node] = Object.values(all ?? {});
    const zh = node?.gameProgress?.zh as { totalPoints?: number } | undefined;
    return zh?.totalPoints === 2 * LESSON_POINTS ? zh : undefined;
  })) as {
    totalPoints: number;
    lowestLockedUnitIndex: number;
    currentUnitId: string;
    progress: { characters: { byId: Record<string, { id: string; score: number }> } };
  };
  const byId = users.progress.characters.byId;
  for (const [id, score] of Object.entries(EXPECTED_SCORES)) {
    assert.deepEqual(byId[id], { id, score }, id);
  }
  // Characters of other units keep their fresh scores.
  assert.deepEqual(byId.char001, { id: 'char001', score: 0 });
  assert.equal(users.currentUnitId, UNIT);
  assert.equal(users.lowestLockedUnitIndex, 9);
  assert.deepEqual(errors, []);
  await page.close();
});

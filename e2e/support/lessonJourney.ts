import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import type { WritingStepName } from '../../app/lessons/constants/gameConstants';
import { characterSquare, drawStroke, strokePointsOf, type UnitPoint } from './characterSquare';

// Plays a lesson of the sample course in the web build, as a learner would: the
// flashcards, every writing game written stroke by stroke with the mouse (the strokes
// taken from the course data), every recognition game answered by tapping the card the
// page shows as the right one (or, when told, a wrong one).

export const SAMPLE_CONTENT = path.resolve(__dirname, '../../content/sample');

interface SampleCharacter {
  id: string;
  original: string;
  svgPath: string;
  /** The id of its example word, when it has one. */
  word?: string;
}

interface SampleCourse {
  characters: { byId: Record<string, SampleCharacter> };
  units: { byId: Record<string, { characters: string[] }> };
}

/** A course of the sample content. */
export function sampleCourse(language: string): SampleCourse {
  const data = JSON.parse(readFileSync(path.join(SAMPLE_CONTENT, 'data.json'), 'utf8'));
  return data.courses[language] as SampleCourse;
}

/** Opens the lesson entry of the web build for a unit (420 × 820 unless `options` say). */
export async function openLessonEntry(
  browser: Browser,
  webUrl: string,
  language: string,
  unitId: string,
  options: BrowserContextOptions = {},
): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 420, height: 820 }, ...options });
  await page.goto(`${webUrl}/?dev=lesson&lang=${language}&unit=${unitId}`);
  await page.getByTestId('flashcard-overview').waitFor({ timeout: 30000 });
  return page;
}

/** What the learner sees after a Next. */
export type LessonScreen =
  | { kind: 'writing'; entry: number; mode: string; charId: string }
  /** A writing game passed over: its character's stroke data cannot be drawn or judged. */
  | { kind: 'skipped'; entry: number; mode: string; charId: string }
  /** A quiz, word quiz, matching or matching word: `game` is its screen's test id. */
  | { kind: 'recognition'; entry: number; game: string }
  | { kind: 'flashcardView' }
  | { kind: 'result' };

const SCREEN_SELECTOR = [
  '[data-testid^="game-entry-"]',
  '[data-testid="flashcard-view"]',
  '[data-testid="result_root"]',
].join(', ');

/** The test ids of the games' screens. */
export const GAME_SELECTOR = [
  '[data-testid^="writing-"]',
  '[data-testid^="quiz-game-"]',
  '[data-testid^="quiz-word-"]',
  '[data-testid="matching-game"]',
  '[data-testid="matching-word-game"]',
].join(', ');

/** The screen now shown, once it is drawn (a writing game once its character is drawn). */
export async function currentScreen(page: Page, after?: number): Promise<LessonScreen> {
  const handle = await page.waitForFunction(
    ({ selector, after: previous, games }) => {
      for (const element of document.querySelectorAll(selector)) {
        const id = element.getAttribute('data-testid') ?? '';
        if (id === 'flashcard-view' || id === 'result_root') return id;
        const entry = Number(id.slice('game-entry-'.length));
        if (previous !== undefined && entry <= previous) continue;
        if ((element as HTMLElement).offsetParent === null) continue;
        const game = element.querySelector(games);
        const gameId = game?.getAttribute('data-testid');
        if (!gameId) continue;
        if (gameId.startsWith('writing-')) {
          if (element.querySelector('[data-testid="writing-unwritable"]')) {
            return `${entry} ${gameId} skipped`;
          }
          if (!element.querySelector('[data-testid="writing-canvas-area"] svg')) continue;
        }
        return `${entry} ${gameId}`;
      }
      return null;
    },
    { selector: SCREEN_SELECTOR, after, games: GAME_SELECTOR },
    { timeout: 30000, polling: 'raf' },
  );
  const found = (await handle.jsonValue()) as string;
  if (found === 'flashcard-view') return { kind: 'flashcardView' };
  if (found === 'result_root') return { kind: 'result' };
  const [entry, gameId, skipped] = found.split(' ') as [string, string, string?];
  if (!gameId.startsWith('writing-'))
    return { kind: 'recognition', entry: Number(entry), game: gameId };
  const [, mode = '', charId = ''] = gameId.split('-');
  return { kind: skipped ? 'skipped' : 'writing', entry: Number(entry), mode, charId };
}

/** The screen of an entry of the game order. */
export const entryOf = (page: Page, entry: number): Locator =>
  page.getByTestId(`game-entry-${entry}`);

/** Waits until the canvas of a writing step is drawn. */
async function canvasOfStep(root: Locator, step: WritingStepName) {
  const canvas = root.getByTestId(`writing-step-${step}`);
  await canvas.waitFor({ timeout: 30000 });
  await canvas
    .getByTestId('writing-canvas-area')
    .locator('svg')
    .first()
    .waitFor({ timeout: 10000 });
  return canvas;
}

/** Draws one stroke through points of the character box, mapped to the page by `toPage`. */
export type StrokeDrawer = (
  page: Page,
  points: readonly UnitPoint[],
  toPage: (point: UnitPoint) => [number, number],
) => Promise<void>;

/** The mouse: down at the first point, eight moves per segment, up. */
export const drawWithMouse: StrokeDrawer = (page, points, toPage) =>
  drawStroke(page, points, toPage, 8);

/** Writes every stroke of a character on the canvas of a step (with the mouse unless told). */
export async function writeCharacter(
  page: Page,
  root: Locator,
  svgPath: string,
  step: WritingStepName,
  draw: StrokeDrawer = drawWithMouse,
): Promise<void> {
  const canvas = await canvasOfStep(root, step);
  const box = await canvas.getByTestId('writing-canvas-area').boundingBox();
  if (!box) throw new Error('writing canvas not visible');
  const { toPage } = characterSquare(box);
  for (const stroke of strokePointsOf(svgPath)) {
    await draw(page, stroke, (point) => toPage(point));
  }
}

export const nextOf = (root: Locator) => root.getByLabel('game_next', { exact: true });
export const pressCardNext = (page: Page) => page.getByTestId('practice_game').click();

/** Plays one writing game to an enabled Next. */
export async function playWritingGame(
  page: Page,
  root: Locator,
  mode: string,
  svgPath: string,
  draw: StrokeDrawer = drawWithMouse,
): Promise<void> {
  if (mode === 'PRACTISE') {
    // The animation step runs by itself; then the arrow step, and 1,000 ms later writing.
    await writeCharacter(page, root, svgPath, 'arrow', draw);
    await writeCharacter(page, root, svgPath, 'writing', draw);
  } else {
    await writeCharacter(page, root, svgPath, 'writing', draw);
  }
  await nextEnabled(page, nextOf(root));
}

/** Taps the card `<prefix><rightId>` when `right`, otherwise another card of the game. */
async function tapCard(root: Locator, prefix: string, rightId: string, right: boolean) {
  const ids = await root
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((all) => all.map((card) => card.getAttribute('data-testid') ?? ''));
  // A card's mark carries a test id of the same start: `<prefix>mode-…`.
  const cards = ids.filter((id) => !id.startsWith(`${prefix}mode-`));
  const pick = cards.find((id) => (id === `${prefix}${rightId}`) === right);
  if (!pick) throw new Error(`no ${right ? 'right' : 'wrong'} card among ${cards.join(', ')}`);
  await root.getByTestId(pick).click();
}

/** The matching word's right card: the word whose picture its question shows. */
async function matchingWordId(root: Locator): Promise<string> {
  const src = await root
    .locator('[data-testid="matching-word-picture"] img, img[data-testid="matching-word-picture"]')
    .first()
    .getAttribute('src');
  const wordId = /\/([^/@]+?)(?:@\dx)?\.png/.exec(src ?? '')?.[1];
  if (!wordId) throw new Error(`no word picture in ${src}`);
  return wordId;
}

/** Pairs every card of a matching board: card 2k+1 (a glyph) goes with card 2k+2. */
async function playMatching(page: Page, root: Locator): Promise<void> {
  const cards = await root.locator('[data-testid^="matching-card-card"]').count();
  for (let n = 1; n < cards; n += 2) {
    await root.getByTestId(`matching-card-card${n}`).click();
    await root.getByTestId(`matching-card-card${n + 1}`).click();
    // A pair stays marked for 800 ms, and the board takes no tap meanwhile.
    await page.waitForTimeout(900);
  }
}

/**
 * Answers a recognition game from what its page shows. A quiz's right card is the
 * question's own character; `right` false taps another one (the other games are always
 * answered right).
 */
export async function answerRecognitionGame(
  page: Page,
  root: Locator,
  course: SampleCourse,
  game: string,
  right = true,
): Promise<void> {
  if (game.startsWith('quiz-game-')) {
    await tapCard(root, 'quiz-card-', game.slice('quiz-game-'.length), right);
  } else if (game.startsWith('quiz-word-')) {
    const charId = game.slice('quiz-word-'.length);
    const wordId = course.characters.byId[charId]?.word;
    if (!wordId) throw new Error(`no example word for ${charId}`);
    await tapCard(root, 'word-card-', wordId, true);
  } else if (game === 'matching-game') {
    await playMatching(page, root);
  } else if (game === 'matching-word-game') {
    await tapCard(root, 'matching-word-card-', await matchingWordId(root), true);
  } else {
    throw new Error(`no way to answer ${game}`);
  }
}

/** Waits until a Next button may be pressed. */
export async function nextEnabled(page: Page, next: Locator): Promise<void> {
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await next.elementHandle(),
    { timeout: 10000 },
  );
}

export interface LessonLog {
  screens: LessonScreen[];
}

/** How a journey plays a lesson beyond the defaults. */
export interface LessonPlay {
  /** Draws the strokes of the writing games (the mouse by default). */
  draw?: StrokeDrawer;
  /** Called on each game screen once it is drawn, before it is played. */
  onGame?: (screen: LessonScreen, root: Locator) => Promise<void>;
  /** How many of the first quizzes are answered wrong (none by default). */
  wrongQuizzes?: number;
}

/**
 * Plays a lesson from the flashcard overview to the result scene. `measureNext`, when
 * given, wraps each Next so a benchmark can time it.
 */
export async function playLesson(
  page: Page,
  course: SampleCourse,
  measureNext: (press: () => Promise<void>) => Promise<void> = (press) => press(),
  play: LessonPlay = {},
): Promise<LessonLog> {
  const screens: LessonScreen[] = [];
  let wrongQuizzes = play.wrongQuizzes ?? 0;
  await measureNext(() => pressCardNext(page));
  let last: number | undefined;
  for (;;) {
    const screen = await currentScreen(page, last);
    screens.push(screen);
    if (screen.kind === 'result') return { screens };
    if (screen.kind === 'flashcardView') {
      await measureNext(() => pressCardNext(page));
      continue;
    }
    last = screen.entry;
    const root = entryOf(page, screen.entry);
    await play.onGame?.(screen, root);
    if (screen.kind === 'writing') {
      const character = course.characters.byId[screen.charId];
      if (!character) throw new Error(`No character ${screen.charId} in the course`);
      await playWritingGame(page, root, screen.mode, character.svgPath, play.draw);
    } else if (screen.kind === 'recognition') {
      const wrong = screen.game.startsWith('quiz-game-') && wrongQuizzes-- > 0;
      await answerRecognitionGame(page, root, course, screen.game, !wrong);
      await nextEnabled(page, nextOf(root));
    }
    await measureNext(() => nextOf(root).click());
  }
}

import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContextOptions, Locator, Page } from 'playwright-core';

import type { WritingStepName } from '../../app/lessons/constants/gameConstants';
import { characterSquare, drawStroke, strokePointsOf, type UnitPoint } from './characterSquare';

// Plays a lesson of the sample course in the web build, as a learner would: the
// flashcards, every writing game written stroke by stroke with the mouse (the strokes
// taken from the course data), every other game passed with its Next.

export const SAMPLE_CONTENT = path.resolve(__dirname, '../../content/sample');

interface SampleCharacter {
  id: string;
  original: string;
  svgPath: string;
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
  | { kind: 'placeholder'; entry: number; mode: string }
  | { kind: 'flashcardView' }
  | { kind: 'result' };

const SCREEN_SELECTOR = [
  '[data-testid^="game-entry-"]',
  '[data-testid="flashcard-view"]',
  '[data-testid="scene-result"]',
].join(', ');

/** The screen now shown, once it is drawn (a writing game once its character is drawn). */
export async function currentScreen(page: Page, after?: number): Promise<LessonScreen> {
  const handle = await page.waitForFunction(
    ({ selector, after: previous }) => {
      for (const element of document.querySelectorAll(selector)) {
        const id = element.getAttribute('data-testid') ?? '';
        if (id === 'flashcard-view' || id === 'scene-result') return id;
        const entry = Number(id.slice('game-entry-'.length));
        if (previous !== undefined && entry <= previous) continue;
        const game = element.querySelector(
          '[data-testid^="writing-"], [data-testid^="placeholder-game-"]',
        );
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
    { selector: SCREEN_SELECTOR, after },
    { timeout: 30000, polling: 'raf' },
  );
  const found = (await handle.jsonValue()) as string;
  if (found === 'flashcard-view') return { kind: 'flashcardView' };
  if (found === 'scene-result') return { kind: 'result' };
  const [entry, gameId, skipped] = found.split(' ') as [string, string, string?];
  if (gameId.startsWith('placeholder-game-')) {
    return {
      kind: 'placeholder',
      entry: Number(entry),
      mode: gameId.slice('placeholder-game-'.length),
    };
  }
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
  const next = nextOf(root);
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
    }
    await measureNext(() => nextOf(root).click());
  }
}

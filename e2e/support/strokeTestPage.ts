import type { Browser, Page } from 'playwright-core';

import { characterSquare, drawStroke, type UnitPoint } from './characterSquare';

export type { UnitPoint } from './characterSquare';

export interface StrokeTestPageDriver {
  page: Page;
  /** Side H of the character square, in CSS pixels. */
  side: number;
  /** Page position of a point of the 0 to 100 character box, moved by `offset` pixels. */
  toPage(point: UnitPoint, offset?: UnitPoint): [number, number];
  /** Draws a polyline of character-box points with the mouse, `steps` moves per segment. */
  draw(
    points: readonly UnitPoint[],
    options?: { offset?: UnitPoint; steps?: number },
  ): Promise<void>;
  text(testId: string): Promise<string>;
  /** Paths drawn in `color` inside the writing canvas. */
  countPaths(color: string): Promise<number>;
  /** Errors the page threw since it opened. */
  errors: string[];
}

/** Opens the stroke test page of the web build for `query` ("char=plus", ...). */
export async function openStrokeTestPage(
  browser: Browser,
  webUrl: string,
  query: string,
): Promise<StrokeTestPageDriver> {
  const page = await browser.newPage({ viewport: { width: 1000, height: 700 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${webUrl}/?dev=strokes&${query}`);
  await page.getByTestId('test-page-char').waitFor({ timeout: 20000 });
  const area = page.getByTestId('writing-canvas-area');
  // The character square appears once the canvas area has been laid out.
  await area.locator('svg').first().waitFor({ timeout: 10000 });
  const box = await area.boundingBox();
  if (!box) throw new Error('writing canvas area not visible');
  const { side, toPage } = characterSquare(box);

  return {
    page,
    side,
    toPage,
    errors,
    draw: (points, { offset, steps = 12 } = {}) =>
      drawStroke(page, points, (point) => toPage(point, offset), steps),
    text: (testId) => page.getByTestId(testId).innerText(),
    countPaths: (color) =>
      page.locator(`[data-testid="writing-canvas"] path[stroke="${color}"]`).count(),
  };
}

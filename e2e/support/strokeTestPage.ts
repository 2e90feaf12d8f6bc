import type { Browser, Page } from 'playwright-core';

export type UnitPoint = readonly [number, number];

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
  const side = 0.8 * box.height;
  const left = box.x + (box.width - side) / 2;
  const top = box.y + (box.height - side) / 2;

  const toPage = ([u, v]: UnitPoint, [dx, dy]: UnitPoint = [0, 0]): [number, number] => [
    left + (u / 100) * side + dx,
    top + (v / 100) * side + dy,
  ];

  return {
    page,
    side,
    toPage,
    errors,
    async draw(points, { offset, steps = 12 } = {}) {
      const [first, ...rest] = points;
      if (!first) return;
      await page.mouse.move(...toPage(first, offset));
      await page.mouse.down();
      for (const point of rest) await page.mouse.move(...toPage(point, offset), { steps });
      await page.mouse.up();
    },
    text: (testId) => page.getByTestId(testId).innerText(),
    countPaths: (color) =>
      page.locator(`[data-testid="writing-canvas"] path[stroke="${color}"]`).count(),
  };
}

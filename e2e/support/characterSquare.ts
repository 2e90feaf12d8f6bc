import type { Page } from 'playwright-core';

import { parseSvg } from '../../app/lessons/engine/strokeGeometry';

/** A point of the 0 to 100 character box, y down. */
export type UnitPoint = readonly [number, number];

/** Each stroke of a character as the points of its commands, in the 0 to 100 box. */
export function strokePointsOf(svgPath: string): UnitPoint[][] {
  return parseSvg(svgPath).map((stroke) => stroke.map((c): UnitPoint => [c.x, c.y]));
}

/**
 * The character square of a writing canvas whose area is laid out at `box`: side H is
 * 0.8 times the area's shorter side, centred in it. `toPage` gives the page position of a
 * point of the character box, moved by `offset` pixels.
 */
export function characterSquare(box: { x: number; y: number; width: number; height: number }) {
  const side = 0.8 * Math.min(box.width, box.height);
  const left = box.x + (box.width - side) / 2;
  const top = box.y + (box.height - side) / 2;
  const toPage = ([u, v]: UnitPoint, [dx, dy]: UnitPoint = [0, 0]): [number, number] => [
    left + (u / 100) * side + dx,
    top + (v / 100) * side + dy,
  ];
  return { side, toPage };
}

/** Draws one stroke with the mouse: down at its first point, `steps` moves per segment, up. */
export async function drawStroke(
  page: Page,
  points: readonly UnitPoint[],
  toPage: (point: UnitPoint) => [number, number],
  steps: number,
): Promise<void> {
  const [first, ...rest] = points;
  if (!first) return;
  await page.mouse.move(...toPage(first));
  await page.mouse.down();
  for (const point of rest) await page.mouse.move(...toPage(point), { steps });
  await page.mouse.up();
}

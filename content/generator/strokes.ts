// Turns the stroke data of hanzi-writer-data into the two path texts a character record carries:
// `svgPath` (one centre line per stroke, in writing order, judged and animated by the writing
// canvas) and `svgGuidePath` (the same centre lines with an arrow head at their end, drawn thin
// and red as the hint for the next stroke).
//
// The source draws in a 1024 box with y pointing up and its baseline offset: x runs 0..1024 and
// y runs from -124 to 900. Our paths use a 100 × 100 box with y pointing down.

export type Point = readonly [number, number];

/** One character as hanzi-writer-data stores it (outlines are not used: we draw centre lines). */
export interface HanziWriterCharacter {
  strokes: string[];
  medians: [number, number][][];
}

const SOURCE_SIZE = 1024;
const SOURCE_TOP = 900;
const BOX = 100;

/** Greatest distance (box units) by which a simplified stroke may leave the source median. */
const SIMPLIFY_TOLERANCE = 1.2;
/** Length of the arrow head's wings and their angle from the stroke's direction. */
const ARROW_LENGTH = 5;
const ARROW_ANGLE = (28 * Math.PI) / 180;

export function toBox([x, y]: readonly [number, number]): Point {
  return [clamp((x * BOX) / SOURCE_SIZE), clamp(((SOURCE_TOP - y) * BOX) / SOURCE_SIZE)];
}

function clamp(v: number): number {
  return Math.min(BOX, Math.max(0, v));
}

function distanceToSegment(p: Point, a: Point, b: Point): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const lengthSquared = dx * dx + dy * dy;
  if (lengthSquared === 0) return Math.hypot(p[0] - a[0], p[1] - a[1]);
  const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / lengthSquared));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

/**
 * Ramer–Douglas–Peucker: keeps the corners of a stroke (hooks, turns) and drops the points that
 * lie on a nearly straight run. Every kept point becomes a checkpoint of the stroke judge, so
 * fewer points make a stroke easier to write quickly without changing its shape.
 */
export function simplify(points: readonly Point[], tolerance = SIMPLIFY_TOLERANCE): Point[] {
  if (points.length <= 2) return [...points];
  const first = points[0]!;
  const last = points[points.length - 1]!;
  let worst = 0;
  let worstIndex = 0;
  for (let i = 1; i < points.length - 1; i++) {
    const d = distanceToSegment(points[i]!, first, last);
    if (d > worst) {
      worst = d;
      worstIndex = i;
    }
  }
  if (worst <= tolerance) return [first, last];
  const left = simplify(points.slice(0, worstIndex + 1), tolerance);
  const right = simplify(points.slice(worstIndex), tolerance);
  return [...left.slice(0, -1), ...right];
}

/** Drops repeated points (after rounding) so no segment has zero length. */
function dedupe(points: readonly Point[]): Point[] {
  const out: Point[] = [];
  for (const p of points) {
    const q: Point = [round(p[0]), round(p[1])];
    const prev = out[out.length - 1];
    if (!prev || prev[0] !== q[0] || prev[1] !== q[1]) out.push(q);
  }
  return out;
}

function round(v: number): number {
  return Math.round(v * 10) / 10;
}

function formatNumber(v: number): string {
  return String(round(v));
}

function formatPoint([x, y]: Point): string {
  return `${formatNumber(x)} ${formatNumber(y)}`;
}

/** The centre line of one stroke in the 100 box, simplified, at least two distinct points. */
export function strokeLine(median: readonly (readonly [number, number])[]): Point[] {
  const points = dedupe(simplify(median.map(toBox)));
  if (points.length === 1) {
    // A dot whose median collapsed: give it a tiny tail so it still has a direction.
    const [x, y] = points[0]!;
    points.push([round(clamp(x + 1)), round(clamp(y + 1))]);
  }
  return points;
}

function polyline(points: readonly Point[]): string {
  return points.map((p, i) => `${i === 0 ? 'M' : 'L'}${formatPoint(p)}`).join(' ');
}

/**
 * The arrow head at the end of a stroke: the direction is taken from the last point back to the
 * first earlier point at least 3 units away, so a tiny last segment does not twist the head.
 */
function arrowHead(points: readonly Point[]): [Point, Point] {
  const end = points[points.length - 1]!;
  let from = points[0]!;
  for (let i = points.length - 2; i >= 0; i--) {
    from = points[i]!;
    if (Math.hypot(end[0] - from[0], end[1] - from[1]) >= 3) break;
  }
  const angle = Math.atan2(end[1] - from[1], end[0] - from[0]) + Math.PI;
  const wing = (turn: number): Point => [
    round(clamp(end[0] + ARROW_LENGTH * Math.cos(angle + turn))),
    round(clamp(end[1] + ARROW_LENGTH * Math.sin(angle + turn))),
  ];
  return [wing(ARROW_ANGLE), wing(-ARROW_ANGLE)];
}

/**
 * One guide stroke: the centre line, then the two wings of an arrow head drawn from the end
 * point without lifting the pen, so that every guide stroke stays a single "M…" subpath.
 */
function guideStroke(points: readonly Point[]): string {
  const end = points[points.length - 1]!;
  const [left, right] = arrowHead(points);
  return `${polyline(points)} L${formatPoint(left)} L${formatPoint(end)} L${formatPoint(right)}`;
}

export interface CharacterPaths {
  svgPath: string;
  svgGuidePath: string;
  strokeCount: number;
}

export function characterPaths(data: HanziWriterCharacter): CharacterPaths {
  if (data.medians.length === 0 || data.medians.length !== data.strokes.length) {
    throw new Error('stroke data without medians');
  }
  const lines = data.medians.map(strokeLine);
  return {
    svgPath: lines.map(polyline).join(' '),
    svgGuidePath: lines.map(guideStroke).join(' '),
    strokeCount: lines.length,
  };
}

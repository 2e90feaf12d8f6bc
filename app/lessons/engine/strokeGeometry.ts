// Stroke geometry and the stroke judge. A character's strokes come as SVG path
// data in a square of 0 to 100 units; here they are split into strokes, scaled
// to the pixel side H of the writing canvas, written back as path text for
// drawing, turned into checkpoints, and one finger stroke is judged against the
// next stroke still to be written.
//
// Pure functions only: no React, no platform import, so they run in Node too.
import SvgPath from 'svgpath';

/** One command of a stroke, made absolute (upper-case code, absolute coordinates). */
export interface StrokeCommand {
  code: string;
  /** End point. H and V carry both axes; Z carries the start point of its subpath. */
  x: number;
  y: number;
  /** First control point of Q and C. */
  x1?: number;
  y1?: number;
  /** Second control point of S and C. */
  x2?: number;
  y2?: number;
}

export type Stroke = StrokeCommand[];

export interface StrokePoint {
  x: number;
  y: number;
}

/** The result of judging one finger stroke: the index written, false, or nothing left to judge. */
export type StrokeJudgement = number | false | undefined;

export type StrokeErrorReporter = (error: Error) => void;

let strokeErrorReporter: StrokeErrorReporter = () => {};

/** Where path data that does not parse is reported; the app wires this to the crash reporter. */
export function setStrokeErrorReporter(reporter: StrokeErrorReporter | undefined): void {
  strokeErrorReporter = reporter ?? (() => {});
}

function reportStrokeError(error: Error): void {
  console.warn('Character path data could not be parsed');
  strokeErrorReporter(error);
}

export class StrokeParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StrokeParseError';
  }
}

function parseStroke(piece: string): Stroke {
  const parsed = SvgPath(piece);
  if (parsed.err) throw new StrokeParseError(`${parsed.err} in "${piece.slice(0, 80)}"`);
  parsed.abs();

  const stroke: Stroke = [];
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  for (const segment of parsed.segments) {
    const code = segment[0].toUpperCase();
    const s = segment as unknown as [string, ...number[]];
    const n = (i: number): number => s[i] as number;
    switch (code) {
      case 'M':
        cx = startX = n(1);
        cy = startY = n(2);
        stroke.push({ code, x: cx, y: cy });
        break;
      case 'L':
      case 'T':
        cx = n(1);
        cy = n(2);
        stroke.push({ code, x: cx, y: cy });
        break;
      case 'H':
        cx = n(1);
        stroke.push({ code, x: cx, y: cy });
        break;
      case 'V':
        cy = n(1);
        stroke.push({ code, x: cx, y: cy });
        break;
      case 'Q':
        cx = n(3);
        cy = n(4);
        stroke.push({ code, x1: n(1), y1: n(2), x: cx, y: cy });
        break;
      case 'S':
        cx = n(3);
        cy = n(4);
        stroke.push({ code, x2: n(1), y2: n(2), x: cx, y: cy });
        break;
      case 'C':
        cx = n(5);
        cy = n(6);
        stroke.push({ code, x1: n(1), y1: n(2), x2: n(3), y2: n(4), x: cx, y: cy });
        break;
      case 'A':
        cx = n(6);
        cy = n(7);
        stroke.push({ code, x: cx, y: cy });
        break;
      case 'Z':
        cx = startX;
        cy = startY;
        stroke.push({ code, x: cx, y: cy });
        break;
      default:
        // Letters outside the stroke vocabulary keep their place but carry no point.
        stroke.push({ code, x: cx, y: cy });
    }
  }
  return stroke;
}

/**
 * Splits path data into strokes: a new stroke at every upper-case "M"; a lower-case
 * "m" stays inside its stroke. Path data that does not parse gives no stroke at all
 * and is reported (to `onError`, by default the stroke error reporter).
 */
export function parseSvg(
  pathData: string | null | undefined,
  onError: StrokeErrorReporter = reportStrokeError,
): Stroke[] {
  if (typeof pathData !== 'string') return [];
  try {
    const [before = '', ...pieces] = pathData.split('M');
    // Every stroke begins with its "M": anything but blanks ahead of the first is
    // not stroke data, even when it would read as coordinates.
    if (before.trim() !== '') {
      throw new StrokeParseError(`text before the first "M": "${before.slice(0, 80)}"`);
    }
    return pieces.filter((piece) => piece !== '').map((piece) => parseStroke(`M${piece}`));
  } catch (error) {
    onError(error instanceof Error ? error : new StrokeParseError(String(error)));
    return [];
  }
}

function scale(c: number, side: number): number {
  return (c * side) / 100;
}

/** Plain decimal notation, never exponent notation, unrounded. */
export function formatNumber(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  const negative = value < 0;
  const [mantissa = '', exponentText = '0'] = Math.abs(value).toString().split(/e/i);
  const exponent = Number(exponentText);
  const [whole = '', fraction = ''] = mantissa.split('.');
  const digits = whole + fraction;
  const point = whole.length + exponent;
  let result: string;
  if (point <= 0) result = `0.${'0'.repeat(-point)}${digits}`;
  else if (point >= digits.length) result = digits + '0'.repeat(point - digits.length);
  else result = `${digits.slice(0, point)}.${digits.slice(point)}`;
  return negative ? `-${result}` : result;
}

/** The scaled numbers a command writes into the stroke text, in order. */
function commandNumbers(command: StrokeCommand, side: number): number[] {
  const { x, y, x1 = 0, y1 = 0, x2 = 0, y2 = 0 } = command;
  switch (command.code) {
    case 'M':
    case 'L':
    case 'T':
      return [x, y];
    case 'H':
      return [x];
    case 'V':
      return [y];
    case 'Q':
      return [x1, y1, x, y];
    case 'S':
      return [x2, y2, x, y];
    case 'C':
      return [x1, y1, x2, y2, x, y];
    default:
      return [];
  }
}

/** One command as scaled path text: the letter, its numbers separated by blanks, one blank. */
export function convertPathToString(command: StrokeCommand, side: number): string {
  const numbers = commandNumbers(command, side).map((c) => formatNumber(scale(c, side)));
  return `${command.code}${numbers.join(' ')} `;
}

/** The scaled points of one command that serve as checkpoints (control points included). */
export function convertPathToObject(command: StrokeCommand, side: number): StrokePoint[] {
  const point = (x: number, y: number): StrokePoint => ({ x: scale(x, side), y: scale(y, side) });
  const { x, y, x1 = 0, y1 = 0, x2 = 0, y2 = 0 } = command;
  switch (command.code) {
    case 'M':
    case 'L':
    case 'T':
    case 'H':
    case 'V':
      return [point(x, y)];
    case 'Q':
      return [point(x1, y1), point(x, y)];
    case 'S':
      return [point(x2, y2), point(x, y)];
    case 'C':
      return [point(x1, y1), point(x2, y2), point(x, y)];
    default:
      return [];
  }
}

/** The checkpoints of a stroke, in order; the first is its start point. */
export function getCorrectPath(stroke: Stroke, side: number): StrokePoint[] {
  const checkpoints: StrokePoint[] = [];
  for (const command of stroke) {
    for (const point of convertPathToObject(command, side)) checkpoints.push(point);
  }
  return checkpoints;
}

/** The stroke texts scaled to `side`, and one false flag per stroke. */
export function createStrokes(
  strokes: readonly Stroke[],
  side: number,
): { strokes: string[]; correctCoordinates: boolean[] } {
  return {
    strokes: strokes.map((stroke) =>
      stroke.map((command) => convertPathToString(command, side)).join(''),
    ),
    correctCoordinates: strokes.map(() => false),
  };
}

/** Pixels a sample may lie from a checkpoint, on each axis separately (strictly less). */
export function getTolerance(side: number): number {
  return side > 350 ? side / 6 : 45;
}

/** Reads the number in `text` between `from` and `to`; NaN when that is empty or no number. */
function readNumber(text: string, from: number, to: number): number {
  return to > from ? Number(text.slice(from, to)) : NaN;
}

/**
 * Judges the latest finger stroke against the first stroke not yet written. The
 * finger's stroke is moved so its touch-down lies on the stroke's start point; it
 * must then pass, in order, within the tolerance of every checkpoint.
 *
 * @param drawn samples as text: "x y," per sample
 * @returns the index written (0 is a success), false, or undefined when nothing is left
 */
export function getCorrectIndex(
  flags: readonly boolean[],
  drawn: string,
  strokes: readonly Stroke[],
  side: number,
  touchX: number,
  touchY: number,
): StrokeJudgement {
  const v = flags.indexOf(false);
  if (v < 0) return undefined;
  const stroke = strokes[v];
  if (!stroke) return undefined;

  const checkpoints = getCorrectPath(stroke, side);
  const start = checkpoints[0];
  if (!start) return false;
  const tolerance = getTolerance(side);

  // Walk the samples in place ("x y," each) rather than splitting the whole text:
  // a judgement runs inside the lift, so it should cost next to nothing.
  let next = 0;
  let checkpoint = checkpoints[0];
  const end = drawn.length;
  let pos = 0;
  while (checkpoint && pos <= end) {
    let comma = drawn.indexOf(',', pos);
    if (comma < 0) comma = end;
    let blank = drawn.indexOf(' ', pos);
    if (blank < 0 || blank > comma) blank = comma;
    let yEnd = blank < comma ? drawn.indexOf(' ', blank + 1) : comma;
    if (yEnd < 0 || yEnd > comma) yEnd = comma;
    const x = readNumber(drawn, pos, blank);
    const y = readNumber(drawn, blank + 1, yEnd);
    pos = comma + 1;
    // A piece without both numbers (the empty one after the last comma) never matches.
    if (Number.isNaN(x) || Number.isNaN(y)) continue;
    const dx = x - touchX - (checkpoint.x - start.x);
    const dy = y - touchY - (checkpoint.y - start.y);
    if (Math.abs(dx) < tolerance && Math.abs(dy) < tolerance) {
      next += 1;
      checkpoint = checkpoints[next];
    }
  }
  return next === checkpoints.length ? v : false;
}

import { createStrokes, parseSvg, type Stroke, type StrokeErrorReporter } from './strokeGeometry';

// A lesson shows each of its characters in several games; their path data is
// parsed, scaled and measured once, not at every game.

const MAX_ENTRIES = 200;

function remember<T>(cache: Map<string, T>, key: string, value: T): T {
  cache.set(key, value);
  if (cache.size > MAX_ENTRIES) cache.delete(cache.keys().next().value!);
  return value;
}

const parsed = new Map<string, readonly Stroke[]>();
const scaled = new Map<string, readonly string[]>();

/**
 * The strokes of path data, parsed once per text. Data that gives no stroke (or
 * does not parse, reported to `onError` as by `parseSvg`) is not kept.
 */
export function parseSvgOnce(
  pathData: string | null | undefined,
  onError?: StrokeErrorReporter,
): readonly Stroke[] {
  if (typeof pathData !== 'string') return [];
  const known = parsed.get(pathData);
  if (known) return known;
  const strokes = parseSvg(pathData, onError);
  return strokes.length > 0 ? remember(parsed, pathData, strokes) : strokes;
}

/** The stroke texts of path data scaled to `side` pixels, made once per text and side. */
export function scaledStrokeTexts(pathData: string | undefined, side: number): readonly string[] {
  const key = `${side} ${pathData ?? ''}`;
  const known = scaled.get(key);
  if (known) return known;
  return remember(scaled, key, createStrokes([...parseSvgOnce(pathData)], side).strokes);
}

/*
 * Checks that parsed strokes and scaled texts are kept and handed out again, and that a failed
 * parse is not. The maps live as long as the module, so entries stored by one test are still there
 * in the next.
 */
import { parseSvgOnce, scaledStrokeTexts } from './strokeCache';
import { createStrokes, parseSvg } from './strokeGeometry';

const PLUS = 'M20 50 L80 50 M50 20 L50 80';

describe('stroke data kept per character', () => {
  it('parses a text once and hands the same strokes to every game', () => {
    const first = parseSvgOnce(PLUS);
    expect(first).toEqual(parseSvg(PLUS));
    // `toBe` asks for the same array; a second parse would only be equal.
    expect(parseSvgOnce(PLUS)).toBe(first);
  });

  it('keeps no data that gives no stroke, and reports a parse failure at every call', () => {
    const reported: string[] = [];
    const onError = (error: Error) => reported.push(error.message);
    expect(parseSvgOnce('junk M1 2', onError)).toEqual([]);
    expect(parseSvgOnce('junk M1 2', onError)).toEqual([]);
    expect(reported).toHaveLength(2);
    expect(parseSvgOnce(undefined)).toEqual([]);
  });

  it('scales per side, the same texts as made afresh', () => {
    expect(scaledStrokeTexts(PLUS, 300)).toEqual(createStrokes(parseSvg(PLUS), 300).strokes);
    // The side is part of the key, so 300 and 200 get separate entries.
    expect(scaledStrokeTexts(PLUS, 300)).toBe(scaledStrokeTexts(PLUS, 300));
    expect(scaledStrokeTexts(PLUS, 200)).toEqual(createStrokes(parseSvg(PLUS), 200).strokes);
  });
});

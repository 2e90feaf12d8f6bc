/*
 * Feeds findStrokeDataFault short literal SVG paths, from matching data through missing,
 * unparsable and mismatched data, and compares the reason it returns, or undefined when there is
 * none.
 */
import { findStrokeDataFault } from './strokeDataFault';

/**
 * Two strokes, one for each "M": a horizontal and a vertical line that cross at 50,50, so this
 * data counts as 2.
 */
const PLUS = 'M20 50 L80 50 M50 15 L50 85';

describe('findStrokeDataFault', () => {
  it('finds nothing wrong with strokes and guides of the same count', () => {
    expect(findStrokeDataFault({ svgPath: PLUS, svgGuidePath: PLUS })).toBeUndefined();
  });

  it('finds a character without data, or without the character itself', () => {
    expect(findStrokeDataFault(undefined)).toMatch(/no strokes in the path data/);
    expect(findStrokeDataFault({ svgGuidePath: PLUS })).toMatch(/no strokes in the path data/);
    // Strokes are judged before guides, so a message about the guide path also shows that the
    // strokes passed.
    expect(findStrokeDataFault({ svgPath: PLUS, svgGuidePath: '  ' })).toMatch(
      /no strokes in the guide path data/,
    );
  });

  it('describes path data that does not parse, without reporting it elsewhere', () => {
    // Parse errors go to the collector that findStrokeDataFault hands the parser; a console
    // warning here would mean they were reported twice.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(findStrokeDataFault({ svgPath: 'x10 10 M20 20 L30 30', svgGuidePath: PLUS })).toMatch(
      /no strokes in the path data \(text before the first "M"/,
    );
    expect(findStrokeDataFault({ svgPath: PLUS, svgGuidePath: 'M10 10 L' })).toMatch(
      /no strokes in the guide path data \(/,
    );
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('finds strokes and guides that disagree in count', () => {
    expect(findStrokeDataFault({ svgPath: PLUS, svgGuidePath: 'M20 50 L80 50' })).toBe(
      '2 strokes but 1 guide strokes',
    );
  });
});

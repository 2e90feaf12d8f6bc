/*
 * Tests the stroke geometry from single points up to whole characters: mapping into the 100 box,
 * thinning of points, then the paths built from real hanzi-writer-data glyphs. The character tests
 * parse the path text back into points, so they compare coordinates and not strings.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { characterPaths, simplify, toBox, type Point } from './strokes';

/**
 * Resolving package.json gives the package folder, where each character has its own JSON file.
 */
const HANZI_DATA_DIR = dirname(require.resolve('hanzi-writer-data/package.json'));
const glyph = (c: string) => JSON.parse(readFileSync(join(HANZI_DATA_DIR, `${c}.json`), 'utf8'));

/** The points of every stroke of a path text, as the writing engine splits it. */
function strokePoints(pathData: string): Point[][] {
  // Handles just absolute M and L with blank-separated numbers: "M 1 2 L 3 4" gives [[1, 2], [3,
  // 4]]. The empty piece before the first M is filtered out.
  return pathData
    .split('M')
    .filter((piece) => piece.trim() !== '')
    .map((piece) =>
      piece.split('L').map((pair) => pair.trim().split(' ').map(Number) as unknown as Point),
    );
}

describe('toBox', () => {
  it.each([
    [
      [0, 900],
      [0, 0],
    ],
    [
      [1024, -124],
      [100, 100],
    ],
    [
      [512, 388],
      [50, 50],
    ],
    [
      [-10, 1000],
      [0, 0],
    ],
  ] as const)('maps %j of the source box to %j, y pointing down', (source, box) => {
    // For [512, 388], y is (900 - 388) / 1024 * 100 = 50. The last row lies outside the source box
    // and is expected at its edge.
    const [x, y] = toBox(source);
    expect(x).toBeCloseTo(box[0], 5);
    expect(y).toBeCloseTo(box[1], 5);
  });
});

describe('simplify', () => {
  it('drops points on a straight run and keeps a corner', () => {
    const straight: Point[] = [
      [0, 0],
      [10, 0.2],
      [20, -0.1],
      [30, 0],
    ];
    // Offsets of 0.2 and 0.1 from the line between the end points count as straight.
    expect(simplify(straight)).toEqual([
      [0, 0],
      [30, 0],
    ]);
    const hook: Point[] = [
      [0, 0],
      [10, 0],
      [20, 0],
      [20, 10],
      [20, 20],
    ];
    expect(simplify(hook)).toEqual([
      [0, 0],
      [20, 0],
      [20, 20],
    ]);
  });
});

describe('characterPaths', () => {
  it('draws the strokes of 人 in writing order, top to bottom, in the 100 box', () => {
    const paths = characterPaths(glyph('人'));
    const [left, right] = strokePoints(paths.svgPath);
    expect(paths.strokeCount).toBe(2);
    // The falling-left stroke starts high and ends low at the left; the second ends low right.
    const leftStart = left![0]!;
    const leftEnd = left![left!.length - 1]!;
    // With y pointing down, the smaller y is the higher point.
    expect(leftStart[1]).toBeLessThan(leftEnd[1]);
    expect(leftStart[0]).toBeGreaterThan(leftEnd[0]);
    expect(right![right!.length - 1]![0]).toBeGreaterThan(leftStart[0]);
  });

  it('gives each guide stroke its stroke line followed by an arrow head at the end', () => {
    const paths = characterPaths(glyph('三'));
    const lines = strokePoints(paths.svgPath);
    const guides = strokePoints(paths.svgGuidePath);
    expect(guides).toHaveLength(lines.length);
    guides.forEach((guide, i) => {
      const line = lines[i]!;
      const end = line[line.length - 1]!;
      expect(guide.slice(0, line.length)).toEqual(line);
      // line, wing, back to the end point, other wing: the pen never lifts.
      expect(guide).toHaveLength(line.length + 3);
      expect(guide[line.length + 1]).toEqual(end);
      for (const wing of [guide[line.length]!, guide[line.length + 2]!]) {
        // Distance is in units of the 100 box.
        expect(Math.hypot(wing[0] - end[0], wing[1] - end[1])).toBeLessThan(6);
      }
    });
  });

  it('refuses data without centre lines', () => {
    // One outline but no median to draw it from.
    expect(() => characterPaths({ strokes: ['M 0 0 Z'], medians: [] })).toThrow();
  });
});

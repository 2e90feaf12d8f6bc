import type { CharacterLily } from '../../lessons';
import { getCharGrowth } from './charGrowth';
import { chartSlices, handleAngle, pieSeries } from './chartAngles';
import { toRadians, wedgePath } from './wedgePath';

/** A growth of the given number of lilies at each level, seed to fluorescent. */
function growthOf(counts: number[]) {
  const lilies: CharacterLily[] = counts.flatMap((count, level) =>
    Array.from({ length: count }, (_, i) => ({ charId: `c${level}-${i}`, level })),
  );
  return getCharGrowth(undefined, lilies);
}

const angles = (counts: number[]) => handleAngle(pieSeries(growthOf(counts)));
const slices = (counts: number[]) => chartSlices(angles(counts));

describe('the chart of the lilies by level', () => {
  it.each([
    ['no lilies at all', [0, 0, 0, 0, 0], [0, 360, 360, 360, 360, 360], [[0, 360, 0]]],
    ['only seeds', [7, 0, 0, 0, 0], [0, 360, 360, 360, 360, 360], [[0, 360, 0]]],
    [
      '5 seeds, 3 plants, 2 buds',
      [5, 3, 2, 0, 0],
      [0, 180, 288, 360, 360, 360],
      [
        [0, 180, 0],
        [180, 288, 1],
        [288, 360, 2],
      ],
    ],
    // Each share rounded on its own would reach 361 and leave an empty level a slice running
    // backwards round almost the whole ring.
    [
      '5 seeds, 5 plants, 1 bud',
      [5, 5, 1, 0, 0],
      [0, 164, 327, 360, 360, 360],
      [
        [0, 164, 0],
        [164, 327, 1],
        [327, 360, 2],
      ],
    ],
    ['all fluorescent', [0, 0, 0, 0, 4], [0, 0, 0, 0, 0, 360], [[0, 360, 4]]],
    [
      'a share too small for a degree',
      [400, 0, 1, 0, 0],
      [0, 359, 359, 360, 360, 360],
      [
        [0, 359, 0],
        [359, 360, 2],
      ],
    ],
  ])('%s', (_name, counts, expectedAngles, expectedSlices) => {
    expect(angles(counts)).toEqual(expectedAngles);
    expect(slices(counts).map(({ start, end, index }) => [start, end, index])).toEqual(
      expectedSlices,
    );
  });

  it.each([
    [[1, 2, 3, 4, 5]],
    [[3, 3, 3, 0, 0]],
    [[1, 1, 1, 1, 1]],
    [[2, 0, 7, 0, 1]],
    [[13, 1, 1, 1, 0]],
  ])('fills exactly one turn, only with the levels that have lilies, for %j', (counts) => {
    const drawn = slices(counts);
    expect(drawn.reduce((turn, { start, end }) => turn + end - start, 0)).toBe(360);
    for (const { start, end } of drawn) expect(end).toBeGreaterThan(start);
    // Only levels that have lilies get a slice.
    expect(drawn.map(({ index }) => counts[index])).not.toContain(0);
  });
});

describe('a slice of the ring', () => {
  it('draws nothing between equal angles and a full disc for a whole turn', () => {
    expect(wedgePath(120, 120, 75)).toBe('');
    expect(wedgePath(0, 360, 75)).toBe('M75 0 A75 75 0 1 1 75 150 A75 75 0 1 1 75 0 Z');
  });

  it.each([
    // A quarter from the top: to the right-hand point, the short way round.
    [0, 90, 'M75 0 A75 75 0 0 1 150 75 L75 75 Z'],
    // Three quarters: the long way round, ending at the left-hand point.
    [0, 270, 'M75 0 A75 75 0 1 1 0 75 L75 75 Z'],
    [180, 288, 'M75 150 A75 75 0 0 1 3.671 51.824 L75 75 Z'],
  ])('from %s to %s degrees', (start, end, expected) => {
    expect(wedgePath(start, end, 75)).toBe(expected);
  });

  it.each([
    [0, 0],
    [360, 2 * Math.PI],
    [720, 2 * Math.PI],
    [450, Math.PI / 2],
    [-90, (3 * Math.PI) / 2],
  ])('%s degrees are %s radians', (degrees, radians) => {
    expect(toRadians(degrees)).toBeCloseTo(radians, 10);
  });
});

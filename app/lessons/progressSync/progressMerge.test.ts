/*
 * Tests the arithmetic that adds a finished lesson to the stored progress. A merge returns the
 * full scores, the new total and a flat map of paths to write, and the cases check that this map
 * holds changed or newly created entries only. The last case covers the separate rule for the
 * lowest locked unit.
 */
import { mergeLessonProgress, raiseLowestLockedUnit } from './progressMerge';

/**
 * Turns { c1: 40 } into { c1: { id: 'c1', score: 40 } }, the record shape used for stored scores,
 * lesson scores and expected results alike.
 */
const scores = (entries: Record<string, number>) =>
  Object.fromEntries(Object.entries(entries).map(([id, score]) => [id, { id, score }]));
/**
 * A progress node with the given scores; the total is 0 unless a case sets it.
 */
const stored = (byId: Record<string, number>, totalPoints = 0) => ({
  currentUnitId: 'unit004',
  lowestLockedUnitIndex: 3,
  progress: { characters: { byId: scores(byId) } },
  totalPoints,
});

describe('merging a lesson into the stored progress', () => {
  it('adds the lesson scores to the stored ones and writes only what changed', () => {
    const merged = mergeLessonProgress(
      stored({ c1: 40, c2: 0, c3: 15 }, 300),
      scores({ c1: 30, c2: 20 }),
      50,
    );
    // c1 is 40 + 30 = 70 and c2 is 0 + 20 = 20. c3 was not in the lesson, so it stays at 15 here
    // and is absent from the updates.
    expect(merged.scores).toEqual(scores({ c1: 70, c2: 20, c3: 15 }));
    expect(merged.totalPoints).toBe(350);
    expect(merged.updates).toEqual({
      totalPoints: 350,
      'progress/characters/byId/c1': { id: 'c1', score: 70 },
      'progress/characters/byId/c2': { id: 'c2', score: 20 },
    });
  });

  it('adds a perfect lesson doubled: 300 stored and 520 doubled gives 1,340', () => {
    // The points arrive already doubled, 2 × 520 = 1040, and the merge simply adds them: 300 +
    // 1040 = 1340.
    expect(mergeLessonProgress(stored({}, 300), {}, 1040).totalPoints).toBe(1340);
  });

  it('creates the scores of lesson characters the node lacks, even at 0', () => {
    // c1 gains 0 and is already stored, so it is not written; c10 also has 0 but is missing from
    // the node, so its record is created.
    const merged = mergeLessonProgress(stored({ c1: 10 }), scores({ c1: 0, c9: 25, c10: 0 }), 25);
    expect(merged.scores).toEqual(scores({ c1: 10, c9: 25, c10: 0 }));
    expect(merged.updates).toEqual({
      totalPoints: 25,
      'progress/characters/byId/c9': { id: 'c9', score: 25 },
      'progress/characters/byId/c10': { id: 'c10', score: 0 },
    });
  });

  // In each of these nodes the scores are absent or null, and both scores and total count from 0.
  it.each([
    ['a missing progress node', null],
    ['a node without scores or total', { currentUnitId: 'unit001' }],
    ['a node whose scores arrived as null', { progress: { characters: { byId: null } } }],
  ])('starts from nothing with %s', (_name, node) => {
    const merged = mergeLessonProgress(node, scores({ c1: 30 }), 30);
    expect(merged).toEqual({
      scores: scores({ c1: 30 }),
      totalPoints: 30,
      updates: { totalPoints: 30, 'progress/characters/byId/c1': { id: 'c1', score: 30 } },
    });
  });

  it('writes nothing for a lesson that earned nothing', () => {
    const before = stored({ c1: 40 }, 120);
    const merged = mergeLessonProgress(before, scores({ c1: 0 }), 0);
    // An unchanged total is left out too, so the map is empty.
    expect(merged.updates).toEqual({});
    expect(merged.scores).toEqual(before.progress.characters.byId);
    expect(merged.totalPoints).toBe(120);
  });

  it('lets the lowest locked unit only rise', () => {
    // The first argument is the stored index, the second the proposed one. The larger wins, and
    // with nothing stored the proposed one is taken.
    expect(raiseLowestLockedUnit(5, 3)).toBe(5);
    expect(raiseLowestLockedUnit(5, 5)).toBe(5);
    expect(raiseLowestLockedUnit(5, 6)).toBe(6);
    expect(raiseLowestLockedUnit(undefined, 1)).toBe(1);
  });
});

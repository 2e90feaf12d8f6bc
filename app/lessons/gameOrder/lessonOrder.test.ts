/*
 * Checks buildLessonOrder against lesson scripts written out as rows, so a mode, subject or
 * candidate set that changes on one side only fails at the entry concerned. A test makes ids with
 * unit, passes them through build, which supplies a seeded random source, and hands the order to
 * expectEntriesMatch, which turns references such as t2 into ids. Random candidates are checked by
 * their properties, not their values. The closing tests cover drawDistinct, the draw behind those
 * candidates.
 */
import { buildLessonOrder, type LessonOrder } from './lessonOrder';
import type { GameStep } from './gameStep';
import { drawDistinct, seededRandom } from './random';

// The scripts as the course design tables them: mode, subject (t0 = the unit's first
// character), candidates (A4 = t0..t3, B4 = t1..t4, W = three others drawn at random).
type Row = [mode: string, subject: string, candidates?: 'A4' | 'B4' | 'W'];

/**
 * All three scripts start with these rows. They name only t0, and A4 is cut to the unit's length,
 * so they fit a unit of three as well.
 */
const OPENING: Row[] = [
  ['PRACTISE', 't0'],
  ['QUIZ', 't0', 'A4'],
  ['MISSING_STROKE', 't0'],
];
/**
 * Shared by the four- and five-character scripts, so no row may reach past t3: a unit of four has
 * no t4.
 */
const FOUR_OR_MORE: Row[] = [
  ['PRACTISE', 't1'],
  ['MATCHING', 't0 t1 t2'],
  ['MISSING_STROKE', 't1'],
  ['QUIZ_REVERSE', 't1', 'A4'],
  ['FREE_HANDWRITING', 't0'],
  ['QUIZ_WORD', 't1', 'W'],
  ['PRACTISE', 't2'],
  ['QUIZ', 't2', 'A4'],
  ['MATCHING', 't1 t2 t3'],
  ['MISSING_STROKE', 't2'],
  ['MATCHING_WORD', 't1', 'A4'],
  ['FREE_HANDWRITING', 't1'],
];
/**
 * Also the script for units above five. It adds up to 3 + 12 + 16 = 31 games and names t4 and B4,
 * so it needs at least five characters.
 */
const FIVE_SCRIPT: Row[] = [
  ...OPENING,
  ...FOUR_OR_MORE,
  ['PRACTISE', 't3'],
  ['QUIZ_REVERSE', 't3', 'B4'],
  ['MISSING_STROKE', 't3'],
  ['MATCHING_WORD', 't0', 'A4'],
  ['MATCHING', 't0 t2 t4'],
  ['FREE_HANDWRITING', 't3'],
  ['QUIZ_REVERSE', 't2', 'A4'],
  ['QUIZ_WORD', 't2', 'W'],
  ['PRACTISE', 't4'],
  ['MATCHING', 't1 t3 t4'],
  ['QUIZ', 't4', 'B4'],
  ['MISSING_STROKE', 't4'],
  ['QUIZ_WORD', 't0', 'W'],
  ['FREE_HANDWRITING', 't4'],
  ['MATCHING_WORD', 't2', 'B4'],
  ['QUIZ_WORD', 't3', 'W'],
];
/**
 * With only four characters, t3 gets A4 here where the five-character script gives it B4, which
 * would start at t1 and reach for t4.
 */
const FOUR_SCRIPT: Row[] = [
  ...OPENING,
  ...FOUR_OR_MORE,
  ['QUIZ_WORD', 't0', 'W'],
  ['MATCHING_WORD', 't2', 'A4'],
  ['PRACTISE', 't3'],
  ['QUIZ_REVERSE', 't3', 'A4'],
  ['MATCHING_WORD', 't0', 'A4'],
  ['MISSING_STROKE', 't3'],
  ['MATCHING', 't0 t2 t3'],
  ['FREE_HANDWRITING', 't3'],
  ['QUIZ_WORD', 't2', 'W'],
  ['MATCHING_WORD', 't3', 'A4'],
  ['FREE_HANDWRITING', 't2'],
  ['QUIZ_WORD', 't3', 'W'],
];
/**
 * Here A4 comes to just three ids and W to two, because the unit runs out of characters.
 */
const THREE_SCRIPT: Row[] = [
  ...OPENING,
  ['QUIZ_WORD', 't0', 'W'],
  ['PRACTISE', 't1'],
  ['MISSING_STROKE', 't1'],
  ['QUIZ_REVERSE', 't1', 'A4'],
  ['FREE_HANDWRITING', 't0'],
  ['MATCHING_WORD', 't1', 'A4'],
  ['MATCHING', 't0 t1 t2'],
  ['PRACTISE', 't2'],
  ['MISSING_STROKE', 't2'],
  ['MATCHING_WORD', 't1', 'A4'],
  ['MATCHING', 't0 t1 t2'],
  ['FREE_HANDWRITING', 't1'],
  ['QUIZ_REVERSE', 't0', 'A4'],
  ['MISSING_STROKE', 't1'],
  ['MATCHING', 't0 t1 t2'],
  ['FREE_HANDWRITING', 't2'],
  ['QUIZ_WORD', 't1', 'W'],
  ['MATCHING_WORD', 't2', 'A4'],
  ['QUIZ', 't1', 'A4'],
  ['FREE_HANDWRITING', 't1'],
  ['QUIZ_WORD', 't2', 'W'],
];

/**
 * Expected rows when a subject has no example word. The rest keep their order, so later entries
 * move up: the five-character script loses 7 of its 31 games and leaves 24.
 */
const withoutWordGames = (rows: Row[]): Row[] =>
  rows.filter(([mode]) => mode !== 'QUIZ_WORD' && mode !== 'MATCHING_WORD');

/**
 * Ids count from 1 while references count from 0, so in unit(5) t0 is char001 and t4 is char005.
 */
const unit = (n: number): string[] =>
  Array.from({ length: n }, (_, i) => `char${String(i + 1).padStart(3, '0')}`);

function build(ids: string[], hasWord: (id: string) => boolean, seed = 1): LessonOrder {
  const built = buildLessonOrder({
    charIds: ids,
    hasExampleWord: hasWord,
    random: seededRandom(seed),
  });
  // Throwing on a refusal narrows the result to LessonOrder for callers and reports the builder's
  // own message. Tests that expect a refusal call buildLessonOrder directly.
  if ('error' in built) throw new Error(built.error);
  return built;
}

/**
 * Compares by position, so rows must already be filtered when word games are expected to be
 * missing.
 */
function expectEntriesMatch(order: GameStep[], rows: Row[], ids: string[]): void {
  const t = (ref: string): string => ids[Number(ref.slice(1))] as string;
  // The extra entry is the closing RESULT, which the rows leave out and the last assertion checks.
  expect(order).toHaveLength(rows.length + 1);
  rows.forEach(([mode, subject, candidates], i) => {
    const entry = order[i] as GameStep & { answerId?: string[] };
    const label = `entry ${i + 1}`;
    // The label is paired with the value on both sides so that a failed comparison shows which
    // entry differs.
    expect([label, entry.gameMode]).toEqual([label, mode]);
    if (mode === 'MATCHING') {
      // A matching row packs several references into one string: 't0 t2 t4' over five ids becomes
      // char001, char003, char005, in that order.
      expect([label, entry.charId]).toEqual([label, subject.split(' ').map(t)]);
      expect(entry.answerId).toBeUndefined();
      return;
    }
    expect([label, entry.charId]).toEqual([label, t(subject)]);
    // The slices stop at the unit's end, as the builder's do, so for three ids A4 expects all
    // three.
    if (candidates === 'A4') expect([label, entry.answerId]).toEqual([label, ids.slice(0, 4)]);
    else if (candidates === 'B4') expect([label, entry.answerId]).toEqual([label, ids.slice(1, 5)]);
    else if (candidates === 'W') {
      // An absent candidate list becomes an empty one, which then fails the length check instead
      // of throwing here.
      const drawn = entry.answerId ?? [];
      const others = ids.filter((id) => id !== t(subject));
      // A unit of three leaves two others besides the subject, so two are expected there and three
      // in larger units.
      expect([label, drawn.length]).toEqual([label, Math.min(3, others.length)]);
      expect(new Set(drawn).size).toBe(drawn.length);
      drawn.forEach((id) => expect(others).toContain(id));
    } else expect([label, entry.answerId]).toEqual([label, undefined]);
  });
  expect(order[rows.length]).toEqual({ gameMode: 'RESULT', charId: ids });
}

describe('lesson game order', () => {
  const everyWord = () => true;
  // Gives a predicate that is true for every character except the given id.
  const lacking = (id: string) => (missing: string) => missing !== id;

  it.each([
    ['three', 3, THREE_SCRIPT, 24],
    ['four', 4, FOUR_SCRIPT, 27],
    ['five', 5, FIVE_SCRIPT, 31],
    ['seven', 7, FIVE_SCRIPT, 31],
  ])('follows the %s-character script entry by entry', (_name, n, rows, games) => {
    const ids = unit(n);
    const { order } = build(ids, everyWord);
    expect(rows).toHaveLength(games);
    expectEntriesMatch(order, rows, ids);
  });

  it.each([
    ['three', 3, THREE_SCRIPT, 18],
    ['four', 4, FOUR_SCRIPT, 19],
    ['five', 5, FIVE_SCRIPT, 24],
    ['seven', 7, FIVE_SCRIPT, 24],
  ])(
    'drops every word game of the %s-character script when a subject lacks a word',
    (_name, n, rows, games) => {
      const ids = unit(n);
      // The last subject character of the script is the one without a word.
      const { order } = build(ids, lacking(ids[Math.min(n, 5) - 1] as string));
      // The game counts in the table guard the expected rows themselves: a row lost from a script
      // fails here before the builder's order is compared.
      const kept = withoutWordGames(rows);
      expect(kept).toHaveLength(games);
      expectEntriesMatch(order, kept, ids);
    },
  );

  it('marks the entries the course design singles out', () => {
    const five = unit(5);
    // Index 19 is the fifth row after the 15 shared ones.
    expect(build(five, everyWord).order[19]).toEqual({
      gameMode: 'MATCHING',
      charId: ['char001', 'char003', 'char005'],
    });
    // With word games dropped, the QUIZ_WORD ahead of it is gone, so the practise of t2 moves from
    // index 9 to 8.
    expect(build(five, lacking('char002')).order[8]).toEqual({
      gameMode: 'PRACTISE',
      charId: 'char003',
    });
    expect(build(unit(4), everyWord).order[16]).toEqual({
      gameMode: 'MATCHING_WORD',
      charId: 'char003',
      answerId: ['char001', 'char002', 'char003', 'char004'],
    });
  });

  // Only subjects need an example word, and the script's subjects stop at t4.
  it('keeps word games when only a character beyond the fifth lacks a word', () => {
    const ids = unit(7);
    expectEntriesMatch(build(ids, lacking('char006')).order, FIVE_SCRIPT, ids);
  });

  it('never makes the sixth and later characters subjects, but scores and may draw them', () => {
    const ids = unit(7);
    const drawnAcrossBuilds = new Set<string>();
    // A single build might not draw both late characters, so the draws are gathered over 40 fixed
    // seeds, which keeps the outcome repeatable.
    for (let seed = 1; seed <= 40; seed += 1) {
      const { order, progress } = build(ids, everyWord, seed);
      // The closing entry is left out because it names every id of the unit, the sixth and seventh
      // included.
      for (const entry of order.slice(0, -1)) {
        const subjects = Array.isArray(entry.charId) ? entry.charId : [entry.charId];
        subjects.forEach((id) => expect(['char006', 'char007']).not.toContain(id));
        if (entry.gameMode === 'QUIZ_WORD')
          entry.answerId.forEach((id) => drawnAcrossBuilds.add(id));
      }
      expect(progress).toEqual(Object.fromEntries(ids.map((id) => [id, { id, score: 0 }])));
    }
    expect(drawnAcrossBuilds).toContain('char006');
    expect(drawnAcrossBuilds).toContain('char007');
  });

  it('draws the word-game candidates anew on every build and nothing else changes', () => {
    const ids = unit(5);
    const first = build(ids, everyWord, 1).order;
    const second = build(ids, everyWord, 99).order;
    // Blanks only the QUIZ_WORD candidates. MATCHING_WORD takes fixed slices, so it must match
    // between seeds.
    const strip = (order: GameStep[]) =>
      order.map((entry) => (entry.gameMode === 'QUIZ_WORD' ? { ...entry, answerId: [] } : entry));
    expect(strip(first)).toEqual(strip(second));
    const draws = (order: GameStep[]) =>
      order.flatMap((entry) => (entry.gameMode === 'QUIZ_WORD' ? [entry.answerId] : []));
    expect(draws(first)).not.toEqual(draws(second));
    // A fixed source gives the same order every time.
    expect(build(ids, everyWord, 7).order).toEqual(build(ids, everyWord, 7).order);
  });

  it('draws distinct word-game candidates from a unit that holds a character twice', () => {
    // Four different ids remain, so exactly three are left once the subject is removed, both
    // copies of it when that is char002.
    const ids = ['char001', 'char002', 'char003', 'char002', 'char004'];
    for (let seed = 1; seed <= 40; seed += 1) {
      for (const entry of build(ids, everyWord, seed).order) {
        if (entry.gameMode !== 'QUIZ_WORD') continue;
        expect(new Set(entry.answerId).size).toBe(3);
        expect(entry.answerId).not.toContain(entry.charId);
      }
    }
  });

  it.each([0, 1, 2])('gives a unit of %i characters no order', (n) => {
    const built = buildLessonOrder({
      charIds: unit(n),
      hasExampleWord: everyWord,
      random: seededRandom(1),
    });
    expect(built).toEqual({ error: expect.stringContaining('at least 3 characters') });
  });
});

describe('drawDistinct', () => {
  it('draws distinct members, fewer when there are fewer, and survives a source returning 1', () => {
    expect(drawDistinct(['a', 'b'], 3, seededRandom(3)).sort()).toEqual(['a', 'b']);
    expect(drawDistinct(['a', 'b', 'c', 'd'], 3, () => 0.999999)).toHaveLength(3);
    // A source of 1 is clamped to the last place: d swaps with a, then the second draw takes a
    // from the end.
    expect(drawDistinct(['a', 'b', 'c', 'd'], 2, () => 1)).toEqual(['d', 'a']);
    // A source of 0 swaps each item with itself, so the order stays.
    expect(drawDistinct(['a', 'b', 'c'], 3, () => 0)).toEqual(['a', 'b', 'c']);
  });
});

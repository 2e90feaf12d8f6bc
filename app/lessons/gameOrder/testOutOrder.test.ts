/*
 * Checks buildTestOutOrder against a table of its 19 games, resolved by expected over the ids that
 * should survive the removal of repeated transcripts. Each test supplies ids and a transcript
 * lookup, and works out by hand which ids remain, so the filtering and the table are tested
 * together. The last test calls distinctByTranscript alone.
 */
import type { GameStep } from './gameStep';
import { buildTestOutOrder, distinctByTranscript } from './testOutOrder';

// The test-out as the course design tables it, over p (the sampled ids with repeated
// transcripts dropped): Q1 = p0..p3, Q2 = p4..p7, Q3 = p6..p9, R(i) = p(i) or else p(i-1).
const TABLE: [mode: string, subject: string, candidates?: string][] = [
  ['MISSING_STROKE', 'p0'],
  ['QUIZ', 'p1', 'Q1'],
  ['FREE_HANDWRITING', 'p2'],
  ['QUIZ_REVERSE', 'R3', 'Q1'],
  ['MATCHING', 'Q1'],
  ['MISSING_STROKE', 'p5'],
  ['QUIZ', 'p6', 'Q2'],
  ['FREE_HANDWRITING', 'p7'],
  ['QUIZ_REVERSE', 'R8', 'Q3'],
  ['MATCHING', 'Q1'],
  ['QUIZ', 'p4', 'Q2'],
  ['QUIZ_REVERSE', 'R9', 'Q3'],
  ['MATCHING', 'Q3'],
  ['QUIZ', 'p0', 'Q1'],
  ['QUIZ_REVERSE', 'R5', 'Q2'],
  ['MATCHING', 'Q2'],
  ['QUIZ', 'p2', 'Q1'],
  ['QUIZ_REVERSE', 'R7', 'Q3'],
  ['MATCHING', 'Q3'],
];

/**
 * Takes the ids already filtered, not the sampled ones. With nine of them Q3 holds three ids,
 * since the slice ends at p8.
 */
function expected(p: string[]): GameStep[] {
  const q: Record<string, string[]> = {
    Q1: p.slice(0, 4),
    Q2: p.slice(4, 8),
    Q3: p.slice(6, 10),
  };
  const one = (ref: string): string => {
    const i = Number(ref.slice(1));
    // Only R9 can fall back, because at least nine ids are needed: with nine, p9 is absent and p8
    // is used.
    return (ref[0] === 'R' && i >= p.length ? p[i - 1] : p[i]) as string;
  };
  const rows = TABLE.map(([gameMode, subject, candidates]) =>
    gameMode === 'MATCHING'
      ? { gameMode, charId: q[subject] }
      : candidates
        ? { gameMode, charId: one(subject), answerId: q[candidates] }
        : { gameMode, charId: one(subject) },
  );
  // The closing entry carries no ids, unlike a lesson's.
  return [...rows, { gameMode: 'RESULT' }] as GameStep[];
}

const TRANSCRIPTS: Record<string, string> = {
  c1: 'a',
  c2: 'b',
  c3: 'c',
  c4: 'd',
  c5: 'e',
  c6: 'f',
  c7: 'g',
  c8: 'h',
  c9: 'i',
  c10: 'j',
  c11: 'k',
};
/**
 * Gives undefined for an id outside the table, which stands for a character the course lacks.
 */
const transcriptOf = (id: string) => TRANSCRIPTS[id];
const ten = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'];

describe('test-out game order', () => {
  it('follows the table over ten distinct transcripts', () => {
    const built = buildTestOutOrder({ charIds: ten, transcriptOf });
    expect(built).toEqual({ order: expected(ten) });
    expect((built as { order: GameStep[] }).order[4]).toEqual({
      gameMode: 'MATCHING',
      charId: ['c1', 'c2', 'c3', 'c4'],
    });
  });

  it('drops an id whose transcript repeats an earlier one, and R(9) falls back to p8', () => {
    // c4 now repeats the transcript of c1, so nine ids remain and each one after c3 moves down a
    // place: p3 is c5 and p8 is c10.
    const repeated: Record<string, string> = { ...TRANSCRIPTS, c4: 'a' };
    const built = buildTestOutOrder({ charIds: ten, transcriptOf: (id) => repeated[id] });
    const p = ['c1', 'c2', 'c3', 'c5', 'c6', 'c7', 'c8', 'c9', 'c10'];
    expect(built).toEqual({ order: expected(p) });
    const { order } = built as { order: GameStep[] };
    expect(order[4]).toEqual({ gameMode: 'MATCHING', charId: ['c1', 'c2', 'c3', 'c5'] });
    expect(order[11]).toEqual({
      gameMode: 'QUIZ_REVERSE',
      charId: 'c10',
      answerId: ['c8', 'c9', 'c10'],
    });
  });

  it('has no practise and no word games, and every id it names was given', () => {
    const { order } = buildTestOutOrder({ charIds: ten, transcriptOf }) as { order: GameStep[] };
    for (const entry of order) {
      expect(['PRACTISE', 'QUIZ_WORD', 'MATCHING_WORD']).not.toContain(entry.gameMode);
      // The subject may be one id, a list or absent, and flat brings all three to a single list.
      const named = [entry.charId ?? [], 'answerId' in entry ? entry.answerId : []].flat();
      named.forEach((id) => expect(ten).toContain(id));
    }
  });

  // The cases leave eight, seven and no usable ids, all below the minimum of nine.
  it.each<[string, string[], Record<string, string>]>([
    ['two repeated transcripts', ten, { ...TRANSCRIPTS, c4: 'a', c9: 'b' }],
    [
      'ids the course lacks',
      ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'x', 'y', 'z'],
      TRANSCRIPTS,
    ],
    ['no ids', [], TRANSCRIPTS],
  ])('gives no order with %s', (_name, charIds, transcripts) => {
    const built = buildTestOutOrder({ charIds, transcriptOf: (id) => transcripts[id] });
    expect(built).toEqual({ error: expect.stringContaining('at least 9 characters') });
  });

  it('keeps the first id of each transcript and leaves out ids the course lacks', () => {
    // The result follows the order given, not the order of the table: c2 stays first and its
    // second appearance is dropped.
    expect(distinctByTranscript(['c2', 'x', 'c1', 'c2'], transcriptOf)).toEqual(['c2', 'c1']);
  });
});

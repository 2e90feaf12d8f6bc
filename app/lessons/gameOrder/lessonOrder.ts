import type { CharacterScore } from '../../core/types';
import {
  FREE_HANDWRITING,
  MATCHING,
  MATCHING_WORD,
  MISSING_STROKE,
  PRACTISE,
  QUIZ,
  QUIZ_REVERSE,
  QUIZ_WORD,
  RESULT,
} from '../constants';
import type { AnswerGameStep, GameStep, WritingGameStep } from './gameStep';
import { drawDistinct, type RandomSource } from './random';

// The three lesson scripts. A subject is the position of a character in the unit (t0 = 0);
// candidates are A4 (t0 to t3), B4 (t1 to t4) or W (three other characters drawn at random).
type Candidates = 'A4' | 'B4' | 'W';
type ScriptRow =
  | { mode: WritingGameStep['gameMode']; subject: number }
  | { mode: AnswerGameStep['gameMode']; subject: number; candidates: Candidates }
  | { mode: typeof MATCHING; subjects: readonly number[] };

const w = (mode: WritingGameStep['gameMode'], subject: number): ScriptRow => ({ mode, subject });
const a = (
  mode: AnswerGameStep['gameMode'],
  subject: number,
  candidates: Candidates,
): ScriptRow => ({
  mode,
  subject,
  candidates,
});
const m = (...subjects: number[]): ScriptRow => ({ mode: MATCHING, subjects });

const OPENING: readonly ScriptRow[] = [w(PRACTISE, 0), a(QUIZ, 0, 'A4'), w(MISSING_STROKE, 0)];

const FOUR_OR_MORE: readonly ScriptRow[] = [
  w(PRACTISE, 1),
  m(0, 1, 2),
  w(MISSING_STROKE, 1),
  a(QUIZ_REVERSE, 1, 'A4'),
  w(FREE_HANDWRITING, 0),
  a(QUIZ_WORD, 1, 'W'),
  w(PRACTISE, 2),
  a(QUIZ, 2, 'A4'),
  m(1, 2, 3),
  w(MISSING_STROKE, 2),
  a(MATCHING_WORD, 1, 'A4'),
  w(FREE_HANDWRITING, 1),
];

const FIVE_OR_MORE_TAIL: readonly ScriptRow[] = [
  w(PRACTISE, 3),
  a(QUIZ_REVERSE, 3, 'B4'),
  w(MISSING_STROKE, 3),
  a(MATCHING_WORD, 0, 'A4'),
  m(0, 2, 4),
  w(FREE_HANDWRITING, 3),
  a(QUIZ_REVERSE, 2, 'A4'),
  a(QUIZ_WORD, 2, 'W'),
  w(PRACTISE, 4),
  m(1, 3, 4),
  a(QUIZ, 4, 'B4'),
  w(MISSING_STROKE, 4),
  a(QUIZ_WORD, 0, 'W'),
  w(FREE_HANDWRITING, 4),
  a(MATCHING_WORD, 2, 'B4'),
  a(QUIZ_WORD, 3, 'W'),
];

const FOUR_TAIL: readonly ScriptRow[] = [
  a(QUIZ_WORD, 0, 'W'),
  a(MATCHING_WORD, 2, 'A4'),
  w(PRACTISE, 3),
  a(QUIZ_REVERSE, 3, 'A4'),
  a(MATCHING_WORD, 0, 'A4'),
  w(MISSING_STROKE, 3),
  m(0, 2, 3),
  w(FREE_HANDWRITING, 3),
  a(QUIZ_WORD, 2, 'W'),
  a(MATCHING_WORD, 3, 'A4'),
  w(FREE_HANDWRITING, 2),
  a(QUIZ_WORD, 3, 'W'),
];

const THREE_TAIL: readonly ScriptRow[] = [
  a(QUIZ_WORD, 0, 'W'),
  w(PRACTISE, 1),
  w(MISSING_STROKE, 1),
  a(QUIZ_REVERSE, 1, 'A4'),
  w(FREE_HANDWRITING, 0),
  a(MATCHING_WORD, 1, 'A4'),
  m(0, 1, 2),
  w(PRACTISE, 2),
  w(MISSING_STROKE, 2),
  a(MATCHING_WORD, 1, 'A4'),
  m(0, 1, 2),
  w(FREE_HANDWRITING, 1),
  a(QUIZ_REVERSE, 0, 'A4'),
  w(MISSING_STROKE, 1),
  m(0, 1, 2),
  w(FREE_HANDWRITING, 2),
  a(QUIZ_WORD, 1, 'W'),
  a(MATCHING_WORD, 2, 'A4'),
  a(QUIZ, 1, 'A4'),
  w(FREE_HANDWRITING, 1),
  a(QUIZ_WORD, 2, 'W'),
];

/** The fewest characters a lesson script can be played with. */
export const MIN_LESSON_CHARACTERS = 3;

function scriptFor(count: number): readonly ScriptRow[] {
  if (count >= 5) return [...OPENING, ...FOUR_OR_MORE, ...FIVE_OR_MORE_TAIL];
  if (count === 4) return [...OPENING, ...FOUR_OR_MORE, ...FOUR_TAIL];
  return [...OPENING, ...THREE_TAIL];
}

/**
 * The first game of a unit's lesson, the same whatever the random draws: the practise of
 * its first character. Nothing for a unit too small to be played.
 */
export function getLessonOpening(
  charIds: readonly string[],
): { gameMode: WritingGameStep['gameMode']; charId: string } | undefined {
  const first = OPENING[0];
  if (charIds.length < MIN_LESSON_CHARACTERS || !first || !('subject' in first)) return undefined;
  if ('candidates' in first) return undefined;
  return { gameMode: first.mode, charId: charIds[first.subject] as string };
}

const isWordGame = (mode: string): boolean => mode === QUIZ_WORD || mode === MATCHING_WORD;

export type LessonOrder = {
  order: GameStep[];
  /** One score of 0 per character of the unit. */
  progress: Record<string, CharacterScore>;
};

export type OrderFailure = { error: string };

export interface LessonOrderInput {
  /** The unit's character ids in unit order. */
  charIds: readonly string[];
  /** Whether the character has an example word in the course. */
  hasExampleWord: (charId: string) => boolean;
  random: RandomSource;
}

/**
 * The lesson's game order, chosen by the number of characters in the unit. When a subject
 * character lacks an example word, every word game is left out. A unit of fewer than three
 * characters gets no order: the scripts would name characters that do not exist.
 */
export function buildLessonOrder({
  charIds,
  hasExampleWord,
  random,
}: LessonOrderInput): LessonOrder | OrderFailure {
  if (charIds.length < MIN_LESSON_CHARACTERS) {
    return {
      error: `A lesson needs at least ${MIN_LESSON_CHARACTERS} characters, the unit has ${charIds.length}`,
    };
  }
  const ids = [...charIds];
  const t = (position: number): string => ids[position] as string;
  const script = scriptFor(ids.length);

  const subjects = new Set<number>();
  for (const row of script) if ('subject' in row) subjects.add(row.subject);
  const keepWordGames = [...subjects].every((position) => hasExampleWord(t(position)));

  const candidates = (kind: Candidates, subject: number): string[] => {
    if (kind === 'A4') return ids.slice(0, 4);
    if (kind === 'B4') return ids.slice(1, 5);
    // Drawn anew for every entry, from all the unit's characters but the subject; a
    // character the unit holds twice is still one candidate.
    const x = t(subject);
    return drawDistinct(
      [...new Set(ids)].filter((id) => id !== x),
      3,
      random,
    );
  };

  const order: GameStep[] = [];
  for (const row of script) {
    if (!keepWordGames && isWordGame(row.mode)) continue;
    if ('subjects' in row) {
      order.push({ gameMode: MATCHING, charId: row.subjects.map(t) });
    } else if ('candidates' in row) {
      order.push({
        gameMode: row.mode,
        charId: t(row.subject),
        answerId: candidates(row.candidates, row.subject),
      });
    } else {
      order.push({ gameMode: row.mode, charId: t(row.subject) });
    }
  }
  order.push({ gameMode: RESULT, charId: [...ids] });

  const progress: Record<string, CharacterScore> = {};
  for (const id of ids) progress[id] = { id, score: 0 };
  return { order, progress };
}

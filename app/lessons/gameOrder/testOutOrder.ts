import {
  FREE_HANDWRITING,
  MATCHING,
  MISSING_STROKE,
  QUIZ,
  QUIZ_REVERSE,
  RESULT,
} from '../constants';
import type { GameStep } from './gameStep';
import type { OrderFailure } from './lessonOrder';

/**
 * The fewest distinct characters a test-out can be played with: its order names p0 to p8
 * directly (p9 only through R(9), which falls back to p8).
 */
export const MIN_TEST_OUT_CHARACTERS = 9;

export interface TestOutOrderInput {
  /** The sampled character ids, in the order drawn. */
  charIds: readonly string[];
  /** The transcript of a character of the current course; nothing when the course lacks it. */
  transcriptOf: (charId: string) => string | undefined;
}

/**
 * The ids kept for a test-out: those of the current course, keeping only the first id of
 * each transcript, since two characters that sound the same cannot be told apart in a quiz.
 */
export function distinctByTranscript(
  charIds: readonly string[],
  transcriptOf: (charId: string) => string | undefined,
): string[] {
  const seen = new Set<string>();
  const kept: string[] = [];
  for (const id of charIds) {
    const transcript = transcriptOf(id);
    if (transcript === undefined || seen.has(transcript)) continue;
    seen.add(transcript);
    kept.push(id);
  }
  return kept;
}

/** The test-out's 19 games and its closing entry, or a failure when too few characters remain. */
export function buildTestOutOrder({
  charIds,
  transcriptOf,
}: TestOutOrderInput): { order: GameStep[] } | OrderFailure {
  const p = distinctByTranscript(charIds, transcriptOf);
  if (p.length < MIN_TEST_OUT_CHARACTERS) {
    return {
      error: `A test-out needs at least ${MIN_TEST_OUT_CHARACTERS} characters with distinct transcripts, it has ${p.length}`,
    };
  }
  const at = (i: number): string => p[i] as string;
  const r = (i: number): string => (i < p.length ? at(i) : at(i - 1));
  const q1 = p.slice(0, 4);
  const q2 = p.slice(4, 8);
  const q3 = p.slice(6, 10);

  const order: GameStep[] = [
    { gameMode: MISSING_STROKE, charId: at(0) },
    { gameMode: QUIZ, charId: at(1), answerId: [...q1] },
    { gameMode: FREE_HANDWRITING, charId: at(2) },
    { gameMode: QUIZ_REVERSE, charId: r(3), answerId: [...q1] },
    { gameMode: MATCHING, charId: [...q1] },
    { gameMode: MISSING_STROKE, charId: at(5) },
    { gameMode: QUIZ, charId: at(6), answerId: [...q2] },
    { gameMode: FREE_HANDWRITING, charId: at(7) },
    { gameMode: QUIZ_REVERSE, charId: r(8), answerId: [...q3] },
    { gameMode: MATCHING, charId: [...q1] },
    { gameMode: QUIZ, charId: at(4), answerId: [...q2] },
    { gameMode: QUIZ_REVERSE, charId: r(9), answerId: [...q3] },
    { gameMode: MATCHING, charId: [...q3] },
    { gameMode: QUIZ, charId: at(0), answerId: [...q1] },
    { gameMode: QUIZ_REVERSE, charId: r(5), answerId: [...q2] },
    { gameMode: MATCHING, charId: [...q2] },
    { gameMode: QUIZ, charId: at(2), answerId: [...q1] },
    { gameMode: QUIZ_REVERSE, charId: r(7), answerId: [...q3] },
    { gameMode: MATCHING, charId: [...q3] },
    { gameMode: RESULT },
  ];
  return { order };
}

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

/** A writing game: one subject character. */
export type WritingGameStep = {
  gameMode: typeof PRACTISE | typeof MISSING_STROKE | typeof FREE_HANDWRITING;
  charId: string;
};

/** A game that draws its answers from candidate characters. */
export type AnswerGameStep = {
  gameMode: typeof QUIZ | typeof QUIZ_REVERSE | typeof QUIZ_WORD | typeof MATCHING_WORD;
  charId: string;
  answerId: string[];
};

/** A matching game: the characters to pair (three in a lesson, four in a test-out). */
export type MatchingGameStep = {
  gameMode: typeof MATCHING;
  charId: string[];
};

/** The closing entry: a lesson's names the unit's ids, a test-out's names none. */
export type ResultGameStep = {
  gameMode: typeof RESULT;
  charId?: string[];
};

/** One entry of a game order. */
export type GameStep = WritingGameStep | AnswerGameStep | MatchingGameStep | ResultGameStep;

/** The subject character of an entry, when it has exactly one. */
export function getStepCharId(step: GameStep | undefined): string | undefined {
  return step && typeof step.charId === 'string' ? step.charId : undefined;
}

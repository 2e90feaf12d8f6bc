import {
  ANSWER_SELECT,
  LOAD_MATCHING_WORD_GAME,
  RESET_GAME_UI,
  RESET_QUIZ_UI,
} from '../../core/actions';
import type { SliceAction } from '../../core/store';
import { MATCHING_WORD, type AnswerMode } from '../constants';
import { markAnswerCards } from '../slices/quizUIReducer';

/** One word card: `id` is the word's id, `original` the glyph whose letters are marked in it. */
export interface MatchingWordCard {
  id: string;
  content: string;
  mode: AnswerMode;
  original: string;
}

/** The step character's example word, asked by its picture, transcript and sound. */
export interface MatchingWordQuestion {
  id: string;
  content: string;
  audioPath: string;
  imageURI: string;
  charId: string;
}

export interface MatchingWordUIState {
  question: MatchingWordQuestion;
  answers: MatchingWordCard[];
  isAnswerCorrect: boolean;
  isGameFinished: boolean;
}

export const initialMatchingWordUIState: MatchingWordUIState = {
  question: { id: '', content: '', audioPath: '', imageURI: '', charId: '' },
  answers: [],
  isAnswerCorrect: false,
  isGameFinished: false,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The candidates in the drawn display order (`order[k]` is the candidate shown k-th); an
 * order that is not a rearrangement of them leaves them as they came.
 */
export function arrangeCandidates<T>(candidates: readonly T[], order: readonly number[]): T[] {
  const isPermutation =
    order.length === candidates.length &&
    new Set(order).size === order.length &&
    order.every((i) => Number.isInteger(i) && i >= 0 && i < candidates.length);
  return isPermutation ? order.map((i) => candidates[i] as T) : [...candidates];
}

export function matchingWordUIReducer(
  state: MatchingWordUIState = initialMatchingWordUIState,
  action: SliceAction,
): MatchingWordUIState {
  switch (action.type) {
    case LOAD_MATCHING_WORD_GAME: {
      const word = action.question;
      const cards = action.answers.map((answer): MatchingWordCard => ({
        id: text(answer.id),
        content: text(answer.word),
        mode: 'UNSELECTED',
        original: text(answer.original),
      }));
      // A new game starts unanswered, whatever an earlier one left behind.
      return {
        question: {
          id: text(word.id),
          content: text(word.transcript),
          audioPath: text(word.audioPath),
          imageURI: text(word.imageURI),
          charId: action.charId,
        },
        answers: arrangeCandidates(cards, action.order),
        isAnswerCorrect: false,
        isGameFinished: false,
      };
    }
    case ANSWER_SELECT:
      // The answer of another game, or a second tap, leaves these cards alone.
      if (action.gameMode !== MATCHING_WORD || state.isGameFinished) return state;
      if (state.answers.length === 0) return state;
      return {
        ...state,
        answers: markAnswerCards(state.answers, action.answerIdSelect, state.question.id),
        isAnswerCorrect: action.result,
        isGameFinished: true,
      };
    case RESET_QUIZ_UI:
    case RESET_GAME_UI:
      return initialMatchingWordUIState;
    default:
      return state;
  }
}

import {
  ANSWER_SELECT,
  LOAD_QUIZ_GAME,
  LOAD_QUIZ_REVERSE_GAME,
  RESET_GAME_UI,
  RESET_QUIZ_UI,
} from '../../core/actions';
import type { SliceAction } from '../../core/store';
import { CORRECT, UNSELECTED, WRONG, type AnswerMode } from '../constants';

/** One answer card of the quiz (and of the matching-word game). */
export interface AnswerCard {
  /** The candidate character's id (the candidate word's in the matching-word game). */
  id: string;
  /** The text written on the card. */
  content: string;
  mode: AnswerMode;
  /** The matching-word game only: the glyph of the character whose word the card shows. */
  original?: string;
}

export interface QuizQuestion {
  /** The question character's id. */
  id: string;
  /** The text shown as the question. */
  content: string;
  /** The character's sound, kept for the record. */
  audioPath: string;
}

export interface QuizUIState {
  question: QuizQuestion;
  /** The cards in display order. */
  answers: AnswerCard[];
  isAnswerCorrect: boolean;
  /** The one tap has happened: the cards are marked and Next is on. */
  isGameFinished: boolean;
}

export const initialQuizUIState: QuizUIState = {
  question: { id: '', content: '', audioPath: '' },
  answers: [],
  isAnswerCorrect: false,
  isGameFinished: false,
};

/** A candidate character as the quiz's load hands it over. */
interface QuizCandidate {
  id?: unknown;
  original?: unknown;
  transcript?: unknown;
  originalAudioPath?: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Marks the cards after a tap: the tapped card right or wrong, and the right card always
 * revealed. A tap on no card (Skip) marks only the right one. Returns new cards.
 */
export function markAnswerCards<C extends { id: string; mode: AnswerMode }>(
  cards: readonly C[],
  selectedId: string | undefined,
  rightId: string,
): C[] {
  return cards.map((card) => {
    if (card.id === rightId) return { ...card, mode: CORRECT };
    if (card.id === selectedId) return { ...card, mode: WRONG };
    return card;
  });
}

/** Whether a tap on `selectedId` is the right one, for the answer sound. */
export const isRightCard = (selectedId: string | undefined, rightId: string): boolean =>
  selectedId !== undefined && selectedId === rightId;

function loadCards(
  state: QuizUIState,
  payload: { question: QuizCandidate; answers: QuizCandidate[] },
  reverse: boolean,
): QuizUIState {
  const face = (record: QuizCandidate) => text(reverse ? record.transcript : record.original);
  const back = (record: QuizCandidate) => text(reverse ? record.original : record.transcript);
  return {
    ...state,
    question: {
      id: text(payload.question.id),
      content: face(payload.question),
      audioPath: text(payload.question.originalAudioPath),
    },
    answers: payload.answers.map((record) => ({
      id: text(record.id),
      content: back(record),
      mode: UNSELECTED,
    })),
  };
}

/**
 * The quiz and reverse quiz. The answer sound is played by the answer action, never here.
 * "ANSWER_SELECT" reaches every answer game's slice: one holding no cards only takes the
 * answer's outcome.
 */
export function quizUIReducer(
  state: QuizUIState = initialQuizUIState,
  action: SliceAction,
): QuizUIState {
  switch (action.type) {
    case LOAD_QUIZ_GAME:
      return loadCards(state, action, false);
    case LOAD_QUIZ_REVERSE_GAME:
      return loadCards(state, action, true);
    case ANSWER_SELECT:
      return {
        ...state,
        answers: markAnswerCards(state.answers, action.answerIdSelect, state.question.id),
        isAnswerCorrect: action.result,
        isGameFinished: true,
      };
    case RESET_QUIZ_UI:
    case RESET_GAME_UI:
      return initialQuizUIState;
    default:
      return state;
  }
}

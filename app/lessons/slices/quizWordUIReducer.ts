import {
  ANSWER_SELECT,
  LOAD_QUIZ_WORD_GAME,
  RESET_GAME_UI,
  RESET_QUIZ_UI,
} from '../../core/actions';
import type { CharacterRecord, SliceAction } from '../../core/store';
import { CORRECT, UNSELECTED, WRONG, type AnswerMode } from '../constants';
import { checkCorrectAnswer } from '../gameFlow/gameFlowRules';

/** One option of the word quiz: the picture of the word `id` with a word and transcript. */
export type WordCard = {
  /** The word whose picture the card shows. */
  id: string;
  word: string;
  transcript: string;
  /** The glyph whose letters are marked in `word`. */
  original: string;
  /** The translation of the word `id`, kept for the record. */
  translation: string;
  /** The picture of the word `id`. */
  imageURL: string;
  mode: AnswerMode;
};

export interface QuizWordUIState {
  /** The right option. */
  answer: WordCard;
  /** The options in display order, the right one among them. */
  question: WordCard[];
  /** The step character's record. */
  currentCharId?: CharacterRecord;
  isAnswerCorrect: boolean;
  isGameFinished: boolean;
}

const emptyCard: WordCard = {
  id: '',
  word: '',
  transcript: '',
  original: '',
  translation: '',
  imageURL: '',
  mode: UNSELECTED,
};

export const initialQuizWordUIState: QuizWordUIState = {
  answer: emptyCard,
  question: [],
  isAnswerCorrect: false,
  isGameFinished: false,
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A word record as the load hands it over: its own fields plus the glyph and the picture. */
function toWordCard(record: unknown, original?: string): WordCard {
  const fields = (record ?? {}) as Record<string, unknown>;
  return {
    id: text(fields.id),
    word: text(fields.word),
    transcript: text(fields.transcript),
    original: original ?? text(fields.original),
    translation: text(fields.translation),
    imageURL: text(fields.imageURL),
    mode: UNSELECTED,
  };
}

/** `order` when it places every option once, else the options as they come. */
function placeInOrder<T>(items: readonly T[], order: readonly number[] | undefined): T[] {
  const seen = new Set(order);
  const isPermutation =
    order !== undefined &&
    order.length === items.length &&
    seen.size === items.length &&
    order.every((i) => Number.isInteger(i) && i >= 0 && i < items.length);
  return isPermutation ? order.map((i) => items[i] as T) : [...items];
}

function loadOptions(
  state: QuizWordUIState,
  action: SliceAction & { type: typeof LOAD_QUIZ_WORD_GAME },
): QuizWordUIState {
  const character = action.charId as unknown as CharacterRecord;
  const answer = toWordCard(action.answer, text(character?.original));
  const wrong = Object.keys(action.question).map((key) => toWordCard(action.question[key]));
  return {
    ...state,
    answer,
    question: placeInOrder([...wrong, answer], action.order),
    currentCharId: character,
  };
}

/** Marks the options after a tap: the tapped one right or wrong, the right one always revealed. */
export function markWordCards(
  options: readonly WordCard[],
  selected: unknown,
  answer: WordCard,
): WordCard[] {
  const tapped = selected as Partial<WordCard> | undefined;
  return options.map((option) => {
    if (checkCorrectAnswer(option, answer)) return { ...option, mode: CORRECT };
    if (checkCorrectAnswer(option, tapped)) return { ...option, mode: WRONG };
    return option;
  });
}

/**
 * The word quiz. The answer sound is played by the answer action, never here; a slice
 * holding no options (another answer game is running) only takes the answer's outcome.
 */
export function quizWordUIReducer(
  state: QuizWordUIState = initialQuizWordUIState,
  action: SliceAction,
): QuizWordUIState {
  switch (action.type) {
    case LOAD_QUIZ_WORD_GAME:
      return loadOptions(state, action);
    case ANSWER_SELECT:
      return {
        ...state,
        question: markWordCards(state.question, action.answerSelected, state.answer),
        isAnswerCorrect: action.result,
        isGameFinished: true,
      };
    case RESET_QUIZ_UI:
    case RESET_GAME_UI:
      return initialQuizWordUIState;
    default:
      return state;
  }
}

import {
  CORRECT_RELOAD,
  GO_TO_NEXT_GAME,
  LOAD_MATCHING,
  SELECTED_WORD_MATCHING,
  WRONG_RELOAD,
} from '../../core/actions';
import type { SliceAction } from '../../core/store';
import { CORRECT, INACTIVATE, SELECTED, UNSELECTED, WRONG, type AnswerMode } from '../constants';

/** One card of the matching board: a character's glyph (odd number) or its transcript (even). */
export interface MatchingCard {
  id: string;
  charId: string;
  content: string;
  mode: AnswerMode;
}

export interface MatchingUIState {
  /** The six cards in display order (a list, despite the name). */
  byId: MatchingCard[];
  allIds: string[];
  /** Every card has faded: Next is enabled. */
  isMatchingFinished: boolean;
}

export const initialMatchingUIState: MatchingUIState = {
  byId: [],
  allIds: [],
  isMatchingFinished: false,
};

/** A pair is shown right or wrong: the board waits for the pause to end. */
export const isBoardPaused = (cards: readonly MatchingCard[]): boolean =>
  cards.some((card) => card.mode === CORRECT || card.mode === WRONG);

/**
 * The tap rule: the first tap selects, a second tap on the same card deselects, a tap on
 * another card marks the two as a right or a wrong pair. A tap on a faded card, on a card
 * that is not on the board or while a pair is marked changes nothing.
 */
export function tapMatchingCard(cards: MatchingCard[], cardId: string): MatchingCard[] {
  const tapped = cards.find((card) => card.id === cardId);
  if (!tapped || tapped.mode === INACTIVATE || isBoardPaused(cards)) return cards;
  const selected = cards.find((card) => card.mode === SELECTED);
  let mark: (card: MatchingCard) => AnswerMode | undefined;
  if (!selected) mark = (card) => (card === tapped ? SELECTED : undefined);
  else if (selected === tapped) mark = (card) => (card === tapped ? UNSELECTED : undefined);
  else {
    const pairMode = selected.charId === tapped.charId ? CORRECT : WRONG;
    mark = (card) => (card === tapped || card === selected ? pairMode : undefined);
  }
  return cards.map((card) => {
    const mode = mark(card);
    return mode ? { ...card, mode } : card;
  });
}

const turn = (cards: MatchingCard[], from: AnswerMode, to: AnswerMode): MatchingCard[] =>
  cards.map((card) => (card.mode === from ? { ...card, mode: to } : card));

export function matchingUIReducer(
  state: MatchingUIState = initialMatchingUIState,
  action: SliceAction,
): MatchingUIState {
  switch (action.type) {
    case GO_TO_NEXT_GAME:
      return state.isMatchingFinished ? { ...state, isMatchingFinished: false } : state;
    case LOAD_MATCHING:
      return {
        ...state,
        byId: action.byId as unknown as MatchingCard[],
        allIds: action.allIds,
      };
    case SELECTED_WORD_MATCHING: {
      const byId = tapMatchingCard(state.byId, action.cardSelected);
      return byId === state.byId ? state : { ...state, byId };
    }
    case WRONG_RELOAD:
      return { ...state, byId: turn(state.byId, WRONG, UNSELECTED) };
    case CORRECT_RELOAD: {
      const byId = turn(state.byId, CORRECT, INACTIVATE);
      return {
        ...state,
        byId,
        isMatchingFinished: byId.length > 0 && byId.every((card) => card.mode === INACTIVATE),
      };
    }
    default:
      return state;
  }
}

/*
 * Keeps the flashcards as two parallel lists, records and ids, that a load replaces together; an
 * action of another type gives back the same state object.
 */
import { LOAD_FLASHCARD } from '../../core/actions';
import type { CharacterRecord, SliceAction } from '../../core/store';

export interface FlashcardUIState {
  /** The unit's character ids in unit order. */
  allCharId: string[];
  /** The unit's characters in the same order. */
  charFlashcard: CharacterRecord[];
}

export const initialFlashcardUIState: FlashcardUIState = { allCharId: [], charFlashcard: [] };

export function flashcardUIReducer(
  state: FlashcardUIState = initialFlashcardUIState,
  action: SliceAction,
): FlashcardUIState {
  switch (action.type) {
    case LOAD_FLASHCARD:
      // The lists are stored as they come: neither their order nor their lengths are compared.
      return {
        ...state,
        charFlashcard: action.charactersData as CharacterRecord[],
        allCharId: action.charactersId,
      };
    default:
      return state;
  }
}

import { LOAD_FLASHCARD, makeAction } from '../../core/actions';
import type { CharacterRecord } from '../../core/store';

/** The unit's characters for the flashcards, records and ids in unit order. */
export const loadFlashcards = (charactersData: CharacterRecord[], charactersId: string[]) =>
  makeAction(LOAD_FLASHCARD, { charactersData, charactersId });

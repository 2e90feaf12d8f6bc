import type { SliceAction } from '../sliceAction';

// Stand-in until the flashcardUI slice is built: keeps its initial state.
export type FlashcardUIState = Record<string, unknown>;
export const flashcardUIReducer = (
  state: FlashcardUIState = {},
  _action: SliceAction,
): FlashcardUIState => state;

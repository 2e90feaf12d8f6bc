import type { SliceAction } from '../sliceAction';

// Stand-in until the dictionary slice is built: keeps its initial state.
export type DictionaryState = Record<string, unknown>;
export const dictionaryReducer = (
  state: DictionaryState = {},
  _action: SliceAction,
): DictionaryState => state;

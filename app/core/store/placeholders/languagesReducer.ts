import type { SliceAction } from '../sliceAction';

// Stand-in until the languages slice is built: keeps its initial state.
export type LanguagesState = Record<string, unknown>;
export const languagesReducer = (
  state: LanguagesState = {},
  _action: SliceAction,
): LanguagesState => state;

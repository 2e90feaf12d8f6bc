import type { SliceAction } from '../sliceAction';

// Stand-in until the writingUI slice is built: keeps its initial state.
export type WritingUIState = Record<string, unknown>;
export const writingUIReducer = (
  state: WritingUIState = {},
  _action: SliceAction,
): WritingUIState => state;

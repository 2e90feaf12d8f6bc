import type { SliceAction } from '../../core/store';

// Stand-in until the matchingUI slice is built: keeps its initial state.
export type MatchingUIState = Record<string, unknown>;
export const matchingUIReducer = (
  state: MatchingUIState = {},
  _action: SliceAction,
): MatchingUIState => state;

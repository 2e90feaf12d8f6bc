import type { SliceAction } from '../../core/store';

// Stand-in until the matchingWordUI slice is built: keeps its initial state.
export type MatchingWordUIState = Record<string, unknown>;
export const matchingWordUIReducer = (
  state: MatchingWordUIState = {},
  _action: SliceAction,
): MatchingWordUIState => state;

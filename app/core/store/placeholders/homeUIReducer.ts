import type { SliceAction } from '../sliceAction';

// Stand-in until the homeUI slice is built: keeps its initial state.
export type HomeUIState = Record<string, unknown>;
export const homeUIReducer = (state: HomeUIState = {}, _action: SliceAction): HomeUIState => state;

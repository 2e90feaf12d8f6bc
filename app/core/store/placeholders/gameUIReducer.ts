import type { SliceAction } from '../sliceAction';

// Stand-in until the gameUI slice is built: keeps its initial state.
export type GameUIState = Record<string, unknown>;
export const gameUIReducer = (state: GameUIState = {}, _action: SliceAction): GameUIState => state;

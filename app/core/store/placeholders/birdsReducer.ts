import type { SliceAction } from '../sliceAction';

// Stand-in until the birds slice is built: keeps its initial state.
export type BirdsState = Record<string, unknown>;
export const birdsReducer = (state: BirdsState = {}, _action: SliceAction): BirdsState => state;

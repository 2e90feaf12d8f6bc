import type { SliceAction } from '../sliceAction';

// Stand-in until the flowers slice is built: keeps its initial state.
export type FlowersState = Record<string, unknown>;
export const flowersReducer = (state: FlowersState = {}, _action: SliceAction): FlowersState =>
  state;

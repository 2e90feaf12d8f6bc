import type { SliceAction } from '../sliceAction';

// Stand-in until the assets slice is built: keeps its initial state.
export type AssetsState = Record<string, unknown>;
export const assetsReducer = (state: AssetsState = {}, _action: SliceAction): AssetsState => state;

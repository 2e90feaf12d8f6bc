import type { SliceAction } from '../sliceAction';

// Stand-in until the labels slice is built: keeps its initial state.
export type LabelsState = Record<string, unknown>;
export const labelsReducer = (state: LabelsState = {}, _action: SliceAction): LabelsState => state;

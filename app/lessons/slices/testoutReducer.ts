import type { SliceAction } from '../../core/store';

// Stand-in until the testout slice is built: keeps its initial state.
export type TestoutState = Record<string, unknown>;
export const testoutReducer = (state: TestoutState = {}, _action: SliceAction): TestoutState =>
  state;

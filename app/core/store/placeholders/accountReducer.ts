import type { SliceAction } from '../sliceAction';

// Stand-in until the account slice is built: keeps its initial state.
export type AccountState = Record<string, unknown>;
export const accountReducer = (state: AccountState = {}, _action: SliceAction): AccountState =>
  state;

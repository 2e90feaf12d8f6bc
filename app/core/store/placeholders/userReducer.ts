import type { SliceAction } from '../sliceAction';

// Stand-in until the user slice is built: keeps its initial state.
export type UserState = Record<string, unknown>;
export const userReducer = (state: UserState = {}, _action: SliceAction): UserState => state;

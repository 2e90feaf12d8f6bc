import type { SliceAction } from '../sliceAction';

// Stand-in until the setting slice is built: keeps its initial state.
export type SettingState = Record<string, unknown>;
export const settingReducer = (state: SettingState = {}, _action: SliceAction): SettingState =>
  state;

import { SET_FIRST_TIME_INSTALL_APP_TO_FALSE, TOGGLE_SOUND_SWITCH } from '../../actions';
import type { SliceAction } from '../sliceAction';

/** The learner's settings, kept on the device. */
export interface SettingState {
  isFirstTimeInstallApp: boolean;
  /** Game sound effects are on. */
  isSwitchEnabled: boolean;
}

export const initialSettingState: SettingState = {
  isFirstTimeInstallApp: true,
  isSwitchEnabled: false,
};

export function settingReducer(
  state: SettingState = initialSettingState,
  action: SliceAction,
): SettingState {
  switch (action.type) {
    case SET_FIRST_TIME_INSTALL_APP_TO_FALSE:
      return { ...state, isFirstTimeInstallApp: false };
    case TOGGLE_SOUND_SWITCH: {
      // The switch sends the value it shows, so a repeated event cannot turn it round.
      const isEnabled = action.isEnabled ?? !state.isSwitchEnabled;
      return isEnabled === state.isSwitchEnabled ? state : { ...state, isSwitchEnabled: isEnabled };
    }
    default:
      return state;
  }
}

/*
 * Reduces home-screen actions into a small flag record, copying the state for each handled type
 * and handing back the same object for the rest. The modal and picker cases set fixed values, so
 * repeating an action gives an equal state.
 */
import {
  CLOSE_RATE_ME,
  OPEN_RATE_ME,
  UPDATE_DOWNLOAD_LANGUAGE_PICKER_STATUS,
  UPDATE_NEXT_UNIT,
} from '../../actions';
import type { SliceAction } from '../sliceAction';

/** Home-screen and modal flags; never kept on the device. */
export interface HomeUIState {
  currentUnitId: string;
  isShowRatemeModal: boolean;
  isShowModalWarn: boolean;
  isLanguagePickerDownloaded: boolean;
  bubblePositionData: Record<string, unknown>;
}

export const initialHomeUIState: HomeUIState = {
  currentUnitId: '',
  isShowRatemeModal: false,
  isShowModalWarn: false,
  isLanguagePickerDownloaded: false,
  bubblePositionData: {},
};

export function homeUIReducer(
  state: HomeUIState = initialHomeUIState,
  action: SliceAction,
): HomeUIState {
  switch (action.type) {
    case UPDATE_NEXT_UNIT:
      // The user slice handles this action as well, storing the unit under the action's language;
      // here the language is ignored.
      return { ...state, currentUnitId: action.nextUnitId };
    case OPEN_RATE_ME:
      return { ...state, isShowRatemeModal: true };
    case CLOSE_RATE_ME:
      return { ...state, isShowRatemeModal: false };
    case UPDATE_DOWNLOAD_LANGUAGE_PICKER_STATUS:
      return { ...state, isLanguagePickerDownloaded: true };
    default:
      return state;
  }
}

/*
 * Tracks download shares and unpacked languages as lists, copying them on each handled action so
 * the previous state stays unchanged.
 */
import {
  INCREASE_PROGRESS,
  RESET_PERCENT_PROGRESS,
  UPDATE_ZIP_DOWNLOADED_LANGUAGE,
} from '../../actions';
import type { SliceAction } from '../sliceAction';

/** Package downloads: the running download's parts and the unpacked languages. */
export interface AssetsState {
  /** One share of 100 per finished file of the running download. */
  percentProgress: number[];
  downloadedZipLanguages: string[];
  isLabelDownloaded: boolean;
}

export const initialAssetsState: AssetsState = {
  percentProgress: [],
  downloadedZipLanguages: [],
  isLabelDownloaded: false,
};

export function assetsReducer(
  state: AssetsState = initialAssetsState,
  action: SliceAction,
): AssetsState {
  switch (action.type) {
    case INCREASE_PROGRESS:
      // Shares are kept apart, not summed: [50] and a percent of 50 give [50, 50].
      return { ...state, percentProgress: [...state.percentProgress, action.percent] };
    case RESET_PERCENT_PROGRESS:
      return { ...state, percentProgress: [] };
    case UPDATE_ZIP_DOWNLOADED_LANGUAGE: {
      const { language } = action;
      const languages = state.downloadedZipLanguages;
      // A repeated language adds no entry but still yields a new state and list: 'ja' on ['ja']
      // returns another ['ja'], so a comparison by identity sees a change.
      return {
        ...state,
        downloadedZipLanguages: languages.includes(language)
          ? [...languages]
          : [...languages, language],
      };
    }
    default:
      return state;
  }
}

import { PROCESS_LANGUAGE_PICKER_STATE } from '../../actions';
import type { SliceAction } from '../sliceAction';
import type { LanguagePickerEntry, Maybe } from './records';

/** Language code to the language's entry of the language list. */
export type LanguagesState = Record<string, LanguagePickerEntry>;

export const initialLanguagesState: LanguagesState = {};

export function languagesReducer(
  state: LanguagesState = initialLanguagesState,
  action: SliceAction,
): LanguagesState {
  switch (action.type) {
    case PROCESS_LANGUAGE_PICKER_STATE: {
      // The list is taken whole: a language dropped from it leaves the picker.
      const languagePicker = action.languagePicker as Maybe<LanguagesState>;
      return languagePicker ? { ...languagePicker } : state;
    }
    default:
      return state;
  }
}

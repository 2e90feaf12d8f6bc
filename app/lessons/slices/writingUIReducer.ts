import { FINISH_WRITING, RESET_WRITING_UI_STATE } from '../../core/actions';
import type { SliceAction } from '../../core/store';

export interface WritingUIState {
  /** The current character has been written completely (or skipped). */
  isWritingFinished: boolean;
}

export const initialWritingUIState: WritingUIState = { isWritingFinished: false };

/** The correct sound of a finished character is played by `finishWriting`, not here. */
export function writingUIReducer(
  state: WritingUIState = initialWritingUIState,
  action: SliceAction,
): WritingUIState {
  switch (action.type) {
    case FINISH_WRITING:
      return { ...state, isWritingFinished: true };
    case RESET_WRITING_UI_STATE:
      return initialWritingUIState;
    default:
      return state;
  }
}

import { FINISH_WRITING, makeAction, RESET_WRITING_UI_STATE } from '../../core/actions';
import type { AppThunk } from '../../core/store';

/**
 * Records that the current character has been written and, with sound effects on, plays
 * the correct sound: the sound is played here, never by the reducer. The player is the
 * caller's (the writing screen binds the app's correct sound).
 */
export function finishWriting(isSwitchEnabled: boolean, playCorrect: () => unknown): AppThunk {
  return (dispatch) => {
    if (isSwitchEnabled) {
      try {
        void playCorrect();
      } catch (error) {
        // A sound is never worth losing the finished character over.
        console.warn('Sound does not play with error: ', error);
      }
    }
    dispatch(makeAction(FINISH_WRITING, { isSwitchEnabled }));
  };
}

export const resetWritingUIState = () => makeAction(RESET_WRITING_UI_STATE);

import { FINISH_WRITING, makeAction, RESET_WRITING_UI_STATE } from '../../core/actions';
import { playGameSoundCorrect } from '../../core/sound';
import type { AppThunk } from '../../core/store';

/**
 * The character has been written (or skipped): the writing slice records it, and the
 * correct sound plays when the learner has sound effects on.
 */
export function finishWriting(isSwitchEnabled: boolean): AppThunk<void> {
  return (dispatch) => {
    dispatch(makeAction(FINISH_WRITING, { isSwitchEnabled }));
    if (isSwitchEnabled) void playGameSoundCorrect();
  };
}

export const resetWritingUIState = () => makeAction(RESET_WRITING_UI_STATE);

import { toggleWarnGameModal } from '../../core/generalActions';
import { getLabels } from '../../core/labels';
import type { AppDispatch, AppState } from '../../core/store';
import { NORMAL_GAME } from '../constants';
import { closeGame } from '../gameActions';
import { getStateGameUiIsToggleWarnGameModal } from '../slices';

// What the containers of the screens that offer the close-game confirmation (the game
// header, the flashcard view) read from the store and bind for it.

/** The confirmation's text and whether it is shown. */
export const closeGameStateProps = (state: AppState, currentNativeLangCode: string) => ({
  txtModel: getLabels(state.labels, 'modal_txt_close_game', currentNativeLangCode),
  isToggleWarnGameModal: getStateGameUiIsToggleWarnGameModal(state.gameUI),
});

/** Yes leaves the game with its kind (a lesson when none is known); No closes the question. */
export const closeGameDispatchProps = (dispatch: AppDispatch) => ({
  closeGame: (gameType: string | undefined) => dispatch(closeGame(gameType ?? NORMAL_GAME)),
  toggleWarnGameModal: () => dispatch(toggleWarnGameModal()),
});

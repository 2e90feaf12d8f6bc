/*
 * Connects `GamesHeader` to the store: the screen supplies its own props, while the labels, the
 * language, the question's text and its open flag come from state. The cross, No and the back key
 * share one toggle, and Yes dispatches the close action.
 */
import { connect } from 'react-redux';

import { toggleWarnGameModal } from '../../core/generalActions';
import { getLabels } from '../../core/labels';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppDispatch, AppState } from '../../core/store';
import { NORMAL_GAME } from '../constants';
import { closeGame } from '../gameActions';
import { getStateGameUiIsToggleWarnGameModal } from '../slices';
import { GamesHeader, type GamesHeaderOwnProps } from './GamesHeader';

const mapState = (state: AppState) => {
  const currentNativeLangCode = getStateUserCurrentNativeLangCode(state.user);
  return {
    labels: state.labels,
    currentNativeLangCode,
    txtModel: getLabels(state.labels, 'modal_txt_close_game', currentNativeLangCode),
    isToggleWarnGameModal: getStateGameUiIsToggleWarnGameModal(state.gameUI),
  };
};

const mapDispatch = (dispatch: AppDispatch) => ({
  // A screen that names no game type is closed as a normal game; `??` replaces only null and
  // undefined, so an empty string would pass through.
  closeGame: (gameType: string | undefined) => dispatch(closeGame(gameType ?? NORMAL_GAME)),
  toggleWarnGameModal: () => dispatch(toggleWarnGameModal()),
});

/** The game header with the confirmation's text, its flag and the close actions. */
export const GamesHeaderContainer = connect<
  ReturnType<typeof mapState>,
  ReturnType<typeof mapDispatch>,
  GamesHeaderOwnProps,
  AppState
>(
  mapState,
  mapDispatch,
)(GamesHeader);

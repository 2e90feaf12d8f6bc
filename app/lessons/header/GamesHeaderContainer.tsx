import { connect } from 'react-redux';

import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppState } from '../../core/store';
import { closeGameDispatchProps, closeGameStateProps } from './closeGameProps';
import { GamesHeader, type GamesHeaderOwnProps } from './GamesHeader';

const mapState = (state: AppState) => {
  const currentNativeLangCode = getStateUserCurrentNativeLangCode(state.user);
  return {
    labels: state.labels,
    currentNativeLangCode,
    ...closeGameStateProps(state, currentNativeLangCode),
  };
};

const mapDispatch = closeGameDispatchProps;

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

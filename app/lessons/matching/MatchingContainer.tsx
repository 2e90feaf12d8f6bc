/*
 * Connects the matching screen to the store. mapState reads the board, its finished flag and the
 * place in the game order, and mapDispatch wraps the thunks. mergeProps joins the two, so the step
 * number from the state reaches Next and Skip without the screen having to pass it. The props
 * given by the game scene go no further than mergeProps.
 */
import { connect } from 'react-redux';

import { isScreenshotsApp } from '../../core/env';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppDispatch, AppState } from '../../core/store';
import { getCurrentProgress } from '../levels';
import { preparedReport } from '../report';
import { getStateMatchingUIAllCharById, getStateMatchingUIisMatchingFinished } from '../slices';
import { Matching } from './Matching';
import {
  cancelMatchingMarks,
  finishMatching,
  selectMatching,
  skipMatching,
} from './matchingActions';

/** What the game scene hands the matching screen. */
export interface MatchingOwnProps {
  gameMode: string;
}

const mapState = (state: AppState) => {
  const { gameUI } = state;
  return {
    allChar: getStateMatchingUIAllCharById(state.matchingUI),
    isMatchingFinished: getStateMatchingUIisMatchingFinished(state.matchingUI),
    labels: state.labels,
    currentNativeLangCode: getStateUserCurrentNativeLangCode(state.user),
    currentProgressPoint: getCurrentProgress(gameUI, gameUI.orderIndex),
    gameType: gameUI.gameMode,
    orderIndex: gameUI.orderIndex,
  };
};

type StateProps = ReturnType<typeof mapState>;

const mapDispatch = (dispatch: AppDispatch) => ({
  // The void drops what the dispatch returns, so the screen gets nothing to wait for.
  preparedReport: (view: unknown) => void dispatch(preparedReport(view)),
  selectMatching: (cardId: string) => dispatch(selectMatching(cardId)),
  finish: (orderIndex: number) => dispatch(finishMatching(orderIndex)),
  skip: (orderIndex: number) => dispatch(skipMatching(orderIndex)),
  cancelMarks: cancelMatchingMarks,
});

type DispatchProps = ReturnType<typeof mapDispatch>;

// Next and Skip name the step the screen shows, so a late second tap reaches no other game.
const mergeProps = (state: StateProps, actions: DispatchProps, _own: MatchingOwnProps) => ({
  ...state,
  selectMatching: actions.selectMatching,
  cancelMarks: actions.cancelMarks,
  // The index is fixed when these props are made. With step 0 shown a tap sends 0; if the order
  // already stands at 1, finishMatching finds that 0 is not the current step and returns.
  onFinish: () => actions.finish(state.orderIndex),
  doSkipMatching: () => actions.skip(state.orderIndex),
  preparedReport: actions.preparedReport,
  isNextAlwaysEnabled: isScreenshotsApp(),
});

/** The matching screen of the current entry. */
export const MatchingContainer = connect(mapState, mapDispatch, mergeProps)(Matching);

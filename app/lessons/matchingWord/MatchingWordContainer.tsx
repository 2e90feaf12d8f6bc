/*
 * Connects the matching-word screen to the store. State and bound thunks are worked out
 * separately, then merged into the props the screen receives, with the step's index folded into
 * the Next and Skip callbacks on the way. A tap dispatches an answer, the reducer marks the cards,
 * and the changed slice comes back through the same mapping.
 */
import { connect } from 'react-redux';

import { isScreenshotsApp } from '../../core/env';
import {
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { playWordAudio } from '../../core/sound';
import type { AppDispatch, AppState } from '../../core/store';
import { getCurrentProgress } from '../levels';
import { preparedReport } from '../report';
import { MatchingWord } from './MatchingWord';
import { finishMatchingWord, selectAnswer, skipMatchingWord } from './matchingWordActions';

/** What the game scene hands the matching-word screen. */
export interface MatchingWordOwnProps {
  gameMode: string;
}

const mapState = (state: AppState) => {
  const { gameUI, matchingWordUI } = state;
  return {
    questionData: matchingWordUI.question,
    answersData: matchingWordUI.answers,
    isAnswerCorrect: matchingWordUI.isAnswerCorrect,
    isGameFinished: matchingWordUI.isGameFinished,
    currentProgressPoint: getCurrentProgress(gameUI, gameUI.orderIndex),
    gameType: gameUI.gameMode,
    orderIndex: gameUI.orderIndex,
    language: getStateUserCurrentTargetLanguage(state.user) ?? '',
    currentNativeLangCode: getStateUserCurrentNativeLangCode(state.user),
    labels: state.labels,
  };
};

/**
 * Derived from the mapping itself, so a field added to or dropped from it reaches the merge step
 * without a second edit.
 */
type StateProps = ReturnType<typeof mapState>;

const mapDispatch = (dispatch: AppDispatch) => ({
  preparedReport: (view: unknown) => void dispatch(preparedReport(view)),
  selectAnswer: (answerIdSelect: string, result: boolean, gameMode: string) =>
    dispatch(selectAnswer(answerIdSelect, result, gameMode)),
  finish: (orderIndex: number) => dispatch(finishMatchingWord(orderIndex)),
  skip: (orderIndex: number) => dispatch(skipMatchingWord(orderIndex)),
  // The promise is dropped with void, so the screen neither waits for the playback nor learns how
  // it ended.
  playWordAudio: (wordId: string, language: string) => void playWordAudio(wordId, language),
});

type DispatchProps = ReturnType<typeof mapDispatch>;

// Next and Skip name the step the screen shows, so a late second tap reaches no other game.
const mergeProps = (state: StateProps, actions: DispatchProps, _own: MatchingWordOwnProps) => {
  // The index is taken out of what is passed on; the screen gets it only inside the two callbacks
  // below.
  const { orderIndex, ...shown } = state;
  return {
    ...shown,
    selectAnswer: actions.selectAnswer,
    playWordAudio: actions.playWordAudio,
    // The index is fixed when the props are merged. A callback made at step 0 still sends 0 after
    // the store has moved to 1, and finishMatchingWord then returns without crediting anything.
    onFinish: () => actions.finish(orderIndex),
    onSkip: () => actions.skip(orderIndex),
    preparedReport: actions.preparedReport,
    isNextAlwaysEnabled: isScreenshotsApp(),
  };
};

/** The matching-word screen of the current entry. */
export const MatchingWordContainer = connect(mapState, mapDispatch, mergeProps)(MatchingWord);

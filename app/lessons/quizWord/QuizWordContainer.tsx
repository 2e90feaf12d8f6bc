/*
 * Joins the `QuizWord` screen to the store. State flows in through `mapState`, which combines the
 * quiz's own slice with the game's position, the user's languages and the labels. Taps flow out
 * through `mapDispatch` to the quiz's thunks, whose changes to the slices come back as fresh
 * props.
 */
import { connect } from 'react-redux';

import { isScreenshotsApp, isStagingDev } from '../../core/env';
import { isLanguageSplittable } from '../../core/generalActions';
import {
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import type { AppDispatch, AppState } from '../../core/store';
import type { GameScreenProps } from '../gameScene/gameScreenRegistry';
import { preparedReport } from '../report';
import { getCurrentProgress, getGameMode } from '../levels';
import type { WordCard } from '../slices';
import {
  isSelectedWordCorrect,
  onFinishQuizWord,
  selectAnswer,
  skipQuizWord,
} from './quizWordActions';
import { QuizWord } from './QuizWord';

const mapState = (state: AppState, { gameMode }: GameScreenProps) => {
  const { gameUI, quizWordUI } = state;
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  // The quiz fields may be unset before a quiz is loaded, so they get plain defaults. The mode
  // held in the store wins over the one given to the screen. `gameType` and `gameMode` are
  // separate values despite `gameType` being read from `gameUI.gameMode`.
  return {
    charId: quizWordUI.currentCharId?.id ?? '',
    questionData: quizWordUI.question,
    answerData: quizWordUI.answer,
    isAnswerCorrect: quizWordUI.isAnswerCorrect ?? false,
    isGameFinished: quizWordUI.isGameFinished ?? false,
    currentProgressPoint: getCurrentProgress(gameUI, gameUI.orderIndex),
    gameMode: getGameMode(gameUI) ?? gameMode,
    gameType: gameUI.gameMode,
    isSplittable: isLanguageSplittable(language),
    orderIndex: gameUI.orderIndex,
    currentNativeLangCode: getStateUserCurrentNativeLangCode(state.user),
    labels: state.labels,
    isSkipShown: isStagingDev(),
    isNextAlwaysEnabled: isScreenshotsApp(),
  };
};

/**
 * `isSelectedWordCorrect` is a plain comparison and goes in undispatched; the others are thunks
 * and must be dispatched.
 */
const mapDispatch = (dispatch: AppDispatch) => ({
  isSelectedWordCorrect,
  selectAnswer: (charIndex: string, card: WordCard, result: boolean, gameMode: string) =>
    dispatch(selectAnswer(charIndex, card, result, gameMode)),
  // `void` drops the thunk's boolean, since the screen does not use whether the finish was
  // accepted.
  onFinish: (gameMode: string, charId: string, isReduced: boolean, orderIndex: number) =>
    void dispatch(onFinishQuizWord(gameMode, charId, isReduced, orderIndex)),
  onSkip: (charId: string, gameMode: string, orderIndex: number) =>
    dispatch(skipQuizWord(charId, gameMode, orderIndex)),
  preparedReport: (view: unknown) => void dispatch(preparedReport(view)),
});

/**
 * Derived from the mappers, so a field added there reaches the `connect` types without a second
 * declaration.
 */
type StateProps = ReturnType<typeof mapState>;
type DispatchProps = ReturnType<typeof mapDispatch>;

/** The word quiz of the current entry. */
export const QuizWordContainer = connect<StateProps, DispatchProps, GameScreenProps, AppState>(
  mapState,
  mapDispatch,
)(QuizWord);

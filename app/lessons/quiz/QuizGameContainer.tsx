/*
 * Connects the quiz screen to the store. mapState reads the question, cards and marks from the
 * quiz slice, the position from the game slice, and the languages and labels from the rest of the
 * state; mapDispatch turns the screen's callbacks into the quiz actions. The same container serves
 * both quiz directions, told apart by gameMode.
 */
import { connect } from 'react-redux';

import { isScreenshotsApp, isStagingDev } from '../../core/env';
import {
  getStateUserCurrentNativeLangCode,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { playCharacterAudio } from '../../core/sound';
import type { AppDispatch, AppState } from '../../core/store';
import { preparedReport } from '../report';
import { getCurrentProgress, getGameMode, getLilly } from '../levels';
import { isSoundExist } from '../gameFlow';
import type { GameScreenProps } from '../gameScene/gameScreenRegistry';
import { isHeartOut, onFinish, selectAnswer, skipQuiz } from './quizActions';
import { QuizGame } from './QuizGame';

/**
 * Two different values go by the name gameMode: gameUI.gameMode is the game kind and leaves here
 * as gameType, while the step's mode comes from getGameMode, with the scene's own prop as the
 * fallback.
 */
const mapState = (state: AppState, { gameMode }: GameScreenProps) => {
  const { gameUI, quizUI } = state;
  // Taken from the loaded quiz, not from the game order, so the id a tap is compared with belongs
  // to the same load as the cards.
  const charId = quizUI.question.id;
  return {
    charId,
    questionContent: quizUI.question.content,
    answersData: quizUI.answers,
    isAnswerCorrect: quizUI.isAnswerCorrect,
    isGameFinished: quizUI.isGameFinished,
    image: getLilly(state, charId)[charId]?.imagePath ?? '',
    currentProgressPoint: getCurrentProgress(gameUI, gameUI.orderIndex),
    gameMode: getGameMode(gameUI) ?? gameMode,
    gameType: gameUI.gameMode,
    isSoundFileExist: !!isSoundExist(state, charId),
    isHeartOut: isHeartOut(state),
    orderIndex: gameUI.orderIndex,
    language: getStateUserCurrentTargetLanguage(state.user) ?? '',
    currentNativeLangCode: getStateUserCurrentNativeLangCode(state.user),
    labels: state.labels,
    isSkipShown: isStagingDev(),
    isNextAlwaysEnabled: isScreenshotsApp(),
  };
};

const mapDispatch = (dispatch: AppDispatch) => ({
  selectAnswer: (answerIdSelect: string, result: boolean, gameMode: string) =>
    dispatch(selectAnswer(answerIdSelect, result, gameMode)),
  // The action returns whether it moved on; void drops that, as the screen takes its next state
  // from the store alone.
  onFinish: (gameMode: string, charId: string, isReduced: boolean, orderIndex: number) =>
    void dispatch(onFinish(gameMode, charId, isReduced, orderIndex)),
  onSkip: (charId: string, gameMode: string, orderIndex: number) =>
    dispatch(skipQuiz(charId, gameMode, orderIndex)),
  // Plays directly without going through the store, and does not wait for the sound to end.
  playCharacterAudio: (charId: string, language: string) =>
    void playCharacterAudio(charId, language),
  preparedReport: (view: unknown) => void dispatch(preparedReport(view)),
});

type StateProps = ReturnType<typeof mapState>;
type DispatchProps = ReturnType<typeof mapDispatch>;

/** The quiz or reverse quiz of the current entry. */
export const QuizGameContainer = connect<StateProps, DispatchProps, GameScreenProps, AppState>(
  mapState,
  mapDispatch,
)(QuizGame);

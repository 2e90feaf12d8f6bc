import {
  ANSWER_SELECT,
  LOAD_QUIZ_GAME,
  LOAD_QUIZ_REVERSE_GAME,
  makeAction,
  RESET_QUIZ_UI,
} from '../../core/actions';
import {
  getStateCourseByLanguage,
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import type { AppState, AppThunk } from '../../core/store';
import { crashReporter } from '../../platform';
import { TEST_OUT } from '../constants';
import type { GameStep } from '../gameOrder';
import {
  getCharacterData,
  getResultScene,
  goToNextGame,
  updateGameProgressScore,
} from '../gameFlow';
import { getStateGameUIGameMode, getStateTestoutHeartLiftScore, isRightCard } from '../slices';
import { playAnswerSound } from './answerSound';

export type QuizLoadType = typeof LOAD_QUIZ_GAME | typeof LOAD_QUIZ_REVERSE_GAME;

const currentStep = (state: AppState): GameStep | undefined =>
  state.gameUI.gameOrder[state.gameUI.orderIndex];

/**
 * Prepares the quiz of the current entry: its character and its candidates as four cards,
 * in the order of the course's character table (not shuffled).
 */
export function loadQuiz(loadType: QuizLoadType): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const step = currentStep(state);
    if (!step || typeof step.charId !== 'string' || !('answerId' in step)) return false;
    const character = getCharacterData(state, step.charId);
    if (!character) {
      const failure = new Error(`Character ${step.charId} is not in the course for the quiz`);
      console.warn('Cannot prepare the quiz: ', failure);
      crashReporter.notify(failure, { charId: step.charId });
      return false;
    }
    const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
    const table = getStateCourseByLanguage(state.courses, language)?.characters;
    const candidates = new Set(step.answerId);
    const answers = (table?.allIds ?? [])
      .filter((id) => candidates.has(id))
      .map((id) => table?.byId?.[id])
      .filter((record) => record !== undefined)
      .map(({ id, transcript, original }) => ({ id, transcript, original, mode: 'UNSELECTED' }));
    const { id, original, transcript, originalAudioPath } = character;
    dispatch(
      makeAction(loadType, { question: { id, original, transcript, originalAudioPath }, answers }),
    );
    return true;
  };
}

/** A test-out whose last heart has just gone: its result is on its way, nothing moves. */
export function isHeartOut(state: AppState): boolean {
  return (
    getStateGameUIGameMode(state.gameUI) === TEST_OUT &&
    state.quizUI.isGameFinished &&
    !state.quizUI.isAnswerCorrect &&
    getStateTestoutHeartLiftScore(state.testout) === 0
  );
}

/**
 * The learner's one tap: plays the answer's sound when sound effects are on, works out the
 * hearts left (a wrong tap in a test-out costs one) and marks the cards. A tap after the
 * first, however quick, does nothing.
 */
export function selectAnswer(answerIdSelect: string, result: boolean, gameMode: string): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (state.quizUI.isGameFinished || state.quizUI.answers.length === 0) return;
    const isSwitchEnabled = getStateSettingIsSwitchEnabled(state.setting);
    const heartLiftScore = getResultScene(
      result,
      getStateGameUIGameMode(state.gameUI),
      getStateTestoutHeartLiftScore(state.testout),
    );
    if (isSwitchEnabled) playAnswerSound(isRightCard(answerIdSelect, state.quizUI.question.id));
    dispatch(
      makeAction(ANSWER_SELECT, {
        answerIdSelect,
        isSwitchEnabled,
        result,
        gameMode,
        heartLiftScore,
      }),
    );
  };
}

/**
 * Next: credits the character (the reduced score after a wrong tap), clears the answer
 * games and moves on. Only the game at `orderIndex` may finish, and only once; after the
 * last heart of a test-out nothing moves until its result opens. A quiz without cards (its
 * character missing from the course) is passed over, so the learner is never stuck on it.
 */
export function onFinish(
  gameMode: string,
  charId: string,
  isReduced: boolean,
  orderIndex: number,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    if (state.gameUI.orderIndex !== orderIndex) return false;
    if (state.quizUI.answers.length === 0) {
      // A quiz that could not be prepared is passed over without credit.
      dispatch(makeAction(RESET_QUIZ_UI));
      dispatch(goToNextGame());
      return true;
    }
    if (state.quizUI.question.id !== charId || isHeartOut(state)) return false;
    dispatch(updateGameProgressScore(gameMode, charId, isReduced));
    dispatch(makeAction(RESET_QUIZ_UI));
    dispatch(goToNextGame());
    return true;
  };
}

/** Skip (development builds): the right card revealed and the full score, never a heart. */
export function skipQuiz(charId: string, gameMode: string, orderIndex: number): AppThunk {
  return (dispatch, getState) => {
    if (getState().gameUI.orderIndex !== orderIndex) return;
    dispatch(selectAnswer(charId, true, gameMode));
    dispatch(onFinish('QUIZ', charId, false, orderIndex));
  };
}

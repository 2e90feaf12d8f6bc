import {
  LOAD_MATCHING_WORD_GAME,
  ANSWER_SELECT,
  makeAction,
  RESET_QUIZ_UI,
} from '../../core/actions';
import { analyticsLogger } from '../../core/analytics';
import { isScreenshotsApp } from '../../core/env';
import { getIconURI, getWordByCharId, getWordData } from '../../core/generalActions';
import {
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import type { AppState, AppThunk } from '../../core/store';
import { MATCHING_WORD } from '../constants';
import {
  getCharacterData,
  getResultScene,
  goToNextGame,
  updateGameProgressScore,
} from '../gameFlow';
import { defaultRandom, drawDistinct, type RandomSource } from '../gameOrder';
import { playAnswerSound } from '../quiz/answerSound';
import { getStateGameUIGameMode, getStateTestoutHeartLiftScore } from '../slices';
import { buildMatchingWordCandidates } from './matchingWordCandidates';

/** The step on screen when it is a matching-word step. */
function currentStep(state: AppState) {
  const step = state.gameUI.gameOrder[state.gameUI.orderIndex];
  return step?.gameMode === MATCHING_WORD ? step : undefined;
}

/**
 * Prepares the matching-word game of the current entry: the step character's example word
 * as the question (its picture from the device's word pictures) and the candidates' words
 * as cards in a drawn order. Resolves whether there was a game to prepare.
 */
export function loadMatchingWord(random: RandomSource = defaultRandom): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const step = currentStep(state);
    if (!step) return false;
    const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
    const wordId = getCharacterData(state, step.charId)?.word ?? '';
    const word = wordId ? getWordData(state, wordId) : undefined;
    const answers = buildMatchingWordCandidates(step.charId, step.answerId, {
      character: (id) => getCharacterData(state, id),
      wordOf: (id) => getWordByCharId(state, id),
    });
    const indices = answers.map((_, i) => i);
    dispatch(
      makeAction(LOAD_MATCHING_WORD_GAME, {
        question: {
          id: word?.id ?? '',
          transcript: word?.transcript ?? '',
          translation: word?.translation ?? '',
          audioPath: word?.audioPath ?? '',
          icon: word?.icon ?? '',
          imageURI: word?.id ? getIconURI(language, word.id) : '',
        },
        answers: answers.map((answer) => ({ ...answer })),
        charId: step.charId,
        currentTargetLanguage: language,
        order: drawDistinct(indices, indices.length, random),
      }),
    );
    return true;
  };
}

/**
 * The learner's one tap on a word card: the answer's sound when sound effects are on, the
 * "game_result" event (with the step character's id), and the marking. A tap after the
 * first, or once the game is over, does nothing.
 */
export function selectAnswer(answerIdSelect: string, result: boolean, gameMode: string): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const ui = state.matchingWordUI;
    if (!currentStep(state) || ui.isGameFinished || ui.answers.length === 0) return;
    const isSwitchEnabled = getStateSettingIsSwitchEnabled(state.setting);
    const gameType = getStateGameUIGameMode(state.gameUI);
    const heartLiftScore = getResultScene(
      result,
      gameType,
      getStateTestoutHeartLiftScore(state.testout),
    );
    analyticsLogger.log(analyticsLogger.key.G1, {
      language: getStateUserCurrentTargetLanguage(state.user),
      gameType,
      charId: ui.question.charId,
      answer: result,
    });
    if (isSwitchEnabled) playAnswerSound(result);
    dispatch(
      makeAction(ANSWER_SELECT, {
        answerIdSelect,
        result,
        gameMode,
        isSwitchEnabled,
        heartLiftScore,
      }),
    );
  };
}

/** Whether the matching-word step at `orderIndex` is still the one being played. */
const isPlaying = (state: AppState, orderIndex: number): boolean =>
  state.gameUI.orderIndex === orderIndex && currentStep(state) !== undefined;

/**
 * Next of the step at `orderIndex`: credits the step character (the reduced score after a
 * wrong tap), clears the answer games' slices and moves on; once, and only once answered
 * (the screenshots build also before).
 */
export function finishMatchingWord(orderIndex: number, screenshots = isScreenshotsApp()): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const ui = state.matchingWordUI;
    if (!isPlaying(state, orderIndex) || (!ui.isGameFinished && !screenshots)) return;
    const step = currentStep(state);
    dispatch(updateGameProgressScore(MATCHING_WORD, step?.charId ?? '', !ui.isAnswerCorrect));
    dispatch(makeAction(RESET_QUIZ_UI));
    dispatch(goToNextGame());
  };
}

/**
 * Skip of the step at `orderIndex`: answers with the right card when nothing was tapped
 * yet, then finishes as Next does, so an answer already given keeps its score.
 */
export function skipMatchingWord(orderIndex: number): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (!isPlaying(state, orderIndex)) return;
    const { question } = state.matchingWordUI;
    dispatch(selectAnswer(question.id, true, MATCHING_WORD));
    dispatch(finishMatchingWord(orderIndex, true));
  };
}

import { analyticsLogger } from '../../core/analytics';
import { ANSWER_SELECT, LOAD_QUIZ_WORD_GAME, makeAction, RESET_QUIZ_UI } from '../../core/actions';
import { getIconURI, getWordByCharId } from '../../core/generalActions';
import {
  getStateCourseByLanguage,
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import type { AppState, AppThunk } from '../../core/store';
import { crashReporter } from '../../platform';
import { QUIZ_WORD } from '../constants';
import {
  checkCorrectAnswer,
  getCharacterData,
  getResultScene,
  goToNextGame,
  updateGameProgressScore,
} from '../gameFlow';
import { defaultRandom, drawDistinct, type RandomSource } from '../gameOrder';
import { playAnswerSound } from '../quiz/answerSound';
import {
  getStateFlashcardUiAllCharId,
  getStateGameUIGameMode,
  getStateTestoutHeartLiftScore,
  type WordCard,
} from '../slices';
import { chooseDistractors, rotateDistractorWords, type DistractorWord } from './wordOptions';

/** The characters that may stand in for a distractor without a usable word: the unit's, then the course's. */
function spareCharacters(state: AppState, language: string): string[] {
  const unit = getStateFlashcardUiAllCharId(state.flashcardUI) ?? [];
  const course = getStateCourseByLanguage(state.courses, language)?.characters?.allIds ?? [];
  return [...unit, ...course];
}

/**
 * Prepares the word quiz of the current entry: the right option is the character's own
 * example word; each wrong one shows the picture of a distractor's word with the text of
 * another, and the options' order on screen is drawn here. Resolves whether it could.
 */
export function loadQuizWord(random: RandomSource = defaultRandom): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    const step = state.gameUI.gameOrder[state.gameUI.orderIndex];
    if (step?.gameMode !== QUIZ_WORD) return false;
    const character = getCharacterData(state, step.charId);
    const answer = getWordByCharId(state, step.charId);
    const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
    if (!character || !answer) {
      const failure = new Error(`Character ${step.charId} has no example word for the word quiz`);
      console.warn('Cannot prepare the word quiz: ', failure);
      crashReporter.notify(failure, { charId: step.charId });
      return false;
    }
    const candidates = step.answerId.filter((id) => id !== step.charId);
    const spare = spareCharacters(state, language).filter((id) => id !== step.charId);
    const chosen = chooseDistractors(answer, candidates, spare, (id) => getWordByCharId(state, id));
    const copies: DistractorWord[] = chosen.map(({ charId, word }) => ({
      ...word,
      original: getCharacterData(state, charId)?.original ?? '',
      imageURL: getIconURI(language, word.id),
    }));
    const rotated = rotateDistractorWords(copies);
    const question = Object.fromEntries(rotated.map((copy, i) => [chosen[i]?.charId, copy]));
    const count = rotated.length + 1;
    dispatch(
      makeAction(LOAD_QUIZ_WORD_GAME, {
        question,
        answer: { ...answer, imageURL: getIconURI(language, answer.id) },
        charId: { ...character },
        currentTargetLanguage: language,
        order: drawDistinct([...Array(count).keys()], count, random),
      }),
    );
    return true;
  };
}

/** Whether a tapped option is the right one: the same picture, word and transcript. */
export function isSelectedWordCorrect(card: WordCard, answer: WordCard): boolean {
  return (
    card.word === answer.word &&
    card.transcript === answer.transcript &&
    card.imageURL === answer.imageURL
  );
}

/**
 * The learner's one tap: plays the answer's sound when sound effects are on, reports the
 * answer, works out the hearts and marks the options. A tap after the first does nothing.
 */
export function selectAnswer(
  charIndex: string,
  answerSelected: Partial<WordCard>,
  result: boolean,
  gameMode: string,
): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    const { quizWordUI } = state;
    if (quizWordUI.isGameFinished || quizWordUI.question.length === 0) return;
    const isSwitchEnabled = getStateSettingIsSwitchEnabled(state.setting);
    const gameType = getStateGameUIGameMode(state.gameUI);
    const heartLiftScore = getResultScene(
      result,
      gameType,
      getStateTestoutHeartLiftScore(state.testout),
    );
    const tapped = quizWordUI.question.find((option) => checkCorrectAnswer(option, answerSelected));
    if (isSwitchEnabled && tapped) {
      playAnswerSound(checkCorrectAnswer(tapped, quizWordUI.answer));
    }
    analyticsLogger.log(analyticsLogger.key.G1, {
      language: getStateUserCurrentTargetLanguage(state.user),
      gameType,
      charId: charIndex,
      answer: result,
    });
    dispatch(
      makeAction(ANSWER_SELECT, {
        answerSelected: { ...answerSelected },
        charIndex,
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
 * games and moves on; only the game at `orderIndex` may finish, and only once. One that
 * could not be prepared is passed over without credit.
 */
export function onFinishQuizWord(
  gameMode: string,
  charId: string,
  isReduced: boolean,
  orderIndex: number,
): AppThunk<boolean> {
  return (dispatch, getState) => {
    const state = getState();
    if (state.gameUI.orderIndex !== orderIndex) return false;
    if (state.quizWordUI.question.length === 0) {
      // A word quiz that could not be prepared is passed over without credit.
      dispatch(makeAction(RESET_QUIZ_UI));
      dispatch(goToNextGame());
      return true;
    }
    if (state.quizWordUI.currentCharId?.id !== charId) return false;
    dispatch(updateGameProgressScore(gameMode, charId, isReduced));
    dispatch(makeAction(RESET_QUIZ_UI));
    dispatch(goToNextGame());
    return true;
  };
}

/** Skip (development builds): only the right option is marked, and the full score. */
export function skipQuizWord(charId: string, gameMode: string, orderIndex: number): AppThunk {
  return (dispatch, getState) => {
    if (getState().gameUI.orderIndex !== orderIndex) return;
    dispatch(selectAnswer(charId, { id: charId }, true, gameMode));
    dispatch(onFinishQuizWord(QUIZ_WORD, charId, false, orderIndex));
  };
}

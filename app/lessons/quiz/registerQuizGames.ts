import { LOAD_QUIZ_GAME, LOAD_QUIZ_REVERSE_GAME } from '../../core/actions';
import { QUIZ, QUIZ_REVERSE } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { registerGameScreen } from '../gameScene/gameScreenRegistry';
import { loadQuiz } from './quizActions';
import { QuizGameContainer } from './QuizGameContainer';

/** The quiz and the reverse quiz: their screen and the loader of each entry's cards. */
export function registerQuizGames(): void {
  registerGameScreen(QUIZ, () => QuizGameContainer);
  registerGameScreen(QUIZ_REVERSE, () => QuizGameContainer);
  registerGameLoader(QUIZ, () => loadQuiz(LOAD_QUIZ_GAME));
  registerGameLoader(QUIZ_REVERSE, () => loadQuiz(LOAD_QUIZ_REVERSE_GAME));
}

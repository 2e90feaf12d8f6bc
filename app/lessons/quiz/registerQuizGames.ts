import { LOAD_QUIZ_GAME, LOAD_QUIZ_REVERSE_GAME } from '../../core/actions';
import { QUIZ, QUIZ_REVERSE } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { lazyScreen } from '../../core/router';
import { type GameScreenProps, registerGameScreen } from '../gameScene/gameScreenRegistry';
import { fetchScreensAhead } from '../gameScene/screensAhead';
import { loadQuiz } from './quizActions';

// The screen is fetched ahead of the lessons, or else the first time one of its games shows.
const QuizGameContainerScreen = lazyScreen<GameScreenProps>(
  () => import('./QuizGameContainer').then((screen) => screen.QuizGameContainer),
  'game-quiz',
);

/** The quiz and the reverse quiz: their screen and the loader of each entry's cards. */
export function registerQuizGames(): void {
  fetchScreensAhead(QuizGameContainerScreen);
  registerGameScreen(QUIZ, () => QuizGameContainerScreen);
  registerGameScreen(QUIZ_REVERSE, () => QuizGameContainerScreen);
  registerGameLoader(QUIZ, () => loadQuiz(LOAD_QUIZ_GAME));
  registerGameLoader(QUIZ_REVERSE, () => loadQuiz(LOAD_QUIZ_REVERSE_GAME));
}

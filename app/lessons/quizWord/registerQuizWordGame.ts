import { QUIZ_WORD } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { lazyScreen } from '../../core/router';
import { type GameScreenProps, registerGameScreen } from '../gameScene/gameScreenRegistry';
import { fetchScreensAhead } from '../gameScene/screensAhead';
import { loadQuizWord } from './quizWordActions';

// The screen is fetched ahead of the lessons, or else the first time one of its games shows.
const QuizWordContainerScreen = lazyScreen<GameScreenProps>(
  () => import('./QuizWordContainer').then((screen) => screen.QuizWordContainer),
  'game-quizWord',
);

/** The word quiz: its screen and the loader of each entry's options. */
export function registerQuizWordGame(): void {
  fetchScreensAhead(QuizWordContainerScreen);
  registerGameScreen(QUIZ_WORD, () => QuizWordContainerScreen);
  registerGameLoader(QUIZ_WORD, () => loadQuizWord());
}

import { QUIZ_WORD } from '../constants';
import { registerGameLoader } from '../gameFlow';
import { registerGameScreen } from '../gameScene/gameScreenRegistry';
import { loadQuizWord } from './quizWordActions';
import { QuizWordContainer } from './QuizWordContainer';

/** The word quiz: its screen and the loader of each entry's options. */
export function registerQuizWordGame(): void {
  registerGameScreen(QUIZ_WORD, () => QuizWordContainer);
  registerGameLoader(QUIZ_WORD, () => loadQuizWord());
}

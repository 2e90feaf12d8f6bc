import {
  FLASH_CARD_OVERVIEW_SCENE,
  FLASH_CARD_VIEW_SCENE,
  GAME_SCENE,
  lazyScene,
  registerScene,
} from '../../core/router';
// Straight from their start-up modules: the games' indexes also hold their screens.
import { registerMatchingGame } from '../matching/registerMatchingGame';
import { registerMatchingWordGame } from '../matchingWord/registerMatchingWordGame';
import { registerQuizGames } from '../quiz/registerQuizGames';
import { registerQuizWordGame } from '../quizWord/registerQuizWordGame';
import { registerResultScene } from '../result/registerResultScene';
import { registerTestoutScenes } from '../testout/registerTestoutScenes';
import { fetchScreensAhead } from './screensAhead';

type LessonScreen = keyof typeof import('./lessonScreens').lessonScreens;

const screen = (name: LessonScreen) => () =>
  import('./lessonScreens').then((screens) => screens.lessonScreens[name]);

let registered = false;

/**
 * Registers the lesson's scenes with the router, once. Their screens (and each game mode's
 * screen) are fetched ahead once the first screen is up, or when a lesson first opens.
 */
export function registerLessonScreens(): void {
  if (registered) return;
  registered = true;
  const overview = lazyScene(screen('flashcardOverview'), 'scene-flashcardOverview');
  const game = lazyScene(screen('game'), 'scene-gameScene');
  const view = lazyScene(screen('flashcardView'), 'scene-flashcardView');
  registerScene(FLASH_CARD_OVERVIEW_SCENE, overview);
  registerScene(GAME_SCENE, game);
  registerScene(FLASH_CARD_VIEW_SCENE, view);
  fetchScreensAhead(overview, game, view);
  // The recognition games, the result and the test-out scenes: a test-out can start its
  // games from the home screen before any lesson's screens have come in.
  registerQuizGames();
  registerMatchingGame();
  registerQuizWordGame();
  registerMatchingWordGame();
  registerResultScene();
  registerTestoutScenes();
}

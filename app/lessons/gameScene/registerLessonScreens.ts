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

type LessonScreen = keyof typeof import('./lessonScreens').lessonScreens;

const screen = (name: LessonScreen) => () =>
  import('./lessonScreens').then((screens) => screens.lessonScreens[name]);

let registered = false;

/**
 * Registers the lesson's scenes with the router, once. Their screens (and each game mode's
 * screen) come in when a lesson first opens.
 */
export function registerLessonScreens(): void {
  if (registered) return;
  registered = true;
  // The recognition games, the result and the test-out scenes: a test-out can start its
  // games from the home screen before any lesson's screens have come in.
  registerMatchingGame();
  registerMatchingWordGame();
  registerQuizGames();
  registerQuizWordGame();
  registerTestoutScenes();
  registerResultScene();
  registerScene(GAME_SCENE, lazyScene(screen('game'), 'scene-gameScene'));
  registerScene(
    FLASH_CARD_OVERVIEW_SCENE,
    lazyScene(screen('flashcardOverview'), 'scene-flashcardOverview'),
  );
  registerScene(FLASH_CARD_VIEW_SCENE, lazyScene(screen('flashcardView'), 'scene-flashcardView'));
}

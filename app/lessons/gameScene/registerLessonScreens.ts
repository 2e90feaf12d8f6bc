import {
  FLASH_CARD_OVERVIEW_SCENE,
  FLASH_CARD_VIEW_SCENE,
  GAME_SCENE,
  lazyScene,
  registerScene,
} from '../../core/router';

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
  registerScene(GAME_SCENE, lazyScene(screen('game'), 'scene-gameScene'));
  registerScene(
    FLASH_CARD_OVERVIEW_SCENE,
    lazyScene(screen('flashcardOverview'), 'scene-flashcardOverview'),
  );
  registerScene(FLASH_CARD_VIEW_SCENE, lazyScene(screen('flashcardView'), 'scene-flashcardView'));
}

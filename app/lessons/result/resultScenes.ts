import { FLASH_CARD_OVERVIEW_SCENE, HOME_SCENE, sceneRouter } from '../../core/router';

// The result's scene steps, in one place so the result's tests can stand them in.

/** Shows the unit's flashcards again in place of the result. */
export function openFlashcardOverviewScene(): void {
  sceneRouter.replace(FLASH_CARD_OVERVIEW_SCENE);
}

/** Goes back to the home screen in place of the result. */
export function openHomeSceneFromResult(): void {
  sceneRouter.replace(HOME_SCENE);
}

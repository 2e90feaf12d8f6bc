import {
  CHOOSE_LANGUAGE_SCENE,
  CUSTOM_CHARACTER_SCENE,
  DOWNLOAD_SCENE,
  FLASH_CARD_OVERVIEW_SCENE,
  FLASH_CARD_VIEW_SCENE,
  GAME_SCENE,
  HOME_SCENE,
  LOG_IN,
  RESULT_SCENE,
  TEST_OUT_RESULT_SCENE,
  TEST_OUT_SCENE,
  USER_PROFILE_SCENE,
} from './sceneKeys';
import { runBackHandlers } from './backHandlers';
import type { SceneRouter } from './sceneRouter';

/**
 * The hardware back button, by the scene on top. Returns true when the press is handled,
 * false to leave it to the system (which leaves the app).
 */
export function onBackPress(router: SceneRouter, toggleWarnGameModal: () => void): boolean {
  if (runBackHandlers()) return true; // a screen's own dialog closes first
  const scene = router.currentScene();
  if (scene === undefined) return false; // no stack yet
  switch (scene) {
    case LOG_IN:
    case HOME_SCENE:
      return false;
    case FLASH_CARD_VIEW_SCENE:
    case GAME_SCENE:
      toggleWarnGameModal();
      return true;
    case FLASH_CARD_OVERVIEW_SCENE:
    case RESULT_SCENE:
    case USER_PROFILE_SCENE:
      router.replace(HOME_SCENE);
      return true;
    case TEST_OUT_SCENE:
    case TEST_OUT_RESULT_SCENE:
      // Out of a test-out, home alone: no loading scene left to start the games, no game
      // scene without hearts below.
      router.reset(HOME_SCENE);
      return true;
    case CUSTOM_CHARACTER_SCENE:
      router.pop();
      return true;
    case DOWNLOAD_SCENE:
    case CHOOSE_LANGUAGE_SCENE:
      return true;
    default:
      if (router.createRouteStack()) router.pop();
      else router.push(HOME_SCENE);
      return true;
  }
}

import { GAME_SCENE, RESULT_SCENE, sceneRouter, TEST_OUT_RESULT_SCENE } from '../../core/router';

// The scene steps of a lesson, in one place so the game flow's tests can stand them in.

/** Replaces the current scene with the game scene, handing it the unit's characters. */
export function openGameScene(allCharId?: readonly string[]): void {
  sceneRouter.replace(GAME_SCENE, allCharId ? { allCharId: [...allCharId] } : undefined);
}

/** Resets the whole scene stack to a fresh game scene. */
export function resetToGameScene(): void {
  sceneRouter.reset(GAME_SCENE);
}

/** Opens the lesson result in place of the game scene. */
export function openResultScene(): void {
  sceneRouter.replace(RESULT_SCENE);
}

/** Opens the test-out result over the game scene; nothing once the game scene has gone. */
export function openTestOutResultScene(): void {
  if (sceneRouter.currentScene() !== GAME_SCENE) return;
  sceneRouter.push(TEST_OUT_RESULT_SCENE);
}

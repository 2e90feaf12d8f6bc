import { HOME_SCENE, sceneRouter, TEST_OUT_SCENE } from '../../core/router';

// The scene steps out of a test-out's result. The result may lie over the game scene it was
// lost in, so each way out resets the whole stack instead of replacing the top: no stale
// game scene stays below.

/** Home, with nothing below it. */
export function resetToHomeScene(): void {
  sceneRouter.reset(HOME_SCENE);
}

/** The loading scene of a test-out, with nothing below it. */
export function resetToTestOutLoadingScene(
  allCharId: readonly string[],
  index: number,
  id: string,
  result: string,
  allCharTestout: readonly string[],
): void {
  sceneRouter.reset(TEST_OUT_SCENE, {
    allCharId: [...allCharId],
    index,
    id,
    result,
    allCharTestout: [...allCharTestout],
  });
}

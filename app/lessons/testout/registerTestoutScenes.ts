import { createElement } from 'react';

import {
  registerScene,
  type SceneProps,
  TEST_OUT_RESULT_SCENE,
  TEST_OUT_SCENE,
} from '../../core/router';
import { RESULT } from '../constants';
import { type GameScreenProps, registerGameScreen } from '../gameScene/gameScreenRegistry';
import { TestOutLoadingContainer } from './TestOutLoadingContainer';
import { TestoutResultContainer } from './TestoutResultContainer';

function TestoutResultScene(_props: SceneProps) {
  return createElement(TestoutResultContainer);
}

/** The result as the closing entry of a test-out's game order. */
function TestoutResultEntry(_props: GameScreenProps) {
  return createElement(TestoutResultContainer);
}

/**
 * The test-out's scenes: its loading scene, its result pushed when the last heart is lost,
 * and the same result as the game scene's closing entry of a test-out.
 */
export function registerTestoutScenes(): void {
  registerScene(TEST_OUT_SCENE, TestOutLoadingContainer);
  registerScene(TEST_OUT_RESULT_SCENE, TestoutResultScene);
  registerGameScreen(RESULT, () => TestoutResultEntry);
}

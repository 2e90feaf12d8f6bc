import { type ComponentType, createElement } from 'react';

import {
  lazyScene,
  lazyScreen,
  registerScene,
  type SceneComponent,
  type SceneProps,
  TEST_OUT_RESULT_SCENE,
  TEST_OUT_SCENE,
} from '../../core/router';
import { RESULT } from '../constants';
import { type GameScreenProps, registerGameScreen } from '../gameScene/gameScreenRegistry';

// The test-out's screens come in the first time one shows; its rules and actions stay eager.
const loadResult = () =>
  import('./TestoutResultContainer').then(({ TestoutResultContainer }) => TestoutResultContainer);

function asScene(Result: ComponentType): SceneComponent {
  return function TestoutResultScene(_props: SceneProps) {
    return createElement(Result);
  };
}

function asEntry(Result: ComponentType): ComponentType<GameScreenProps> {
  return function TestoutResultEntry(_props: GameScreenProps) {
    return createElement(Result);
  };
}

const TestoutResultScene = lazyScene(() => loadResult().then(asScene), 'scene-testoutResult');

/** The result as the closing entry of a test-out's game order. */
const TestoutResultEntry = lazyScreen(() => loadResult().then(asEntry), 'game-testoutResult');

const TestOutLoadingScene = lazyScene(
  () => import('./TestOutLoadingContainer').then((screen) => screen.TestOutLoadingContainer),
  'scene-testout',
);

/**
 * The test-out's scenes: its loading scene, its result pushed when the last heart is lost,
 * and the same result as the game scene's closing entry of a test-out.
 */
export function registerTestoutScenes(): void {
  registerScene(TEST_OUT_SCENE, TestOutLoadingScene);
  registerScene(TEST_OUT_RESULT_SCENE, TestoutResultScene);
  registerGameScreen(RESULT, () => TestoutResultEntry);
}

import { lazyScene, registerScene, RESULT_SCENE } from '../../core/router';

/** Gives the router the lesson result. */
export function registerResultScene(): void {
  registerScene(
    RESULT_SCENE,
    lazyScene(
      () => import('./ResultContainer').then((screen) => screen.ResultComponent),
      'scene-result',
    ),
  );
}

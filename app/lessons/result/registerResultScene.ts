import { lazyScene, registerScene, RESULT_SCENE } from '../../core/router';
import { fetchScreensAhead } from '../gameScene/screensAhead';

/** Gives the router the lesson result, fetched ahead with the lesson's other screens. */
export function registerResultScene(): void {
  const result = lazyScene(
    () => import('./ResultContainer').then((screen) => screen.ResultComponent),
    'scene-result',
  );
  registerScene(RESULT_SCENE, result);
  fetchScreensAhead(result);
}

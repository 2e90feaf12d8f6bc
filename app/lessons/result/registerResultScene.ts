import { registerScene, RESULT_SCENE } from '../../core/router';
import { ResultComponent } from './ResultContainer';

/** Gives the router the lesson result. */
export function registerResultScene(): void {
  registerScene(RESULT_SCENE, ResultComponent);
}

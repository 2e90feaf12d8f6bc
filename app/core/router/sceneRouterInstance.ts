import { store } from '../store/store';
import { createNavigationRefNavigator, createSceneNavigationRef } from './navigationRefNavigator';
import { createSceneRouter, type RouteStack } from './sceneRouter';

/** The navigation container of the app's one router. */
export const sceneNavigationRef = createSceneNavigationRef();

/** The app's scene router; scene openers go through it. */
export const sceneRouter = createSceneRouter(
  (action) => store.dispatch(action),
  createNavigationRefNavigator(sceneNavigationRef),
);

/** The previous and current scene, when the top scene has one below it. */
export function createRouteStack(): RouteStack | undefined {
  return sceneRouter.createRouteStack();
}

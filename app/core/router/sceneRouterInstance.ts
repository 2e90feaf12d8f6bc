import type { NavigationAction } from '../actions/navigationActions';
import { createNavigationRefNavigator, createSceneNavigationRef } from './navigationRefNavigator';
import { createSceneRouter, type RouteStack } from './sceneRouter';

/** What the router hands its steps to: the app's store. */
export interface NavigationActionSink {
  dispatch(action: NavigationAction): unknown;
}

let sink: NavigationActionSink | undefined;

/**
 * Hands the app's store to the scene router; from then on every step goes into the store
 * before the scene changes. The composition root calls it once, when it builds the store.
 */
export function connectSceneRouter(store: NavigationActionSink): void {
  sink = store;
}

/** The navigation container of the app's one router. */
export const sceneNavigationRef = createSceneNavigationRef();

/** The app's scene router; scene openers go through it. */
export const sceneRouter = createSceneRouter(
  (action) => sink?.dispatch(action),
  createNavigationRefNavigator(sceneNavigationRef),
);

/** The previous and current scene, when the top scene has one below it. */
export function createRouteStack(): RouteStack | undefined {
  return sceneRouter.createRouteStack();
}

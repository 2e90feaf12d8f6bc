export * from './sceneKeys';
export { onBackPress } from './backRules';
export { addBackHandler, runBackHandlers, type BackHandler } from './backHandlers';
export {
  createSceneRouter,
  type RouteStack,
  type SceneNavigator,
  type SceneRouter,
} from './sceneRouter';
export {
  createNavigationRefNavigator,
  createSceneNavigationRef,
  type SceneNavigationRef,
} from './navigationRefNavigator';
export {
  connectSceneRouter,
  createRouteStack,
  sceneNavigationRef,
  sceneRouter,
  type NavigationActionSink,
} from './sceneRouterInstance';
export { lazyScene, lazyScreen, type LazyScreen } from './lazyScene';
export {
  registerScene,
  sceneComponentOf,
  type SceneComponent,
  type SceneProps,
} from './sceneRegistry';
export {
  getRouterStart,
  registerRouterStart,
  type AuthUser,
  type RouterStartDeps,
} from './routerStart';
export { RouterComponent, RouterContainer, type RouterOwnProps } from './RouterComponent';
export { getStartAttempt, startAgain, useStartAttempt, type StartAttempt } from './startAttempt';
export { whenRouterReady } from './routerReady';
export { useSceneCovered, useSceneSelector } from './useSceneSelector';

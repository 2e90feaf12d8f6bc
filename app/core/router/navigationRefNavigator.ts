/*
 * Turns the router's navigation actions into react-navigation dispatches on one container ref. The
 * navigator keeps no copy of the stack: it reads the root state afresh each time route names are
 * asked for. It reports readiness but does not check it in apply, so the scene router asks isReady
 * before handing an action over.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';

import {
  NAVIGATION_POP,
  NAVIGATION_POP_TO,
  NAVIGATION_PUSH,
  NAVIGATION_REPLACE,
  NAVIGATION_RESET,
  type NavigationAction,
} from '../actions/navigationActions';
import type { SceneNavigator } from './sceneRouter';

export type SceneNavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

export function createSceneNavigationRef(): SceneNavigationRef {
  return createNavigationContainerRef<ParamListBase>();
}

/** The router's window onto a react-navigation container. */
export function createNavigationRefNavigator(ref: SceneNavigationRef): SceneNavigator {
  // Bottom scene first. While the container has no state yet this gives an empty list, so a pop
  // then dispatches nothing.
  const routeNames = () => ref.getRootState()?.routes.map((route) => route.name) ?? [];
  return {
    isReady: () => ref.isReady(),
    routeNames,
    apply(action: NavigationAction) {
      switch (action.type) {
        case NAVIGATION_PUSH:
          ref.dispatch(StackActions.push(action.scene, action.params));
          break;
        case NAVIGATION_REPLACE:
          ref.dispatch(StackActions.replace(action.scene, action.params));
          break;
        case NAVIGATION_POP:
          // The bottom scene stays: popping it has nowhere to go.
          if (routeNames().length > 1) ref.dispatch(StackActions.pop());
          break;
        case NAVIGATION_POP_TO:
          // Back down to the scene's nearest copy; the ones above it close.
          ref.dispatch(StackActions.popTo(action.scene, action.params));
          break;
        // The whole stack gives way to one route, so index 0 is the only valid index and a pop
        // right after it finds one name and is ignored.
        case NAVIGATION_RESET:
          ref.dispatch(
            CommonActions.reset({
              index: 0,
              routes: [{ name: action.scene, params: action.params }],
            }),
          );
          break;
      }
    },
  };
}

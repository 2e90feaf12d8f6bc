import {
  NAVIGATION_POP,
  NAVIGATION_POP_TO,
  NAVIGATION_PUSH,
  NAVIGATION_REPLACE,
  NAVIGATION_RESET,
  type NavigationAction,
  type SceneParams,
} from '../actions/navigationActions';
import type { SceneKey } from './sceneKeys';

/** The scene below the top one and the top one, as the router holds them. */
export interface RouteStack {
  prevScene: string;
  currentScene: string;
}

/** What the router drives: the navigation library's stack, seen through a narrow window. */
export interface SceneNavigator {
  isReady(): boolean;
  /** The route names of the stack, bottom first. */
  routeNames(): string[];
  apply(action: NavigationAction): void;
}

/** Our scene router: every step goes into the store first, then to the stack. */
export interface SceneRouter {
  push(scene: SceneKey, params?: SceneParams): void;
  replace(scene: SceneKey, params?: SceneParams): void;
  pop(): void;
  reset(scene: SceneKey, params?: SceneParams): void;
  /**
   * Goes back to the scene when a copy of it is in the stack (closing the scenes above it),
   * and pushes it otherwise: the stack never holds the same scene twice on its way.
   */
  pushOrPopTo(scene: SceneKey, params?: SceneParams): void;
  /** The key of the scene on top, when the stack exists. */
  currentScene(): string | undefined;
  /** Both keys when the top scene has one below it; nothing otherwise. */
  createRouteStack(): RouteStack | undefined;
}

export function createSceneRouter(
  dispatch: (action: NavigationAction) => unknown,
  navigator: SceneNavigator,
): SceneRouter {
  const go = (action: NavigationAction) => {
    dispatch(action);
    if (navigator.isReady()) navigator.apply(action);
    else console.warn(`Scene router not ready for ${action.type}`);
  };
  return {
    push: (scene, params) => go({ type: NAVIGATION_PUSH, scene, params }),
    replace: (scene, params) => go({ type: NAVIGATION_REPLACE, scene, params }),
    pop: () => go({ type: NAVIGATION_POP }),
    reset: (scene, params) => go({ type: NAVIGATION_RESET, scene, params }),
    pushOrPopTo(scene, params) {
      const inStack = navigator.isReady() && navigator.routeNames().includes(scene);
      go({ type: inStack ? NAVIGATION_POP_TO : NAVIGATION_PUSH, scene, params });
    },
    currentScene() {
      if (!navigator.isReady()) return undefined;
      return navigator.routeNames().at(-1);
    },
    createRouteStack() {
      if (!navigator.isReady()) return undefined;
      const names = navigator.routeNames();
      const currentScene = names.at(-1);
      const prevScene = names.at(-2);
      return currentScene && prevScene ? { prevScene, currentScene } : undefined;
    },
  };
}

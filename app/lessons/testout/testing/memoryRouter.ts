/*
 * Keeps a scene stack in a plain array so that tests can drive the real scene router without a
 * navigation library. The router hands each navigation action to `apply`, which edits the array,
 * and a test reads or prepares the same array directly.
 */
import {
  NAVIGATION_POP,
  NAVIGATION_POP_TO,
  NAVIGATION_PUSH,
  NAVIGATION_REPLACE,
  NAVIGATION_RESET,
  type NavigationAction,
  type SceneParams,
} from '../../../core/actions/navigationActions';
import { createSceneRouter, type SceneRouter } from '../../../core/router/sceneRouter';

export interface MemoryRoute {
  name: string;
  params?: SceneParams;
}

/** The scene stack in memory, bottom first, as the navigation library would hold it. */
export function createMemoryRouter(): { router: SceneRouter; routes: MemoryRoute[] } {
  // Changed in place and never replaced, because the router's closures and the caller share this
  // one array.
  const routes: MemoryRoute[] = [];
  const apply = (action: NavigationAction) => {
    switch (action.type) {
      case NAVIGATION_PUSH:
        routes.push({ name: action.scene, params: action.params });
        break;
      case NAVIGATION_REPLACE:
        // The index -1 addresses the top route; on an empty stack, splice simply inserts the new
        // one.
        routes.splice(-1, 1, { name: action.scene, params: action.params });
        break;
      case NAVIGATION_POP:
        routes.pop();
        break;
      case NAVIGATION_RESET:
        routes.splice(0, routes.length, { name: action.scene, params: action.params });
        break;
      case NAVIGATION_POP_TO:
        // Keeps the target and drops what lies above it: in a stack of a, b, c, popping to b finds
        // index 1 and cuts from 2, which removes c.
        routes.splice(routes.findIndex((route) => route.name === action.scene) + 1);
        break;
    }
  };
  const navigator = { isReady: () => true, routeNames: () => routes.map((r) => r.name), apply };
  return { router: createSceneRouter(() => undefined, navigator), routes };
}

/** One stack for a test file's mocked router instance. */
export const memoryRouter = createMemoryRouter();

import type { SceneKey } from '../router/sceneKeys';

// The scene router's own actions. They are not part of the catalogue: every one passes
// through the store (and so into the crash breadcrumbs) before the scene changes, and no
// slice handles them.

export const NAVIGATION_PUSH = 'Navigation/PUSH';
export const NAVIGATION_REPLACE = 'Navigation/REPLACE';
export const NAVIGATION_POP = 'Navigation/POP';
export const NAVIGATION_RESET = 'Navigation/RESET';
export const NAVIGATION_POP_TO = 'Navigation/POP_TO';

/** Values handed to a scene when it is opened. */
export type SceneParams = Record<string, unknown>;

export type NavigationAction =
  | { type: typeof NAVIGATION_PUSH; scene: SceneKey; params?: SceneParams }
  | { type: typeof NAVIGATION_REPLACE; scene: SceneKey; params?: SceneParams }
  | { type: typeof NAVIGATION_POP }
  | { type: typeof NAVIGATION_RESET; scene: SceneKey; params?: SceneParams }
  | { type: typeof NAVIGATION_POP_TO; scene: SceneKey; params?: SceneParams };

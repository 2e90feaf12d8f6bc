import {
  createNavigationRefNavigator,
  DICTIONARY_SCENE,
  replaceWithDictionaryScene,
  sceneNavigationRef,
  sceneRouter,
} from '../../core';

const stack = createNavigationRefNavigator(sceneNavigationRef);

/**
 * Back to the dictionary home: to the one already in the stack when there is one (closing the
 * scenes above it), else the current scene gives way to it. The stack never holds two homes.
 */
export function backToDictionaryHome(): void {
  if (stack.isReady() && stack.routeNames().includes(DICTIONARY_SCENE)) {
    sceneRouter.pushOrPopTo(DICTIONARY_SCENE);
  } else {
    replaceWithDictionaryScene();
  }
}

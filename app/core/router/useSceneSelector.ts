import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { useAppSelector } from '../store/hooks';
import type { AppState } from '../store/appState';

const onTop = () => true;

/**
 * Whether the scene this component is drawn in lies beneath another one. Outside a scene
 * (a screen drawn on its own) it never is.
 */
export function useSceneCovered(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => {};
      const stopFocus = navigation.addListener('focus', changed);
      const stopBlur = navigation.addListener('blur', changed);
      return () => {
        stopFocus();
        stopBlur();
      };
    },
    [navigation],
  );
  const focused = navigation ? () => navigation.isFocused() : onTop;
  return !useSyncExternalStore(subscribe, focused, focused);
}

/** Every store change counts as no change. */
const unchanged = () => true;

/**
 * Reads the store as `useAppSelector` does, but keeps the value it last showed while its
 * scene is covered by another: a stacked scene stays mounted, and a store change made on the
 * scene above (a lesson's progress, say) should not re-render the one beneath. The scene
 * reads the store afresh as soon as it is on top again.
 */
export function useSceneSelector<T>(selector: (state: AppState) => T): T {
  const covered = useSceneCovered();
  return useAppSelector(selector, covered ? unchanged : undefined);
}

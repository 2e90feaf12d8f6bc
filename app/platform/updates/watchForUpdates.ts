import { AppState, type AppStateStatus } from 'react-native';

import type { UpdateService } from './types';

interface AppStateSource {
  currentState: AppStateStatus | null;
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** Looks for an update now and each time the app comes back to the foreground. */
export function watchForUpdates(
  service: UpdateService,
  appState: AppStateSource = AppState,
): () => void {
  let last = appState.currentState;
  void service.checkForUpdate();
  const subscription = appState.addEventListener('change', (next) => {
    if (next === 'active' && last !== 'active') void service.checkForUpdate();
    last = next;
  });
  return () => subscription.remove();
}

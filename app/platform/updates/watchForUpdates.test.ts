/*
 * Feeds a sequence of app states to the watcher through a hand-made source that captures its
 * listener, and counts the checks this causes.
 */
import type { AppStateStatus } from 'react-native';

import { watchForUpdates } from './watchForUpdates';

describe('watchForUpdates', () => {
  it('looks at start and on every return to the foreground, and stops when told', () => {
    const checkForUpdate = jest.fn(async () => {});
    let listener: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    const appState = {
      currentState: 'active' as AppStateStatus,
      addEventListener: (_: 'change', l: (state: AppStateStatus) => void) => {
        listener = l;
        return { remove };
      },
    };

    const stop = watchForUpdates({ notifyAppReady() {}, checkForUpdate }, appState);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);

    for (const state of ['inactive', 'background', 'active', 'active', 'background', 'active']) {
      listener?.(state as AppStateStatus);
    }
    // One check at the start plus two returns: "background" to "active" counts both times, while
    // the repeated "active" does not, because the state before it was active too.
    expect(checkForUpdate).toHaveBeenCalledTimes(3);

    stop();
    expect(remove).toHaveBeenCalled();
  });
});

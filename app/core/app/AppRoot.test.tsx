/*
 * Tests the app root over a store whose saved state comes from a storage that the test can hold
 * back. While the reads are held, the test can look at what is drawn and called before the restore
 * ends. Releasing them lets the persistence gate open and the router mount, and the state seen at
 * sign-in shows which of the two came first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { createRecordingCrashReporter, type KeyValueStorage } from '../../platform';
import { buildAppStore } from '../../root/testing';
import type { SliceAction } from '../store/sliceAction';
import { AppRoot } from './AppRoot';

/** A storage whose reads wait until the test lets them through. */
function heldStorage(entries: Record<string, string>) {
  // The promise executor runs at once, so `release` is assigned before the function returns, which
  // the `!` tells the type checker.
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  const storage: KeyValueStorage = {
    getItem: async (key) => {
      // Reads share this one promise, so a single release lets through those already waiting, and
      // later reads no longer wait.
      await released;
      return entries[key] ?? null;
    },
    setItem: async () => {},
    removeItem: async () => {},
  };
  return { storage, release };
}

function Modals() {
  return null;
}

describe('app root', () => {
  it('draws nothing and starts nothing until the restore has finished, then mounts with the restored state', async () => {
    const { storage, release } = heldStorage({ 'root.user': '{"loginType":"guest"}' });
    const updates = { notifyAppReady: jest.fn(), checkForUpdate: jest.fn(async () => {}) };
    const user = (state = { loginType: '' }, _action: SliceAction) => state;
    const { store, persistor } = buildAppStore({
      reporter: createRecordingCrashReporter({ print: null }),
      storage,
      updates,
      reducerOverrides: { user },
    });
    // Counted before anything is rendered, so this call comes from building the store and not from
    // mounting the root.
    expect(updates.notifyAppReady).toHaveBeenCalledTimes(1);

    const seenAtSignIn: unknown[] = [];
    const signInAnonymously = jest.fn(async () => {
      // Copies the state at the moment of the call. The reducer's default is an empty loginType,
      // so "guest" here means the restore had already reached the store.
      seenAtSignIn.push(store.getState().user);
      return null;
    });
    const view = render(
      <AppRoot
        store={store}
        persistor={persistor}
        updates={updates}
        modalsHost={Modals}
        routerProps={{ start: { signInAnonymously }, devScenes: [] }}
      />,
    );

    expect(view.toJSON()).toBeNull();
    expect(signInAnonymously).not.toHaveBeenCalled();
    expect(updates.checkForUpdate).toHaveBeenCalledTimes(1); // the update check does not wait

    await act(async () => release());
    await screen.findByTestId('scene-login');
    expect(seenAtSignIn).toEqual([{ loginType: 'guest' }]);
  });

  it('hides the status bar at construction when told to', async () => {
    const setHidden = jest.spyOn(StatusBar, 'setHidden');
    const held = heldStorage({});
    const { store, persistor } = buildAppStore({
      storage: held.storage,
      updates: { notifyAppReady() {}, async checkForUpdate() {} },
    });
    const view = render(
      <AppRoot
        store={store}
        persistor={persistor}
        updates={{ notifyAppReady() {}, async checkForUpdate() {} }}
        modalsHost={Modals}
        hideStatusBarAtOnce
      />,
    );
    // Checked while the storage is still held, so the hiding cannot depend on the restore.
    expect(setHidden).toHaveBeenCalledWith(true);
    view.unmount();
    held.release(); // lets the restore end, so no read is left waiting
    await persistor.whenRestored();
  });
});

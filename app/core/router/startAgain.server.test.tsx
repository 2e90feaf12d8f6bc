/*
 * Runs the mounted router against a real test server that is down at first, then comes up, drops
 * and returns. The sign-in and text loading passed in count their calls, and those counts show how
 * many starts ran. The steps build on each other: the failed start must have ended before the
 * server comes up.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { nodeSocket, startTestBackend, type TestBackend } from '../../../testing';
import { createEmbeddedBackend, type Backend } from '../../platform/backend';
import { createRecordingCrashReporter } from '../../platform';
import { makeAction, PROCESS_DEFAULT_LABEL_STATE, PROCESS_LABEL_STATE } from '../actions';
import { onConnectionChange } from '../backend/onConnectionChange';
import { createAppStore } from '../../root/testing';
import type { LabelSet } from '../store/slices';
import type { AppThunk } from '../store/storeTypes';
import { createNavigationRefNavigator, createSceneNavigationRef } from './navigationRefNavigator';
import { RouterContainer } from './RouterComponent';
import type { AuthUser } from './routerStart';
import { createSceneRouter } from './sceneRouter';

// A first start with the server away, over a real connection to the embedded back end.

let backend: TestBackend;
/**
 * Created inside the test, once the server is down, so its first connection attempt fails. It
 * stays undefined if the test stops before that, hence the optional call in afterAll.
 */
let client: Backend;

beforeAll(async () => {
  // The server drives the router here, outside any act(): let React render as it would.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  backend = await startTestBackend();
  await backend.server.admin.set('data/labels/en', { login_btn_login: 'Log in' });
});

afterAll(async () => {
  await client?.close();
  await backend.stop();
});

/** Waits until the client has heard that it is connected (or not). */
function connection(connected: boolean): Promise<void> {
  return new Promise((resolve) => {
    const stop = onConnectionChange((now) => {
      if (now !== connected) return;
      // The listener may be called before onConnectionChange has returned, when `stop` is not yet
      // assigned and reading it would throw. The microtask puts the removal off until it is.
      queueMicrotask(() => stop());
      resolve();
    }, client.database);
  });
}

test('a start that found no server runs again, once, when the server comes', async () => {
  await backend.down();
  // The client gives up on requests quickly and tries to reconnect every 50 ms.
  client = createEmbeddedBackend({
    url: backend.server.url,
    createSocket: nodeSocket,
    reconnectDelay: () => 50,
    requestTimeoutMs: 300,
  });
  const signIns: (string | null)[] = [];
  const signInAnonymously = async (): Promise<AuthUser | null> => {
    // A refused or timed-out sign-in becomes null, so each attempt leaves one entry in signIns:
    // null for a failure, the uid for a success.
    const user = await client.auth.signInAnonymously().catch(() => null);
    signIns.push(user?.uid ?? null);
    return user;
  };
  let textLoads = 0;
  const loadTexts = (): AppThunk<Promise<void>> => async (dispatch) => {
    // Counted when the thunk runs, not when it is created.
    textLoads += 1;
    const value = (await client.database.ref('data/labels/en').once('value')).val() as LabelSet;
    dispatch(makeAction(PROCESS_DEFAULT_LABEL_STATE, { value }));
    dispatch(makeAction(PROCESS_LABEL_STATE, { value, targetLanguage: 'en', newNativeLang: 'en' }));
  };

  const store = createAppStore({ reporter: createRecordingCrashReporter({ print: null }) });
  // A ref and router of the test's own, apart from the app's shared sceneNavigationRef.
  const navigationRef = createSceneNavigationRef();
  render(
    <Provider store={store}>
      <RouterContainer
        start={{
          signInAnonymously,
          onAuthStateChanged: () => () => {},
          doLoadRemoteConfig: () => () => undefined,
          loadLabelAndLanguagePickerFromFirebase: loadTexts,
          onConnectionChange: (listener) => onConnectionChange(listener, client.database),
        }}
        router={createSceneRouter(store.dispatch, createNavigationRefNavigator(navigationRef))}
        navigationRef={navigationRef}
        devScenes={[]}
        subscribeBackButton={() => () => {}}
      />
    </Provider>,
  );
  await screen.findByTestId('scene-login');
  await waitFor(() => expect(signIns).toEqual([null]), { timeout: 5000 });
  // A sign-in without a user ends the start before the texts are asked for.
  expect(textLoads).toBe(0);

  await backend.up();
  await waitFor(() => expect(store.getState().labels.en).toEqual({ login_btn_login: 'Log in' }), {
    timeout: 5000,
  });
  expect(signIns).toHaveLength(2);
  expect(signIns[1]).toEqual(expect.any(String));
  expect(textLoads).toBe(1);

  // Once complete, a later drop and return starts nothing.
  await backend.down();
  // The client must hear of the drop before the server returns; otherwise there would be no change
  // from disconnected to connected to react to.
  await connection(false);
  await backend.up();
  await connection(true);
  // Nothing happening cannot be waited for, so this leaves time for an unwanted start to show in
  // the counts.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(signIns).toHaveLength(2);
  expect(textLoads).toBe(1);
});

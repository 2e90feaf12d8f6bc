/**
 * @jest-environment node
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import {
  startTestBackend,
  switchableBackend,
  switchToClient,
  type TestBackend,
} from '../../../testing';
import {
  liveUpdateBirdFromDatabase,
  liveUpdateCourseByLanguageFromDatabase,
  liveUpdateFaqFromDatabase,
  liveUpdateFlowerFromDatabase,
  liveUpdateLabelsFromDatabase,
  liveUpdateSvgFromDatabase,
} from '../../accounts';
import type { AppStore } from '../../core/store';
import { crashReporter } from '../../platform';
import { createUnitMapStore } from '../unitMap/testing/unitMapFixture';
import { HomeContainer } from './HomeContainer';
import { LIVE_UPDATES } from './liveUpdates';
import { createReconnectWatch } from './reconnectWatch';

jest.mock('../../core/backend/firebaseApp', () => {
  const { switchableBackend: backend } = jest.requireActual('../../../testing');
  const { createReferenceBuilders } = jest.requireActual('../../core/backend/referenceBuilders');
  return {
    firebaseApp: backend,
    auth: backend.auth,
    ...createReferenceBuilders(backend.database),
  };
});

// The home screens over a real connection to the embedded back end: the connection is the
// test's to set, the live updates' listeners are the back end's own.

const BIRDS = (n: number) => {
  const ids = Array.from({ length: n }, (_, i) => `bird00${i + 1}`);
  return { allIds: ids, byId: Object.fromEntries(ids.map((id) => [id, { id }])) };
};

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
  await backend.server.admin.set('data/birds', BIRDS(2));
});
afterAll(() => backend.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  const client = backend.client();
  switchToClient(client);
  await client.auth.signInAnonymously();
});
afterEach(() => jest.restoreAllMocks());

function fakeConnection() {
  const listeners = new Set<(connected: boolean) => void>();
  return {
    subscribe: (listener: (connected: boolean) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    set: (connected: boolean) => act(() => listeners.forEach((listener) => listener(connected))),
    listening: () => listeners.size,
  };
}

/** Mounts `copies` home screens over one store; counts the asynchronous actions dispatched. */
function mountHomes(store: AppStore, copies: number) {
  const connection = fakeConnection();
  const watch = createReconnectWatch(connection.subscribe);
  let thunks = 0;
  const dispatch = store.dispatch;
  store.dispatch = ((action: Parameters<typeof dispatch>[0]) => {
    if (typeof action === 'function') thunks += 1;
    return dispatch(action);
  }) as typeof dispatch;
  render(
    <Provider store={store}>
      {Array.from({ length: copies }, (_, i) => (
        <HomeContainer key={i} reconnectWatch={watch} />
      ))}
    </Provider>,
  );
  return { connection, thunks: () => thunks };
}

async function until(holds: () => boolean) {
  const started = Date.now();
  while (!holds()) {
    if (Date.now() - started > 5000) throw new Error('It never happened');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

it('starts the six live updates in their order', () => {
  expect(LIVE_UPDATES).toEqual([
    liveUpdateSvgFromDatabase,
    liveUpdateFaqFromDatabase,
    liveUpdateBirdFromDatabase,
    liveUpdateFlowerFromDatabase,
    liveUpdateLabelsFromDatabase,
    liveUpdateCourseByLanguageFromDatabase,
  ]);
});

it('starts them once per return of the connection, however many home screens are mounted', async () => {
  const store = createUnitMapStore({ units: 3 });
  const { connection, thunks } = mountHomes(store, 2);
  expect(connection.listening()).toBe(1); // one subscription for both copies
  expect(thunks()).toBe(0);

  connection.set(true);
  expect(thunks()).toBe(6);
  connection.set(true); // the same state again is no return
  connection.set(false); // a loss starts nothing
  expect(thunks()).toBe(6);
  connection.set(true);
  expect(thunks()).toBe(12);

  // The updates follow the back end: a new bird there reaches the store.
  await act(() => switchableBackend.database.ref('data/birds').once('value')); // listeners in place
  await backend.server.admin.set('data/birds', BIRDS(3));
  await until(() => store.getState().birds.allIds.length === 3);

  screen.unmount();
  expect(connection.listening()).toBe(0);
});

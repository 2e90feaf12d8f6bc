/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { startTestBackend, type TestBackend } from '../../../testing';
import {
  DICTIONARY_DETAIL_SCENE,
  DICTIONARY_DOWNLOAD_SCENE,
  DICTIONARY_SCENE,
  HOME_SCENE,
  INCREASE_PROGRESS,
  makeAction,
  sceneRouter,
} from '../../core';
import type { AppStore } from '../../core/store';
import { setErrorReporter } from '../../core/utils';
import { clearDocuments } from '../../platform/files.testing';
import {
  dictionaryNode,
  dictionaryStore,
  putDictionaryPackages,
} from '../testing/dictionaryBackend';
import { doDownloadDictionaryMasterData } from '../data';
import { DictionaryDownloadComponent, DictionaryDownloadScene } from './DictionaryDownloadScene';

jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);

let backend: TestBackend;
let store: AppStore;
let steps: string[];
let scene: string;

jest.setTimeout(20000);

beforeAll(async () => {
  backend = await startTestBackend();
  await putDictionaryPackages(backend);
});
afterAll(() => backend.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setErrorReporter(() => undefined);
  await clearDocuments();
  store = await dictionaryStore(backend);
  steps = [];
  scene = DICTIONARY_DOWNLOAD_SCENE;
  jest.spyOn(sceneRouter, 'currentScene').mockImplementation(() => scene);
  for (const step of ['replace', 'push', 'pushOrPopTo'] as const) {
    const move = (next: string) => {
      steps.push(`${step} ${next}`);
      scene = next;
    };
    jest.spyOn(sceneRouter, step).mockImplementation(move as never);
  }
});
afterEach(() => {
  jest.restoreAllMocks();
  setErrorReporter(null);
});

const show = (params: Record<string, unknown>) =>
  render(
    <Provider store={store}>
      <DictionaryDownloadComponent sceneKey={DICTIONARY_DOWNLOAD_SCENE} {...params} />
    </Provider>,
  );

/** The five first units on the device, and the learner back on the download screen. */
async function dictionaryOnDevice() {
  await store.dispatch(doDownloadDictionaryMasterData());
  scene = DICTIONARY_DOWNLOAD_SCENE;
  steps.length = 0;
}

const until = async (holds: () => boolean) => {
  await act(async () => {
    for (let i = 0; i < 100 && !holds(); i++) await new Promise((r) => setTimeout(r, 50));
  });
  expect(holds()).toBe(true);
};

test('the bar is empty with no steps and follows the steps, never past its end', async () => {
  await backend.server.admin.set('data/dictionary', dictionaryNode());
  await dictionaryOnDevice();
  show({ unitId: 'unit006' });
  const bar = () => screen.getByTestId('dictionary-download-progress').props['aria-valuenow'];
  expect(bar()).toBe(0);
  act(() => {
    store.dispatch(makeAction(INCREASE_PROGRESS, { percent: 60 }));
  });
  expect(bar()).toBeCloseTo(0.6);
  act(() => {
    store.dispatch(makeAction(INCREASE_PROGRESS, { percent: 60 }));
  });
  expect(bar()).toBe(1);
  await until(() => steps.includes(`replace ${DICTIONARY_DETAIL_SCENE}`));
});

test('a failed first download offers Retry, which goes on to the dictionary, and a way home', async () => {
  await backend.server.admin.set('data/dictionary', null);
  show({ shouldSkipDownloadPendingUnit: false });
  const retry = await screen.findByTestId('dictionary-download-retry', {}, { timeout: 8000 });
  expect(screen.getByTestId('dictionary-download-text')).toHaveTextContent(
    /dictionary could not be downloaded/,
  );
  fireEvent.press(screen.getByTestId('dictionary-download-home'));
  expect(steps).toEqual([`pushOrPopTo ${HOME_SCENE}`]);
  scene = DICTIONARY_DOWNLOAD_SCENE;

  await backend.server.admin.set('data/dictionary', dictionaryNode());
  fireEvent.press(retry);
  expect(screen.queryByTestId('dictionary-download-retry')).toBeNull();
  await until(() => steps.includes(`replace ${DICTIONARY_SCENE}`));
});

test('opened for one unit it fetches that unit and gives its place to the word list', async () => {
  await backend.server.admin.set('data/dictionary', dictionaryNode());
  await dictionaryOnDevice();
  show({ unitId: 'unit006' });
  await until(() => steps.includes(`replace ${DICTIONARY_DETAIL_SCENE}`));
  expect(steps).toEqual([`replace ${DICTIONARY_DETAIL_SCENE}`]);
});

describe('what the screen starts when it is shown', () => {
  test.each([
    ['a unit to fetch', { unitId: 'unit006' }, 'unit unit006'],
    ['the first opening', {}, 'first use'],
    ['the dictionary said to be here', { shouldSkipDownloadPendingUnit: true }, 'dictionary'],
    ['the dictionary found here', { isDictionaryOnDevice: true }, 'dictionary'],
  ])('%s', (_case, given, started) => {
    const calls: string[] = [];
    const props = {
      unitId: '',
      shouldSkipDownloadPendingUnit: false,
      isDictionaryOnDevice: false,
      labels: {},
      currentNativeLangCode: 'en',
      sumPercentProgress: 0,
      doDownloadUnitMasterData: async () => void calls.push('first use'),
      doDownloadDictionaryUnitDataById: async (id: string) => void calls.push(`unit ${id}`),
      openDictionary: () => void calls.push('dictionary'),
      goHome: () => void calls.push('home'),
      ...given,
    };
    const { rerender } = render(<DictionaryDownloadScene {...props} />);
    // Shown again with new values (the bar moving, the flags set): nothing starts twice.
    rerender(<DictionaryDownloadScene {...props} sumPercentProgress={0.5} isDictionaryOnDevice />);
    expect(calls).toEqual([started]);
  });
});

/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strToU8, zipSync } from 'fflate';
import { Provider } from 'react-redux';

import { startTestBackend, type TestBackend } from '../../../testing';
import {
  ASSIGN_LOGIN_STATE,
  makeAction,
  UPDATE_REMOTE_USER_TO_LOCAL_STATE,
} from '../../core/actions';
import { getStateUserDownloadLanguageList } from '../../core/selectors';
import type { AppStore } from '../../core/store';
import { setErrorReporter } from '../../core/utils';
import { crashReporter } from '../../platform';
import { clearDocuments } from '../../platform/files.testing';
import {
  appClient,
  COURSES,
  freshProgress,
  nodeOf,
  recordingStore,
  startTimeline,
} from '../testing/accountsFixture';
import { DownloadScene } from './DownloadScene';
import {
  doDownloadAppLanguageWithGameProgressAndOpenHomeScene,
  DownloadFlowError,
} from './downloadFlow';

// Jest lifts these mock calls above the imports, so the factory loads its helper with
// requireActual instead of using an imported name.
jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);
/**
 * The edition the mocked getAppLanguage reports. Jest lets a mock factory refer to an outer
 * variable only when its name starts with "mock"; as it is read on each call, a test can switch
 * editions after the modules have loaded.
 */
let mockEdition = 'universal';
jest.mock('../../core/env', () => ({
  ...jest.requireActual('../../core/env'),
  getAppLanguage: () => mockEdition,
}));

// The download flow over a real connection: master data and packages from the embedded
// back end, the learner's node written there.

const BUCKET = 'penlark-content';
const SOUNDS = zipSync({ 'c1.mp3': strToU8('sound') });
/**
 * Only a sound package is listed, under the key "chars", so a run for zh has one item. That item
 * unpacks into the character audio folder and adds 100 / 1 = 100 percent to the bar.
 */
const CONTENT = {
  courses: COURSES,
  birds: { byId: { bird001: { id: 'bird001' } }, allIds: ['bird001'] },
  flowers: { byId: { flower001: { level: 0 } }, allIds: ['flower001'] },
  faq: { en: [{ title: 'How?', content: 'Like this.' }] },
  zip: {
    sound: {
      zh: { chars: { fileName: 'zh-chars.zip', path: `gs://${BUCKET}/zip/zh-chars.zip` } },
    },
  },
};

/**
 * The back end is shared by the whole file, while the store and uid are replaced before each test.
 */
let backend: TestBackend;
let store: AppStore;
let uid: string;

beforeAll(async () => {
  backend = await startTestBackend();
  await backend.server.admin.set('data', CONTENT);
});
afterAll(() => backend.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(crashReporter, 'notify').mockImplementation(() => {});
  setErrorReporter(() => undefined);
  // downloadAndUnzipFile tries a zip already on the device before it fetches one, so leftovers
  // from another test could hide a failed download.
  await clearDocuments();
  // Some tests overwrite this object with broken bytes in the shared back end, so the good zip is
  // put back each time.
  await backend.server.admin.putObject(BUCKET, 'zip/zh-chars.zip', SOUNDS);
  uid = (await appClient(backend).auth.signInAnonymously()).uid;
  store = recordingStore();
});
afterEach(() => {
  jest.restoreAllMocks();
  setErrorReporter(null);
});

/** A guest whose node, as the sign-in left it, is in the store and the back end. */
async function signedInGuest(gameProgress: Record<string, unknown> = {}) {
  // The target language starts as "ja", so a test can tell whether the flow for "zh" reached the
  // step that changes it.
  const node = {
    userType: { guest: { uid, username: '', email: '', profilePicture: '', isLinked: false } },
    currentTargetLanguage: 'ja',
    shownTooltips: [false],
    gameProgress,
  };
  await backend.server.admin.set(`users/${uid}`, node);
  store.dispatch(
    makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
      userId: uid,
      userType: 'guest',
      userData: node,
      language: 'ja',
    }),
  );
  store.dispatch(makeAction(ASSIGN_LOGIN_STATE));
}

const download = (isNewUser = true) =>
  store.dispatch(doDownloadAppLanguageWithGameProgressAndOpenHomeScene('zh', isNewUser));

test('a new learner gets fresh progress, the course and its packages, then the target language and home', async () => {
  await signedInGuest();
  const timeline = startTimeline();

  await download();

  const node = nodeOf(backend, uid)!;
  expect(node.currentTargetLanguage).toBe('zh');
  expect(node.gameProgress?.zh).toEqual(freshProgress(['c1', 'c2', 'c3']));
  const { user, assets } = store.getState();
  expect(getStateUserDownloadLanguageList(user)).toContain('zh');
  expect(assets.downloadedZipLanguages).toEqual(['zh']);
  // The language is recorded only once the packages are in; home comes last.
  const at = (step: string) => timeline.findIndex((entry) => entry.startsWith(step));
  // findIndex gives -1 for a step that never happened, so a missing language write fails this
  // check too.
  expect(at('UPDATE_ZIP_DOWNLOADED_LANGUAGE')).toBeLessThan(
    at(`set users/${uid}/currentTargetLanguage`),
  );
  expect(timeline[timeline.length - 1]).toBe('scene homeScene');
});

test('progress already in the node is never overwritten, even for a new learner', async () => {
  // The 120 points mark this progress as already earned; the run below passes true for a new
  // learner, the case most likely to replace it.
  const kept = { ...freshProgress(['c1', 'c2', 'c3']), totalPoints: 120 };
  await signedInGuest({ zh: kept });

  await download(true);

  expect(nodeOf(backend, uid)!.gameProgress?.zh).toEqual(kept);
});

test('a package that cannot be had: no home, no target language, and Retry brings it in', async () => {
  await signedInGuest();
  // Three bytes download without trouble but do not unpack, so the item lands in the failed list
  // and downloadContent rejects. That is the path to the "packages" step checked below.
  await backend.server.admin.putObject(BUCKET, 'zip/zh-chars.zip', new Uint8Array([1, 2, 3]));
  const timeline = startTimeline();

  // Turns the rejection into a value to inspect; a run that wrongly succeeded would fail the
  // instance check.
  const failure = await download().catch((error: unknown) => error);

  expect(failure).toBeInstanceOf(DownloadFlowError);
  expect((failure as DownloadFlowError).step).toBe('packages');
  expect(nodeOf(backend, uid)!.currentTargetLanguage).toBe('ja');
  expect(timeline).not.toContain('scene homeScene');
  expect(getStateUserDownloadLanguageList(store.getState().user) ?? []).not.toContain('zh');
  expect(store.getState().assets.downloadedZipLanguages).toEqual([]);

  // Once the object is good again, a second run must succeed whatever the first left behind: a zip
  // that does not unpack is deleted and fetched anew.
  await backend.server.admin.putObject(BUCKET, 'zip/zh-chars.zip', SOUNDS);
  await download();
  expect(nodeOf(backend, uid)!.currentTargetLanguage).toBe('zh');
  expect(timeline[timeline.length - 1]).toBe('scene homeScene');
});

describe('the download scene', () => {
  const scene = (params: Record<string, unknown>) =>
    render(
      <Provider store={store}>
        <DownloadScene sceneKey="download" {...params} />
      </Provider>,
    );

  // The guest is signed in for both rows, so the edition alone decides where leaveDownloadScene
  // goes.
  test.each([
    ['universal', 'chooselanguage'],
    ['zh', 'login'],
  ])(
    'opened without a language it says so; in the %s edition Back leads to %s',
    async (edition, back) => {
      mockEdition = edition;
      await signedInGuest();
      const timeline = startTimeline();
      // With a signed-in guest and isNewDownload set, the missing language is the only reason for
      // start to stop at "noLanguage" before dispatching the flow.
      scene({ isNewDownload: true });

      expect(screen.getByTestId('download-text')).toHaveTextContent(
        'No language was chosen to download.',
      );
      expect(screen.getByTestId('download-retry')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('download-back'));
      expect(timeline).toContain(`scene ${back}`);
      // The variable outlives the test, so later ones get the universal edition back.
      mockEdition = 'universal';
    },
  );

  test('a failed download shows what failed; Retry runs the flow again to home', async () => {
    await signedInGuest();
    await backend.server.admin.putObject(BUCKET, 'zip/zh-chars.zip', new Uint8Array([1]));
    const timeline = startTimeline();
    scene({ isNewDownload: true, language: 'zh', isNewUser: true });
    expect(screen.getByTestId('download-progress')).toBeOnTheScreen();

    // The failure arrives only after real requests to the back end, hence the long timeout.
    const retry = await screen.findByTestId('download-retry', {}, { timeout: 8000 });
    expect(screen.getByTestId('download-text')).toHaveTextContent(
      /pictures and sounds could not be downloaded/,
    );
    await backend.server.admin.putObject(BUCKET, 'zip/zh-chars.zip', SOUNDS);
    fireEvent.press(retry);
    // Polls for up to 80 × 50 ms = 4 seconds and stops early once home opens; act lets React apply
    // the state updates made meanwhile.
    await act(async () => {
      for (let i = 0; i < 80 && !timeline.includes('scene homeScene'); i++) {
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    });
    expect(timeline).toContain('scene homeScene');
  });
});

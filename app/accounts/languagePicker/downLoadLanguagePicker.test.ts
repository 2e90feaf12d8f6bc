/**
 * @jest-environment node
 */
import { startTestBackend, type TestBackend } from '../../../testing';
import { INCREASE_PROGRESS, makeAction } from '../../core/actions';
import type { AppStore } from '../../core/store';
import { setErrorReporter } from '../../core/utils';
import { clearDocuments, listFiles } from '../../platform/files.testing';
import { downloadContent } from '../contentDownload';
import { appClient, recordingStore } from '../testing/accountsFixture';
import { downLoadLanguagePicker } from './downLoadLanguagePicker';

// The mock is loaded with jest.requireActual inside the factory because jest.mock is hoisted above
// the imports, so an imported binding could not be used here.
jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);

// The language list followed over a real connection; its pictures come from the storage.

const BUCKET = 'penlark-content';
const PNG = new Uint8Array([137, 80, 78, 71]);
/**
 * The picture keys follow what languageIconsOf looks up: for zh they are zh_png under flags and
 * zh-course_png under courses.
 */
const entry = (code: string, name: string) => ({
  id: code,
  name,
  flags: { images: { [`${code}_png`]: { icon: `gs://${BUCKET}/languages/${code}-flag.png` } } },
  courses: {
    images: { [`${code}-course_png`]: { icon: `gs://${BUCKET}/languages/${code}-course.png` } },
  },
});
/**
 * Korean has no flags, so downloadLanguage skips it without an error. Three languages therefore
 * give four pictures.
 */
const LIST = {
  zh: entry('zh', 'Chinese'),
  ja: entry('ja', 'Japanese'),
  ko: { id: 'ko', name: 'Korean' },
};

let backend: TestBackend;
let store: AppStore;

beforeAll(async () => {
  backend = await startTestBackend();
  for (const code of ['zh', 'ja']) {
    await backend.server.admin.putObject(BUCKET, `languages/${code}-flag.png`, PNG);
    await backend.server.admin.putObject(BUCKET, `languages/${code}-course.png`, PNG);
  }
});
afterAll(() => backend.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setErrorReporter(() => undefined);
  await clearDocuments();
  await backend.server.admin.set('data/languagePicker', LIST);
  await appClient(backend).auth.signInAnonymously();
  store = recordingStore();
});
afterEach(() => {
  jest.restoreAllMocks();
  setErrorReporter(null);
});

/**
 * Polls up to 100 times with 20 ms between checks, so it waits about two seconds. It does not
 * throw when time runs out; the expect after it reports the failure.
 */
const until = async (check: () => boolean | Promise<boolean>) => {
  for (let i = 0; i < 100 && !(await check()); i++) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

test('the list fills the slice, its pictures come once, and a later list replaces it', async () => {
  await store.dispatch(downLoadLanguagePicker());
  expect(Object.keys(store.getState().languages).sort()).toEqual(['ja', 'ko', 'zh']);
  const pictures = [
    '/languages/icons/ja-flag.png',
    '/languages/icons/ja.png',
    '/languages/icons/zh-flag.png',
    '/languages/icons/zh.png',
  ];
  // The thunk resolves once the picture fetches have started, not once they have finished, so the
  // files need a wait of their own.
  await until(async () => (await listFiles()).length === 4);
  expect(await listFiles()).toEqual(pictures);

  // This write replaces the whole list, so ja has to leave the slice, while its pictures stay on
  // the device.
  await backend.server.admin.set('data/languagePicker', {
    zh: { ...LIST.zh, name: 'Mandarin' },
    ko: LIST.ko,
  });
  await until(() => store.getState().languages.zh?.name === 'Mandarin');
  expect(store.getState().languages).toEqual({ zh: { ...LIST.zh, name: 'Mandarin' }, ko: LIST.ko });
  expect(await listFiles()).toEqual(pictures);
});

test('a new list during a package download leaves its progress alone', async () => {
  await backend.server.admin.set('data/zip/sound/zh/chars', {
    fileName: 'zh-chars.zip',
    path: `gs://${BUCKET}/zip/none.zip`,
  });
  await store.dispatch(downLoadLanguagePicker());
  store.dispatch(makeAction(INCREASE_PROGRESS, { percent: 100 }));
  // The catch keeps a failing package download from rejecting the test; only the progress matters
  // here.
  const running = store.dispatch(downloadContent('zh')).catch(() => undefined);
  store.dispatch(makeAction(INCREASE_PROGRESS, { percent: 50 }));

  // Writing one child still hands the listener the complete list, so handleLanguageList runs again
  // in full.
  await backend.server.admin.set('data/languagePicker/ja/name', 'Nihongo');
  // The handler dispatches the list and then decides about the progress reset without an await in
  // between. Once the new name is visible, a wrong reset would already have removed the 50.
  await until(() => store.getState().languages.ja?.name === 'Nihongo');

  expect(store.getState().assets.percentProgress).toContain(50);
  await running;
});

/*
 * Runs the label, course and live-update loaders against an embedded back end over a real client
 * connection, with a real store on the receiving side. One server and one client serve the whole
 * run, while the content and the store are renewed before each test. Tests change content on the
 * server, wait for the effect, and then compare the store with the recorded order of action types.
 * Two module mocks steer the loaders: one points the reference builders at the test client, the
 * other supplies the device's languages.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

import { startTestBackend, type TestBackend } from '../../../testing';
import {
  createReferenceBuilders,
  type ReferenceBuilders,
} from '../../core/backend/referenceBuilders';
import { createAppStore, type AppStore } from '../../core/store/createAppStore';
import { PERSIST_RESTORE } from '../../core/store/persistence/restoreAction';
import type { Backend } from '../../platform/backend';
import type { CrashReporter } from '../../platform/crashReporter';
import {
  BIRDS_MISSING,
  COURSE_MISSING,
  DEFAULT_LABELS_MISSING,
  doLoadDefaultLabels,
  doLoadLabels,
  liveUpdateCourseByLanguageFromDatabase,
  liveUpdateLabelsFromDatabase,
  liveUpdateSvgFromDatabase,
  loadCourseByLanguageFromDatabase,
  loadLabelAndLanguagePickerFromFirebase,
  loadMasterDataFromFirebase,
  TARGET_LABELS_MISSING,
} from '.';

const run = promisify(execFile);

// The loaders run over a real connection to the embedded back end; the test
// plays the content back end through the server's content channel.

let mockBuilders: ReferenceBuilders;
// Jest lifts this call above the imports, and its factory may only refer to outside variables
// whose names start with `mock`.
jest.mock('../../core/backend', () => {
  const actual = jest.requireActual('../../core/backend/referenceBuilders');
  return new Proxy(actual, {
    // The builder is looked up at call time, not when the module loads, because `mockBuilders` is
    // filled only in `beforeAll`. Names without the `getRemote` prefix go to the real module.
    get: (target, name: string) =>
      name.startsWith('getRemote')
        ? (...args: unknown[]) =>
            (mockBuilders[name as keyof ReferenceBuilders] as (...a: unknown[]) => unknown)(...args)
        : target[name],
  });
});

let mockPreferredLanguages: string[] = ['en-US'];
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  // Read afresh on each call, so a test can change the device's languages by assigning the
  // variable.
  getPreferredLanguages: () => mockPreferredLanguages,
}));

/**
 * The three sets share their keys, so a wrong language shows up as a wrong value and not as a
 * missing key.
 */
const en = { home_txt_lesson: 'Lesson', modal_btn_yes: 'Yes' };
const fr = { home_txt_lesson: 'Leçon', modal_btn_yes: 'Oui' };
const de = { home_txt_lesson: 'Lektion', modal_btn_yes: 'Ja' };

const course = {
  characters: {
    byId: { char001: { id: 'char001', original: '水', word: 'word001', svgPath: 'M 1 1 L 9 9' } },
    allIds: ['char001'],
  },
  words: { byId: { word001: { id: 'word001', word: '水' } }, allIds: ['word001'] },
  units: { byId: { unit001: { id: 'unit001', characters: ['char001'] } }, allIds: ['unit001'] },
};

/**
 * `labels.allIds` is the list the language choice consults. German has texts but no FAQ list,
 * which the fallback test relies on, and there is no "ko" course, which the missing-course test
 * relies on.
 */
const content = {
  labels: { allIds: ['en', 'fr', 'de'], en, fr, de },
  birds: { byId: { bird001: { id: 'bird001' } }, allIds: ['bird001'] },
  flowers: { byId: { flower001: { level: 0, imagePath: 'flower001' } }, allIds: ['flower001'] },
  faq: {
    en: [{ title: 'How?', content: 'Like this.' }],
    fr: [{ title: 'Comment ?', content: 'Ainsi.' }],
  },
  courses: { zh: course, ja: course },
};

let backend: TestBackend;
let client: Backend;
let store: AppStore;
let dispatched: string[];

/** A store whose plain actions are recorded, in dispatch order, in `dispatched`. */
function recordingStore(): AppStore {
  // The reporter holds on to this store's own array, so a late action from an earlier test's store
  // cannot land in the current test's record.
  const record: string[] = [];
  dispatched = record;
  const reporter: CrashReporter = {
    notify: () => undefined,
    breadcrumb: () => undefined,
    breadcrumbActions: (action) => void record.push(action.type),
    registerBeforeSend: () => () => undefined,
  };
  return createAppStore({ reporter });
}

/**
 * The nodes where the tests leave listeners; a test that follows another node must add it here, or
 * its listener outlives the test.
 */
const WATCHED = ['data/labels/en', 'data/labels/fr', 'data/courses', 'data/courses/zh'];

beforeAll(async () => {
  backend = await startTestBackend();
  client = backend.client();
  await client.auth.signInAnonymously();
  mockBuilders = createReferenceBuilders(client.database);
});

afterAll(() => backend.stop());

beforeEach(async () => {
  // Replaces the whole tree, which undoes the nodes that an earlier test removed or changed.
  await backend.server.admin.set('data', content);
  store = recordingStore();
  mockPreferredLanguages = ['en-US'];
});

afterEach(() => {
  // The client outlives the tests. A listener left behind would react to the next content reset
  // and start loads into the store of a finished test.
  for (const path of WATCHED) client.database.ref(path).off('child_changed');
});

/**
 * These are functions because `store` is replaced before each test; a value taken once would keep
 * pointing at an old store.
 */
const dispatch = () => store.dispatch;
const getState = () => store.getState;

const ROOT = path.resolve(__dirname, '../../..');

/** The content loader (`npm run seed -- --set`) changing a node of the running server. */
async function changeNode(nodePath: string, value: unknown): Promise<void> {
  // The value travels as JSON text, so a string such as "M 2 2 L 8 8" is passed with its quotes.
  const { stdout } = await run(
    path.join(ROOT, 'node_modules/.bin/tsx'),
    ['content/seed.ts', '--set', nodePath, JSON.stringify(value)],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        PENLARK_BACKEND_URL: backend.server.url,
        PENLARK_DATA_DIR: backend.dataDir,
      },
    },
  );
  // Makes sure the script reports having gone through this test's server, since the tests wait for
  // changes to arrive over the live connection.
  expect(stdout).toContain(`through ${backend.server.url}`);
}

/** One round trip on the client's connection: earlier server messages have arrived. */
const roundTrip = () => client.database.ref('data/labels/allIds').once('value');

async function until(condition: () => boolean, what: string): Promise<void> {
  // Up to 200 waits of 10 ms, so about two seconds at the least before it gives up.
  for (let i = 0; i < 200 && !condition(); i++) await new Promise((r) => setTimeout(r, 10));
  if (!condition()) throw new Error(`Timed out waiting for ${what}`);
}

/** Restores texts and a native language into the store, as an earlier run left them. */
function storedRun(nativeLanguage: string, labels: Record<string, object>) {
  store.dispatch({
    type: PERSIST_RESTORE,
    slices: { labels, user: { currentNativeLangCode: nativeLanguage } },
  });
  // Drops the restore action from the record. Emptying the array in place matters: assigning a new
  // one would cut the link to the array the reporter writes to.
  dispatched.length = 0;
}

describe('the start-up chain', () => {
  test('English texts, then the native texts, then the language list, one after another', async () => {
    mockPreferredLanguages = ['fr-FR'];
    // The step writes its own marker into the record, which places it in order among the store's
    // actions.
    const picker = jest.fn(() => () => void dispatched.push('language list'));
    store.dispatch(loadLabelAndLanguagePickerFromFirebase(picker));
    // The dispatch has returned, yet nothing is stored: the first read is still under way.
    expect(dispatched).toEqual([]);
    await until(() => picker.mock.calls.length > 0, 'the language list step');
    expect(dispatched).toEqual([
      'PROCESS_DEFAULT_LABEL_STATE',
      'PROCESS_LABEL_STATE',
      'language list',
    ]);
    expect(store.getState().labels).toEqual({ en, fr });
    expect(store.getState().user.currentNativeLangCode).toBe('fr');
  });

  test.each([
    [
      'missing English texts end it before the native texts',
      'data/labels/en',
      DEFAULT_LABELS_MISSING,
      [],
    ],
    [
      'missing native texts end it before the language list',
      'data/labels/fr',
      TARGET_LABELS_MISSING,
      ['PROCESS_DEFAULT_LABEL_STATE'],
    ],
  ])('%s', async (_case, missingNode, message, expected) => {
    mockPreferredLanguages = ['fr-FR'];
    // Setting null removes the node. In the French case "fr" is still in `allIds`, so the loader
    // chooses it and then fails on the absent texts instead of falling back to English.
    await backend.server.admin.set(missingNode, null);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const picker = jest.fn(() => () => undefined);
    store.dispatch(loadLabelAndLanguagePickerFromFirebase(picker));
    // The chain swallows its failure and only logs it, so the warning is the sign that it has
    // ended. `includes` looks for the message as one whole argument of the call.
    await until(() => warn.mock.calls.some((call) => call.includes(message)), message);
    await roundTrip();
    expect(dispatched).toEqual(expected);
    expect(picker).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('doLoadDefaultLabels', () => {
  test('stored English texts are used without reading', async () => {
    store.dispatch({ type: 'PROCESS_DEFAULT_LABEL_STATE', value: { cached: 'yes' } });
    // With the node gone, a read would reject, so resolving proves that the stored texts were
    // used.
    await backend.server.admin.set('data/labels/en', null);
    await expect(doLoadDefaultLabels(dispatch(), getState())).resolves.toEqual({ cached: 'yes' });
  });

  test('a missing node rejects with the fixed text and stores nothing', async () => {
    await backend.server.admin.set('data/labels/en', null);
    await expect(doLoadDefaultLabels(dispatch(), getState())).rejects.toThrow(
      DEFAULT_LABELS_MISSING,
    );
    expect(store.getState().labels).toEqual({});
  });
});

describe('doLoadLabels: which texts, and which native language', () => {
  // The last column counts stored reads. With "th-TH" the choice is English, which is already
  // cached, so nothing is dispatched and the native language stays empty; with "fr-FR" the French
  // texts are absent, so they are read, stored and recorded as native.
  test.each([
    // case, device tags, stored native, stored texts, force, texts after, native after, dispatched
    ['first launch, device language listed', ['fr-FR'], '', { en }, false, { en, fr }, 'fr', 1],
    ['first launch, device language not listed', ['th-TH'], '', { en }, false, { en }, '', 0],
    [
      'stored fr, device now unlisted: cached English, fr stays',
      ['th-TH'],
      'fr',
      { en, fr },
      false,
      { en, fr },
      'fr',
      0,
    ],
    [
      'stored fr, device now the listed de',
      ['de-DE'],
      'fr',
      { en, fr },
      false,
      { en, fr, de },
      'de',
      1,
    ],
    [
      'stored fr, device still fr: cached',
      ['fr-CA'],
      'fr',
      { en, fr: { old: 'x' } },
      false,
      { en, fr: { old: 'x' } },
      'fr',
      0,
    ],
    [
      'forced: read again even when cached',
      ['fr-CA'],
      'fr',
      { en, fr: { old: 'x' } },
      true,
      { en, fr },
      'fr',
      1,
    ],
    ['a device naming no language: English', [], '', { en }, false, { en }, '', 0],
    [
      'a Chinese variant without texts gives English',
      ['zh-Hant-TW'],
      '',
      { en },
      false,
      { en },
      '',
      0,
    ],
  ])('%s', async (_case, tags, native, labels, force, labelsAfter, nativeAfter, reads) => {
    mockPreferredLanguages = tags;
    storedRun(native, labels);
    await doLoadLabels(dispatch(), getState(), force);
    expect(store.getState().labels).toEqual(labelsAfter);
    expect(store.getState().user.currentNativeLangCode).toBe(nativeAfter);
    expect(dispatched.filter((type) => type === 'PROCESS_LABEL_STATE')).toHaveLength(reads);
  });
});

describe('master data', () => {
  test('four values in order, each stored', async () => {
    storedRun('fr', {});
    const values = await loadMasterDataFromFirebase(dispatch(), getState(), 'zh');
    // The returned FAQ value holds the lists of both languages, while the store keeps just the
    // French one because "fr" was restored as native.
    expect(values).toEqual([content.birds, content.flowers, content.faq, course]);
    const state = store.getState();
    expect(state.birds.allIds).toEqual(['bird001']);
    expect(state.flowers.allIds).toEqual(['flower001']);
    expect(state.faq).toEqual(content.faq.fr);
    expect(state.courses.allIds).toEqual(['zh']);
    expect(state.courses.zh).toEqual(course);
  });

  test('a missing node settles the load with its text instead of hanging', async () => {
    await backend.server.admin.set('data/birds', null);
    await expect(loadMasterDataFromFirebase(dispatch(), getState(), 'zh')).rejects.toThrow(
      BIRDS_MISSING,
    );
    await expect(loadCourseByLanguageFromDatabase(dispatch(), 'ko')).rejects.toThrow(
      COURSE_MISSING,
    );
  });

  test('a course without words keeps the words stored before', async () => {
    await loadCourseByLanguageFromDatabase(dispatch(), 'zh');
    // The second load finds characters and units but no words. It dispatches no word action, and
    // the store still equals the full course from the first load.
    await backend.server.admin.set('data/courses/zh/words', null);
    dispatched.length = 0;
    await loadCourseByLanguageFromDatabase(dispatch(), 'zh');
    expect(dispatched).toEqual([
      'PROCESS_COURSE_LANGUAGE_ID_STATE',
      'PROCESS_CHARACTER_STATE',
      'LOAD_GAME_UNIT',
    ]);
    expect(store.getState().courses.zh).toEqual(course);
  });

  test('the FAQ falls back to English for a native language without a list', async () => {
    storedRun('de', {});
    await loadMasterDataFromFirebase(dispatch(), getState(), 'zh');
    expect(store.getState().faq).toEqual(content.faq.en);
  });
});

describe('live updates', () => {
  test('a changed text of the native language reaches the store; a second registration adds no listener', async () => {
    mockPreferredLanguages = ['fr-FR'];
    storedRun('fr', { en, fr });
    await store.dispatch(liveUpdateLabelsFromDatabase());
    await store.dispatch(liveUpdateLabelsFromDatabase());
    // Lets the listener settle before the content changes, so that the edit arrives as a change.
    await roundTrip();

    await changeNode('data/labels/fr/home_txt_lesson', 'Leçon du jour');
    await until(
      () => store.getState().labels.fr?.home_txt_lesson === 'Leçon du jour',
      'the new text',
    );
    // Gives a second reload time to show up: a duplicate listener would have its own read to
    // finish before dispatching, and the count below would then be two.
    await roundTrip();
    await roundTrip();
    expect(dispatched.filter((type) => type === 'PROCESS_LABEL_STATE')).toHaveLength(1);
    expect(store.getState().user.currentNativeLangCode).toBe('fr');
  });

  test('the texts followed are those of a listed language, not the raw device tag', async () => {
    mockPreferredLanguages = ['en-US'];
    // Nothing is stored as native, so the language comes from the device: "en-US" is cut to "en",
    // the node edited below.
    storedRun('', { en });
    await store.dispatch(liveUpdateLabelsFromDatabase());
    await roundTrip();
    await changeNode('data/labels/en/home_txt_lesson', 'Today’s lesson');
    await until(
      () => store.getState().labels.en?.home_txt_lesson === 'Today’s lesson',
      'the new text',
    );
  });

  test('changed characters replace the target language table, once per change', async () => {
    await loadCourseByLanguageFromDatabase(dispatch(), 'zh');
    // Without a target language the thunk returns before it registers a listener.
    store.dispatch({ type: 'UPDATE_USER_CURRENT_TARGET_LANGUAGE', language: 'zh' });
    store.dispatch(liveUpdateSvgFromDatabase());
    store.dispatch(liveUpdateSvgFromDatabase());
    await roundTrip();
    dispatched.length = 0;

    // The edit lies deep inside `characters`, but the listener on the course sees its direct child
    // `characters` change and gets that whole table, so no further read is needed.
    await changeNode('data/courses/zh/characters/byId/char001/svgPath', 'M 2 2 L 8 8');
    await until(() => dispatched.includes('UPDATE_CHARACTER_STATE'), 'the characters update');
    await roundTrip();
    expect(dispatched).toEqual(['UPDATE_CHARACTER_STATE']);
    expect(store.getState().courses.zh).toMatchObject({
      characters: { byId: { char001: { svgPath: 'M 2 2 L 8 8' } } },
    });
  });

  test('a change to a course never loaded on this device reads nothing', async () => {
    await loadCourseByLanguageFromDatabase(dispatch(), 'zh');
    store.dispatch(liveUpdateCourseByLanguageFromDatabase());
    store.dispatch(liveUpdateCourseByLanguageFromDatabase());
    await roundTrip();
    dispatched.length = 0;

    // The unloaded course is changed first, so the later "zh" reload marks a point by which the
    // "ja" change should have been noticed.
    await changeNode('data/courses/ja/words/byId/word001/word', '水');
    await changeNode('data/courses/zh/words/byId/word001/word', '水水');
    await until(() => dispatched.includes('PROCESS_WORD_STATE'), 'the zh course reload');
    await roundTrip();
    await roundTrip();
    // One entry covers two claims: "ja" started no load, and registering twice did not make "zh"
    // load twice.
    expect(dispatched.filter((type) => type === 'PROCESS_COURSE_LANGUAGE_ID_STATE')).toEqual([
      'PROCESS_COURSE_LANGUAGE_ID_STATE',
    ]);
    expect(store.getState().courses.ja).toBeUndefined();
  });
});

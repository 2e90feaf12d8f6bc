/**
 * @jest-environment node
 */
import { startTestBackend, type TestBackend } from '../../../testing';
import {
  DICTIONARY_DETAIL_SCENE,
  DICTIONARY_DOWNLOAD_SCENE,
  DICTIONARY_SCENE,
  sceneRouter,
} from '../../core';
import { getDeviceImageSizeByDensity, imageSizeByDensityOf, imageSizeOf } from '../../core/env';
import type { AppStore } from '../../core/store';
import { setErrorReporter } from '../../core/utils';
import { clearDocuments, listFiles, testFiles } from '../../platform/files.testing';
import {
  dictionaryNode,
  dictionaryStore,
  putDictionaryPackages,
  UNIT_IDS,
  wordsOf,
  zipOf,
  BUCKET,
} from '../testing/dictionaryBackend';
import {
  dictionaryWordPicturePath,
  doDownloadDictionaryMasterData,
  downloadDictionaryUnitContentById,
  downloadDictionaryWordImage,
  forgetDictionaryRefreshes,
  NOTHING_TO_DOWNLOAD,
  openDictionaryUnit,
  refreshDictionaryUnitData,
  removeUnitFiles,
  verifyDictionaryDownloadStatus,
} from '.';
import { getStateDictionaryPendingChangeUnits } from '../dictionarySelectors';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the mock through requireActual.
jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);

/**
 * The backend lives for the whole run, while the store and the scene are set anew before each
 * test. The helpers below read these variables when called, so they follow the new store.
 */
let backend: TestBackend;
let store: AppStore;
let scene: string | undefined;
const scenes: string[] = [];
const doc = testFiles.documentDirectory;
const read = async (path: string) =>
  new TextDecoder().decode(await testFiles.readBytes(doc + path));
const pending = () => getStateDictionaryPendingChangeUnits(store.getState().dictionary, 'ja') ?? [];
/**
 * Looks at the unit's two download flags, not at the pending-change list: a changed unit still
 * counts as ready here.
 */
const ready = (unitId: string, language = 'ja') =>
  verifyDictionaryDownloadStatus(store.getState().dictionary, unitId, language);

// The packages are put in the bucket once for all tests, so a test that replaces them has to put
// the first version back. The data node is written anew before each test instead.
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
  await backend.server.admin.set('data/dictionary', dictionaryNode());
  // The unit table is read again only once per launch, and the tests share one process. Forgetting
  // the earlier reads lets each test refresh for itself.
  forgetDictionaryRefreshes();
  store = await dictionaryStore(backend);
  scene = DICTIONARY_DOWNLOAD_SCENE;
  scenes.length = 0;
  // The router's stack, as far as the flows look at it and change it.
  jest.spyOn(sceneRouter, 'currentScene').mockImplementation(() => scene);
  // Moves the scene as well as logging it, because the flows ask for the current scene again at
  // their end.
  jest.spyOn(sceneRouter, 'replace').mockImplementation((next) => {
    scenes.push(`replace ${next}`);
    scene = next;
  });
  jest.spyOn(sceneRouter, 'push').mockImplementation((next) => {
    scenes.push(`push ${next}`);
    scene = next;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setErrorReporter(null);
});

/** The file names the store's packages were fetched as, from the bucket's request log. */
const fetchedZips = async (run: () => Promise<unknown>) => {
  const before = new Set(await listFiles());
  const spy = jest.spyOn(testFiles, 'download');
  // A rejection is dropped so that the names tried by a failing run can still be read; the caller
  // checks the state for the outcome.
  await run().catch(() => undefined);
  const names = spy.mock.calls.map(([, path]) => String(path).split('/').pop());
  spy.mockRestore();
  return { names, added: (await listFiles()).filter((f) => !before.has(f)) };
};

test.each([
  [1, '@1', '@1x'],
  [1.5, '@1', '@1x'],
  [2, '@2', '@2x'],
  [2.5, '@2', '@2x'],
  [3, '@3', '@3x'],
])(
  'a pixel ratio of %d takes the %s packages and names pictures %s',
  async (ratio, key, suffix) => {
    expect(imageSizeByDensityOf(ratio)).toBe(key);
    const dictionary = store.getState().dictionary;
    const items = await downloadDictionaryWordImage(
      dictionary,
      ['unit002'],
      'ja',
      imageSizeByDensityOf(ratio),
    );
    expect(items.map((item) => item.fileName)).toEqual([`unit002${key}.zip`]);
    expect(dictionaryWordPicturePath('word0001', imageSizeOf(ratio))).toBe(
      `/dictionary/words/image/word0001${suffix}.png`,
    );
  },
);

describe('first use', () => {
  test('brings words, units, icons, pictures and sounds of the five first units, then the home', async () => {
    const bar: number[] = [];
    // The bar is emptied when the run ends, so its length is sampled at each state change to catch
    // the peak.
    const stop = store.subscribe(() => bar.push(store.getState().assets.percentProgress.length));
    await store.dispatch(doDownloadDictionaryMasterData());
    stop();
    for (const id of UNIT_IDS.slice(0, 5)) expect(ready(id)).toBe(true);
    expect(ready('unit006')).toBe(false);
    // One package of unit icons, five of word pictures and five of sounds: 1 + 5 + 5 = 11.
    expect(Math.max(...bar)).toBe(11);
    expect(store.getState().assets.percentProgress).toEqual([]);
    expect(scenes).toEqual([`replace ${DICTIONARY_SCENE}`]);
    expect(await read('/dictionary/words/sound/ja/unit003w2.mp3')).toBe('v1 ja unit003w2');
    expect(await listFiles()).not.toContain('/dictionary/words/sound/ja/unit006w1.mp3');
  });

  test('with the pictures flagged and the sounds not, fetches only the sounds', async () => {
    await store.dispatch(doDownloadDictionaryMasterData());
    // The learner's copy says the sounds are missing.
    const table = store.getState().dictionary.units.ja!;
    const byId = Object.fromEntries(
      Object.entries(table.byId!).map(([id, u]) => [id, { ...u, sound: {} }]),
    );
    store.dispatch({
      type: 'LOAD_DICTIONARY_UNITS',
      language: 'ja',
      units: { ...table, byId },
      newGroupUnit: [],
    });
    scene = DICTIONARY_DOWNLOAD_SCENE;
    const { names } = await fetchedZips(() => store.dispatch(doDownloadDictionaryMasterData()));
    // No icon package either: unit001 has its picture flag and its icon file exists, so
    // unitIconsMissing answers false.
    expect(names).toEqual(UNIT_IDS.slice(0, 5).map((id) => `ja-${id}.zip`));
    expect(ready('unit001')).toBe(true);
  });

  test('with the pictures flagged and no sound listed, rejects and stays on the download screen', async () => {
    await store.dispatch(doDownloadDictionaryMasterData());
    await backend.server.admin.set('data/dictionary/zip/sound/words/zh', null);
    store.dispatch({ type: 'UPDATE_USER_CURRENT_TARGET_LANGUAGE', language: 'zh' });
    // The zh copy of the table, its pictures flagged (they are shared), its sounds not.
    const table = store.getState().dictionary.units.ja!;
    const byId = Object.fromEntries(
      Object.entries(table.byId!).map(([id, u]) => [id, { ...u, sound: {} }]),
    );
    store.dispatch({
      type: 'LOAD_DICTIONARY_UNITS',
      language: 'zh',
      units: { ...table, byId },
      newGroupUnit: [],
    });
    // Back on the download screen with an empty log, so that a move at the end of the run would
    // show; from another scene the flow would not move anyway.
    scene = DICTIONARY_DOWNLOAD_SCENE;
    scenes.length = 0;
    // No package is left to fetch while unit001 still lacks its zh sounds; the two together make
    // the flow reject instead of opening the home.
    await expect(store.dispatch(doDownloadDictionaryMasterData())).rejects.toThrow(
      NOTHING_TO_DOWNLOAD,
    );
    expect(scenes).toEqual([]);
    expect(console.warn).toHaveBeenCalledWith(NOTHING_TO_DOWNLOAD);
  });

  // Both starts carry the key 'first-use', so runDictionaryFlow gives the second caller the
  // promise of the first. Eleven downloads under eleven names show that no package came twice.
  test('two starts make one run; the bar never passes its end', async () => {
    const { names } = await fetchedZips(() =>
      Promise.all([
        store.dispatch(doDownloadDictionaryMasterData()),
        store.dispatch(doDownloadDictionaryMasterData()),
      ]),
    );
    expect(names).toHaveLength(11);
    expect(new Set(names).size).toBe(11);
    expect(scenes).toEqual([`replace ${DICTIONARY_SCENE}`]);
  });

  test('a learner who left the download screen is not moved at the end', async () => {
    const run = store.dispatch(doDownloadDictionaryMasterData());
    // Set while the run is still under way: the flow asks for the scene only after its downloads,
    // finds another one and skips the move.
    scene = 'gameScene';
    await run;
    expect(scenes).toEqual([]);
    expect(ready('unit001')).toBe(true);
  });

  test('a package that fails leaves its unit unflagged, rejects, and comes in at the retry', async () => {
    await backend.server.admin.set(
      'data/dictionary/zip/sound/words/ja/words_unit004/path',
      `gs://${BUCKET}/gone.zip`,
    );
    // The count comes from fetchAll, which throws only after the whole batch was tried, so the
    // other ten packages are kept.
    await expect(store.dispatch(doDownloadDictionaryMasterData())).rejects.toThrow('1 of 11');
    expect(ready('unit004')).toBe(false);
    expect(ready('unit003')).toBe(true);
    expect(scenes).toEqual([]);
    await backend.server.admin.set('data/dictionary', dictionaryNode());
    const { names } = await fetchedZips(() => store.dispatch(doDownloadDictionaryMasterData()));
    expect(names).toEqual(['ja-unit004.zip']);
    expect(ready('unit004')).toBe(true);
    expect(scenes).toEqual([`replace ${DICTIONARY_SCENE}`]);
  });
});

describe('one unit', () => {
  // Runs after the outer beforeEach, so each test starts with unit001 to unit005 on the device,
  // unit006 absent and an empty scene log.
  beforeEach(async () => {
    await store.dispatch(doDownloadDictionaryMasterData());
    scenes.length = 0;
    scene = DICTIONARY_DOWNLOAD_SCENE;
  });

  test("a unit outside the first five comes in and its word list takes the download screen's place", async () => {
    const { names } = await fetchedZips(() =>
      store.dispatch(downloadDictionaryUnitContentById('unit006')),
    );
    expect(names).toHaveLength(2);
    expect(ready('unit006')).toBe(true);
    expect(scenes).toEqual([`replace ${DICTIONARY_DETAIL_SCENE}`]);
    expect(sceneRouter.replace).toHaveBeenCalledWith(DICTIONARY_DETAIL_SCENE, {
      contentData: {
        id: 'unit006',
        name: 'unit_text_unit006',
        category: 'category_txt_cat002',
        words: wordsOf('unit006'),
      },
    });
  });

  test('a unit with its pictures here and its sounds not fetches only its sounds', async () => {
    // Sets the flag without bringing any picture file: for a unit's word pictures the flag alone
    // decides whether they are fetched.
    store.dispatch({
      type: 'UPDATE_DICTIONARY_DOWNLOADED_IMAGE',
      language: 'ja',
      unitId: 'unit006',
    });
    const { names } = await fetchedZips(() =>
      store.dispatch(downloadDictionaryUnitContentById('unit006')),
    );
    expect(names).toEqual(['ja-unit006.zip']);
  });

  test('a changed unit is fetched again, then leaves the pending list; other units stay', async () => {
    // The stored copy has another stamp, so the refresh sees unit002 as changed. The bucket gets
    // new contents too, to tell new files from old.
    await backend.server.admin.set('data/dictionary/units/byId/unit002/stamp', 's2');
    await putDictionaryPackages(backend, 'v2');
    await store.dispatch(refreshDictionaryUnitData());
    expect(pending()).toEqual(['unit002']);
    expect(ready('unit002')).toBe(true);
    const { names } = await fetchedZips(() =>
      store.dispatch(downloadDictionaryUnitContentById('unit002')),
    );
    // Both packages come again although both flags are set, because a pending unit skips the flag
    // checks. The picture package is named after the device's density key.
    expect(names).toEqual([`unit002${getDeviceImageSizeByDensity()}.zip`, 'ja-unit002.zip']);
    expect(pending()).toEqual([]);
    expect(await read('/dictionary/words/sound/ja/unit002w1.mp3')).toBe('v2 ja unit002w1');
    // The bucket holds v2 for this unit too, so the old text proves it was not fetched again.
    expect(await read('/dictionary/words/sound/ja/unit003w1.mp3')).toBe('v1 ja unit003w1');
    await putDictionaryPackages(backend, 'v1');
  });

  test('a changed unit whose package fails stays pending and keeps nothing half-new', async () => {
    await backend.server.admin.set('data/dictionary/units/byId/unit002/stamp', 's2');
    await store.dispatch(refreshDictionaryUnitData());
    await backend.server.admin.set(
      'data/dictionary/zip/sound/words/ja/words_unit002/path',
      `gs://${BUCKET}/gone.zip`,
    );
    // fetchAll throws before the dispatch that takes the unit off the list, so the unit stays
    // pending and no scene opens.
    await expect(store.dispatch(downloadDictionaryUnitContentById('unit002'))).rejects.toThrow(
      '1 of 2',
    );
    expect(pending()).toEqual(['unit002']);
    expect(scenes).toEqual([]);
    // Puts the working package paths back but keeps stamp s2 in the unit table, so the unit is
    // still the changed one.
    await backend.server.admin.set('data/dictionary', {
      ...dictionaryNode(),
      units: dictionaryNode('s2').units,
    });
    await store.dispatch(downloadDictionaryUnitContentById('unit002'));
    expect(pending()).toEqual([]);
    expect(scenes).toEqual([`replace ${DICTIONARY_DETAIL_SCENE}`]);
  });

  // The word list opens only when both flags are set and the unit is not pending. Unit003 meets
  // both conditions in the first row, unit006 has no flags, and the third row lists unit003 as
  // changed.
  test.each([
    ['on the device', 'unit003', [], `push ${DICTIONARY_DETAIL_SCENE}`],
    ['not fetched yet', 'unit006', [], `push ${DICTIONARY_DOWNLOAD_SCENE}`],
    ['changed since', 'unit003', ['unit003'], `push ${DICTIONARY_DOWNLOAD_SCENE}`],
  ])('a tap on a unit %s', (_case, unitId, changed, opened) => {
    store.dispatch({
      type: 'UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST',
      language: 'ja',
      pendingChangeUnits: changed,
    });
    scene = DICTIONARY_SCENE;
    store.dispatch(openDictionaryUnit({ id: unitId, words: wordsOf(unitId) }));
    expect(scenes).toEqual([opened]);
  });

  test('a stamp that did not change puts nothing on the list', async () => {
    await store.dispatch(refreshDictionaryUnitData());
    expect(pending()).toEqual([]);
    expect(ready('unit001')).toBe(true);
  });

  test('a unit on the device opens at once on top of the list it was tapped in', async () => {
    // Nothing needs fetching and the scene is the same at start and end, so the word list is
    // pushed and the tapped list stays beneath.
    scene = DICTIONARY_SCENE;
    const { names } = await fetchedZips(() =>
      store.dispatch(downloadDictionaryUnitContentById('unit003')),
    );
    expect(names).toEqual([]);
    expect(scenes).toEqual([`push ${DICTIONARY_DETAIL_SCENE}`]);
  });

  test('removing a changed unit keeps the pictures another language still shows', async () => {
    // The zh copy has unit002's pictures; the ja copy's unit002 changed.
    const table = store.getState().dictionary.units.ja!;
    store.dispatch({
      type: 'LOAD_DICTIONARY_UNITS',
      language: 'zh',
      units: table,
      newGroupUnit: [],
    });
    store.dispatch({
      type: 'UPDATE_DICTIONARY_PENDING_CHANGE_UNIT_LIST',
      language: 'ja',
      pendingChangeUnits: ['unit002', 'unit003'],
    });
    store.dispatch({
      type: 'UPDATE_DICTIONARY_DOWNLOADED_IMAGE',
      language: 'zh',
      unitId: 'unit002',
    });
    const zhById = store.getState().dictionary.units.zh!.byId!;
    // Cuts the zh table down to unit002; with unit003 still flagged there, that unit's pictures
    // would have to stay too.
    store.dispatch({
      type: 'LOAD_DICTIONARY_UNITS',
      language: 'zh',
      units: { ...table, byId: { unit002: zhById.unit002 } },
      newGroupUnit: [],
    });
    await removeUnitFiles(store.getState().dictionary, 'unit002', 'ja');
    await removeUnitFiles(store.getState().dictionary, 'unit003', 'ja');
    const files = await listFiles();
    const picture = (w: string) => dictionaryWordPicturePath(w);
    // Picture paths hold no language, so the zh flag keeps these files. Sound paths have a folder
    // per language, so the ja sounds of unit002 go regardless.
    expect(files).toContain(picture('unit002w1'));
    expect(files).not.toContain(picture('unit003w1'));
    expect(files).not.toContain('/dictionary/words/sound/ja/unit002w1.mp3');
    expect(files).toContain('/dictionary/words/sound/ja/unit001w1.mp3');
  });
});

test('package entries that would land outside their folder are refused', async () => {
  await backend.server.admin.putObject(
    BUCKET,
    'images/evil.zip',
    zipOf({ '../../../../escaped.png': 'x', 'unit006w1@1x.png': 'y' }),
  );
  await store.dispatch(doDownloadDictionaryMasterData());
  // All three density keys point to the same package, so the outcome does not depend on the
  // device's pixel ratio.
  for (const d of ['@1', '@2', '@3']) {
    await backend.server.admin.set(`data/dictionary/zip/images/words/unit006/${d}`, {
      fileName: 'evil.zip',
      path: `gs://${BUCKET}/images/evil.zip`,
    });
  }
  await expect(store.dispatch(downloadDictionaryUnitContentById('unit006'))).rejects.toThrow();
  // Four steps up from a folder such as /dictionary/words/image/ end above the document directory,
  // so the search covers the whole root of the test files.
  expect((await listFiles(testFiles.root)).join()).not.toContain('escaped');
  // The package's well-formed entry does not earn the flag: the unit still counts as not fetched.
  expect(store.getState().dictionary.units.ja?.byId?.unit006?.image).toBeUndefined();
});

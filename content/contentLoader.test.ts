/*
 * Runs the content loader against a real back end, first with a server up and then with none. The
 * tests in the describe block share one server, its data folder and its tree, and they depend on
 * their order: the first loads the fixture, and the later ones read or change nodes it put there.
 * The last test has its own temporary folder and checks the direct write by starting a server on
 * that folder afterwards.
 */
import { execFile } from 'node:child_process';
import { mkdtempSync, promises as fs, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { DataFolderInUseError } from '../server/backendServer';
import { recorder, settle, startTestBackend, type TestBackend } from '../testing';
import { loadContent, setNode } from './contentLoader';

const TINY = path.join(__dirname, 'fixtures', 'tiny');
const run = promisify(execFile);

describe('loading content into a running back end', () => {
  let t: TestBackend;
  beforeAll(async () => {
    t = await startTestBackend();
  });
  afterAll(() => t.stop());

  test('the data tree, remote configuration and storage objects reach the app', async () => {
    expect(await loadContent({ url: t.server.url, dataDir: t.dataDir }, TINY)).toBe('online');
    const app = t.client();
    await app.auth.signInAnonymously();
    const char = await app.database.ref('data/courses/ja/characters/byId/char001').once('value');
    expect(char.val()).toMatchObject({ id: 'char001', original: 'あ' });
    expect((await app.database.ref('data/labels/allIds').once('value')).val()).toEqual([
      'en',
      'ja',
    ]);

    // The default is the opposite of the expected value, so the false below can only come from the
    // loaded configuration.
    await app.remoteConfig.setDefaults({ migrationModalVisible: true });
    await app.remoteConfig.fetch(0);
    await app.remoteConfig.activate();
    expect(app.remoteConfig.getValue('migrationModalVisible').asBoolean()).toBe(false);

    const entry = (await app.database.ref('data/zip/images/ja/@2x').once('value')).val() as {
      path: string;
    };
    const bytes = await app.storage.getBytes(entry.path);
    expect(Buffer.from(bytes)).toEqual(
      await fs.readFile(path.join(TINY, 'storage/zip/images/ja/ja_images@2x.zip')),
    );
  });

  test('a node changed by the seed command reaches listeners while the server runs', async () => {
    const app = t.client();
    await app.auth.signInAnonymously();
    const labels = recorder();
    app.database.ref('data/labels').on('child_changed', labels.listener);
    // The listener has to be in place before the seed command runs, because child_changed reports
    // changes and not the state found on subscribing.
    await settle(50);
    await run(
      path.join(__dirname, '..', 'node_modules', '.bin', 'tsx'),
      [path.join(__dirname, 'seed.ts'), '--set', 'data/labels/en/game_next_btn', '"Go on"'],
      { env: { ...process.env, PENLARK_BACKEND_URL: t.server.url, PENLARK_DATA_DIR: t.dataDir } },
    );
    // Deleting a label set is a removal and not a change of a child, so it must add nothing to
    // what the recorder saw. The event for 'en' carries the whole child, with the untouched
    // home_txt_lesson beside the new text.
    await setNode({ url: t.server.url, dataDir: t.dataDir }, 'data/labels/ja', null);
    await settle();
    expect(labels.seen).toEqual([
      { key: 'en', value: { game_next_btn: 'Go on', home_txt_lesson: 'Lesson %d' } },
    ]);
  });

  test('the running server is found even where the global fetch reaches nothing', async () => {
    // A test environment's stand-in fetch must not make the loader think no server runs.
    const realFetch = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    try {
      const target = { url: t.server.url, dataDir: t.dataDir };
      expect(await setNode(target, 'data/labels/en/home_txt_lesson', 'Unit %d')).toBe('online');
    } finally {
      // The real fetch must come back even when the expectation fails, since the wrong-secret test
      // below calls the global one.
      globalThis.fetch = realFetch;
    }
    expect(t.server.admin.get('data/labels/en/home_txt_lesson')).toBe('Unit %d');
  });

  test('a loader that misses the running server cannot open its data folder beside it', async () => {
    // With no health answer from port 9 the loader takes its offline path and tries to open the
    // folder the test server holds. Null would delete the node, so the ids still being there shows
    // that nothing was written.
    const wrongAddress = { url: 'http://127.0.0.1:9', dataDir: t.dataDir };
    await expect(setNode(wrongAddress, 'data/labels/allIds', null)).rejects.toThrow(
      DataFolderInUseError,
    );
    expect(t.server.admin.get('data/labels/allIds')).toEqual(['en', 'ja']);
  });

  test('the admin channel refuses a wrong secret and changes nothing', async () => {
    const res = await fetch(`${t.server.url}/backend/admin/set`, {
      method: 'POST',
      headers: { authorization: 'Bearer wrong' },
      body: JSON.stringify({ path: 'data/labels', value: null }),
    });
    expect(res.status).toBe(401);
    expect(t.server.admin.get('data/labels/allIds')).toEqual(['en', 'ja']);
  });
});

test('without a running server the content goes straight into the data folder', async () => {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-offline-'));
  try {
    // nothing listens on port 9
    expect(await loadContent({ url: 'http://127.0.0.1:9', dataDir }, TINY)).toBe('offline');
    const t = await startTestBackend({ dataDir });
    try {
      expect(t.server.admin.get('data/faq/en/0/title')).toBe('What is this?');
    } finally {
      // The server has to stop before the outer block deletes the folder it is using.
      await t.stop();
    }
  } finally {
    rmSync(dataDir, { recursive: true, force: true });
  }
});

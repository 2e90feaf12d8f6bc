/**
 * @jest-environment node
 */
import { strToU8, zipSync } from 'fflate';

import { startTestBackend, type TestBackend } from '../../../testing';
import { getDeviceImageSize, imageSizeOf } from '../../core/env';
import type { AppStore } from '../../core/store';
import { setErrorReporter } from '../../core/utils';
import { clearDocuments, listFiles, testFiles } from '../../platform/files.testing';
import { appClient, recordingStore, startTimeline } from '../testing/accountsFixture';
import {
  doDownloadAndUnzipFile,
  DOWNLOAD_CONTENT_FAILED,
  downloadContent,
  downloadZipImage,
  summaryPercentProgress,
  type ZipDownloadItem,
} from '.';

jest.mock('../../core/backend/firebaseApp', () =>
  jest.requireActual('../testing/firebaseAppMock').firebaseAppMock(),
);

// Packages come from the embedded back end's storage over HTTP, into the Node file layer.

const BUCKET = 'penlark-content';
const storageUrl = (object: string) => `gs://${BUCKET}/${object}`;
const zipOf = (files: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(files).map(([name, text]) => [name, strToU8(text)])));

const PICTURES = zipOf({ 'word001.png': 'picture 1', 'word002.png': 'picture 2' });
const CHAR_SOUNDS = zipOf({ 'char001.mp3': 'sound c1' });
const WORD_SOUNDS = zipOf({ 'word001.mp3': 'sound w1' });

const entry = (fileName: string, object = `zip/${fileName}`) => ({
  fileName,
  path: storageUrl(object),
});
const ZIP_NODE = {
  images: {
    zh: {
      '@1x': entry('zh-images@1x.zip'),
      '@2x': entry('zh-images@2x.zip'),
      '@3x': entry('zh-images@3x.zip'),
    },
  },
  sound: { zh: { chars: entry('zh-sound-chars.zip'), words: entry('zh-sound-words.zip') } },
};

let backend: TestBackend;
let store: AppStore;
const reported: unknown[] = [];

const put = (object: string, bytes: Uint8Array) =>
  backend.server.admin.putObject(BUCKET, object, bytes);
const doc = testFiles.documentDirectory;

beforeAll(async () => {
  backend = await startTestBackend();
  await backend.server.admin.set('data/zip', ZIP_NODE);
  for (const density of ['@1x', '@2x', '@3x']) {
    await put(`zip/zh-images${density}.zip`, PICTURES);
  }
  await put('zip/zh-sound-chars.zip', CHAR_SOUNDS);
  await put('zip/zh-sound-words.zip', WORD_SOUNDS);
});
afterAll(() => backend.stop());

beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setErrorReporter((error) => reported.push(error));
  reported.length = 0;
  await clearDocuments();
  await backend.server.admin.set('data/zip', ZIP_NODE);
  const client = appClient(backend);
  await client.auth.signInAnonymously();
  store = recordingStore();
});
afterEach(() => {
  jest.restoreAllMocks();
  setErrorReporter(null);
});

const COURSE_FILES = [
  '/audio/original/zh/char001.mp3',
  '/audio/word/zh/word001.mp3',
  '/word/icons/zh/word001.png',
  '/word/icons/zh/word002.png',
];

test.each([
  [1, '@1x'],
  [1.5, '@1x'],
  [2, '@2x'],
  [2.5, '@2x'],
  [3, '@3x'],
  [3.5, '@3x'],
])('a pixel ratio of %d fetches the %s pictures', async (ratio, density) => {
  expect(imageSizeOf(ratio)).toBe(density);
  const items = await downloadZipImage('zh', imageSizeOf(ratio));
  expect(items.map((item) => item.fileName)).toEqual([`zh-images${density}.zip`]);
});

test('a course comes in whole: pictures, character and word sounds; the zips are gone', async () => {
  const items = await store.dispatch(downloadContent('zh'));

  expect(items.map((item) => item.localUnzipPath)).toEqual([
    '/word/icons/zh/',
    '/audio/original/zh/',
    '/audio/word/zh/',
  ]);
  expect(await listFiles()).toEqual(COURSE_FILES);
  expect(store.getState().assets).toMatchObject({
    downloadedZipLanguages: ['zh'],
    percentProgress: [],
  });
});

describe('progress', () => {
  const items = (count: number): ZipDownloadItem[] =>
    Array.from({ length: count }, (_, i) => ({
      fileName: `part${i}.zip`,
      urlPath: storageUrl('zip/zh-sound-chars.zip'),
      localZipPath: '/download/zip/sound/',
      localUnzipPath: '/audio/original/zh/',
      fileType: 'sound',
      language: 'zh',
    }));

  test.each([1, 3, 11])('%d packages: the bar rises in equal steps to 1', async (count) => {
    const bar: number[] = [];
    const stop = store.subscribe(() => bar.push(summaryPercentProgress(store.getState().assets)));

    await expect(doDownloadAndUnzipFile(items(count), store.dispatch)).resolves.toEqual([]);
    stop();

    const steps = store.getState().assets.percentProgress;
    expect(steps).toHaveLength(count);
    for (const step of steps) expect(step).toBeCloseTo(100 / count, 10);
    expect(bar[bar.length - 1]).toBe(1);
    expect(Math.max(...bar)).toBeLessThanOrEqual(1);
    expect([...bar].sort((a, b) => a - b)).toEqual(bar);
  });

  test('shares of two runs never fill the bar past its end', () => {
    expect(summaryPercentProgress({ percentProgress: [50, 50, 50] })).toBe(1);
    expect(summaryPercentProgress({ percentProgress: [] })).toBe(0);
  });
});

test('a package that fails leaves the language not downloaded, and comes in at the next run', async () => {
  await backend.server.admin.set(
    'data/zip/sound/zh/words',
    entry('zh-sound-words.zip', 'zip/gone.zip'),
  );

  await expect(store.dispatch(downloadContent('zh'))).rejects.toThrow(DOWNLOAD_CONTENT_FAILED);

  expect(store.getState().assets.downloadedZipLanguages).toEqual([]);
  expect(store.getState().assets.percentProgress).toHaveLength(3);
  expect(await listFiles()).not.toContain('/audio/word/zh/word001.mp3');
  expect(String(reported[0])).toContain('404');
  expect(reported.map(String).join()).toContain('zh-sound-words.zip');

  await put('zip/gone.zip', WORD_SOUNDS);
  await expect(store.dispatch(downloadContent('zh'))).resolves.toHaveLength(3);
  expect(store.getState().assets.downloadedZipLanguages).toEqual(['zh']);
  expect(await listFiles()).toEqual(COURSE_FILES);
});

test('a package file cut short by an earlier run is fetched again and unpacked whole', async () => {
  const leftover = `${doc}/download/zip/images/zh-images${getDeviceImageSize()}.zip`;
  await testFiles.writeFile(leftover, PICTURES.slice(0, PICTURES.length / 2));

  await store.dispatch(downloadContent('zh'));

  expect(await listFiles()).toEqual(COURSE_FILES);
  expect(await testFiles.exists(leftover)).toBe(false);
  expect(
    new TextDecoder().decode(await testFiles.readBytes(`${doc}/word/icons/zh/word002.png`)),
  ).toBe('picture 2');
});

test('two downloads of one language at once are one run', async () => {
  const timeline = startTimeline();
  const first = store.dispatch(downloadContent('zh'));
  const second = store.dispatch(downloadContent('zh'));

  expect(second).toBe(first);
  await first;
  expect(timeline.filter((step) => step === 'INCREASE_PROGRESS')).toHaveLength(3);
  expect(timeline.filter((step) => step.startsWith('read data/zip/images'))).toHaveLength(1);
  expect(store.getState().assets.downloadedZipLanguages).toEqual(['zh']);
});

describe('names that would reach other folders are refused before any file is touched', () => {
  test('a language code', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(store.dispatch(downloadContent('../zh'))).rejects.toThrow(DOWNLOAD_CONTENT_FAILED);
    expect(await listFiles()).toEqual([]);
  });

  test('a package name', async () => {
    const evil = { fileName: '../../../escaped.zip', path: storageUrl('zip/zh-sound-chars.zip') };
    await backend.server.admin.set('data/zip/sound/zh/words', evil);

    await expect(store.dispatch(downloadContent('zh'))).rejects.toThrow(DOWNLOAD_CONTENT_FAILED);

    expect((await listFiles(testFiles.root)).join()).not.toContain('escaped');
    expect(store.getState().assets.downloadedZipLanguages).toEqual([]);
  });
});

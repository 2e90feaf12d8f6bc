import { strToU8, zipSync } from 'fflate';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearDocuments, listFiles, testFiles as files } from '../../platform/files.testing';
import { crcFlipped, fileFolderClash, soundPackage } from '../../../testing/zipCrafts';
import {
  extractAndRemove,
  fetchAndUnpack,
  getAbsoluteFilePath,
  removeFile,
  verifyFileExistStatus,
} from './fileHelpers';
import { setErrorReporter } from './report';

const doc = files.documentDirectory;
const zipPath = getAbsoluteFilePath('/download/dictionary/zip/images/unit001.zip');
const target = getAbsoluteFilePath('/dictionary/words/image/');
const reported = jest.fn();
let log: jest.SpyInstance;

beforeEach(async () => {
  await clearDocuments();
  reported.mockClear();
  setErrorReporter(reported);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

const logged = () => log.mock.calls.map((args) => String(args[0]));

describe('extractAndRemove', () => {
  let server: Server;
  let base: string;
  const pictures = zipSync({
    'word0001@1x.png': strToU8('picture 1'),
    'word0002@1x.png': strToU8('picture 2'),
  });

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/unit001.zip') res.writeHead(200).end(Buffer.from(pictures));
      else res.writeHead(404).end();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  test('a package downloaded into missing folders is unpacked into missing folders and deleted', async () => {
    await files.download(`${base}/unit001.zip`, zipPath);

    await expect(extractAndRemove(zipPath, target)).resolves.toBe(true);

    expect(await listFiles()).toEqual([
      '/dictionary/words/image/word0001@1x.png',
      '/dictionary/words/image/word0002@1x.png',
    ]);
    expect(logged()).toEqual([`Extract file to localPath: ${target}`, `FILE DELETED: ${zipPath}`]);
    expect(reported).not.toHaveBeenCalled();
  });

  test.each([
    ['truncated', pictures.subarray(0, pictures.length - 30)],
    ['not a zip at all', strToU8('<html>Service unavailable</html>')],
    [
      'reaching outside its folder',
      zipSync({ 'ok.png': strToU8('x'), '../../../x.png': strToU8('x') }),
    ],
  ])(
    'a package %s writes nothing, is deleted for a fresh fetch, and fails',
    async (_case, bytes) => {
      await files.writeFile(zipPath, bytes);

      await expect(extractAndRemove(zipPath, target)).resolves.toBe(false);

      expect(await listFiles()).toEqual([]);
      expect(logged()).toEqual(['Error on extract: ', `FILE DELETED: ${zipPath}`]);
      expect(reported).toHaveBeenCalledTimes(1);
    },
  );

  test('a good package that cannot be written out is kept for the next run', async () => {
    await files.writeFile(zipPath, pictures);
    await files.writeFile(getAbsoluteFilePath('/dictionary/words/image'), strToU8('in the way'));

    await expect(extractAndRemove(zipPath, target)).resolves.toBe(false);

    expect(await verifyFileExistStatus(zipPath)).toBe(true);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  test('a zip that was never fetched fails quietly for the caller', async () => {
    await expect(extractAndRemove(zipPath, target)).resolves.toBe(false);
    expect(logged()).toEqual(['Error on extract: ']);
    expect(await files.exists(target)).toBe(false);
  });
});

describe('fetchAndUnpack', () => {
  /** A fetch that stores the given packages, one per call. */
  const serving = (...packages: Uint8Array[]) =>
    jest.fn(async () => {
      const next = packages.shift();
      if (!next) throw new Error('nothing more to fetch');
      await files.writeFile(zipPath, next);
    });

  test('a package on the device is unpacked without a fetch', async () => {
    await files.writeFile(zipPath, soundPackage());
    const fetchZip = serving();

    await expect(fetchAndUnpack(zipPath, target, fetchZip)).resolves.toBe(true);

    expect(fetchZip).not.toHaveBeenCalled();
    expect(await listFiles()).toHaveLength(2);
  });

  test.each([
    ['a flipped byte', crcFlipped()],
    ['a file and a folder of one name', fileFolderClash()],
  ])('a package with %s is fetched afresh once and the good copy unpacked', async (_, bad) => {
    await files.writeFile(zipPath, bad);
    const fetchZip = serving(soundPackage());

    await expect(fetchAndUnpack(zipPath, target, fetchZip)).resolves.toBe(true);

    expect(fetchZip).toHaveBeenCalledTimes(1);
    expect(await listFiles()).toEqual([
      '/dictionary/words/image/word0001.png',
      '/dictionary/words/image/word0002.png',
    ]);
  });

  test('a package bad twice is fetched twice, reported, and nothing is left', async () => {
    const fetchZip = serving(crcFlipped(), crcFlipped(), soundPackage());

    await expect(fetchAndUnpack(zipPath, target, fetchZip)).resolves.toBe(false);

    expect(fetchZip).toHaveBeenCalledTimes(2);
    expect(await listFiles()).toEqual([]);
    expect(reported).toHaveBeenLastCalledWith(
      expect.objectContaining({ message: expect.stringMatching(/refused twice/) }),
    );
  });

  test('a fetch that fails is reported and not retried', async () => {
    const fetchZip = serving();

    await expect(fetchAndUnpack(zipPath, target, fetchZip)).resolves.toBe(false);

    expect(fetchZip).toHaveBeenCalledTimes(1);
    expect(logged()).toContain(`Could not download file with path ${zipPath}`);
  });
});

test('removeFile deletes, and only logs and reports what it cannot delete', async () => {
  const path = `${doc}/audio/word/fr/word0001.mp3`;
  await files.writeFile(path, strToU8('mp3'));

  await expect(removeFile(path)).resolves.toBe(true);
  await expect(removeFile(path)).resolves.toBe(false);

  expect(logged()[0]).toBe(`FILE DELETED: ${path}`);
  expect(logged()[1]).toMatch(/^Error on removeFile: /);
  expect(reported).toHaveBeenCalledTimes(1);
});

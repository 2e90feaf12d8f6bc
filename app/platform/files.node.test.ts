/*
 * Runs the Node file layer against real files below a temporary root, with a loopback HTTP server
 * as the source for downloads. The server lives for the whole suite, while the document directory
 * is deleted before each test. That lets tests compare `listFiles()` with an exact list, which
 * also exposes stray partial or side files.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { clearDocuments, listFiles, testFiles as files } from './files.testing';

const doc = files.documentDirectory;
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/pictures.zip') res.writeHead(200).end(Buffer.from('zip bytes'));
    else if (req.url === '/moved') res.writeHead(302, { location: '/pictures.zip' }).end();
    else res.writeHead(404).end('not found');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// This removes the document directory itself, so the layer's writes must recreate it.
beforeEach(clearDocuments);

const text = async (path: string) => new TextDecoder().decode(await files.readBytes(path));

describe('download', () => {
  // `/moved` answers with a relative location, which the layer has to resolve against the URL it
  // requested.
  test.each(['/pictures.zip', '/moved'])(
    'fetches %s into folders that do not exist yet',
    async (route) => {
      const target = `${doc}/download/dictionary/zip/images/unit001.zip`;
      await files.download(`${base}${route}`, target);
      expect(await text(target)).toBe('zip bytes');
    },
  );

  test('a failed fetch leaves no file', async () => {
    const target = `${doc}/download/zip/images/missing.zip`;
    await expect(files.download(`${base}/missing.zip`, target)).rejects.toThrow(/status 404/);
    // Parent folders are made before the fetch and may remain; `listFiles` counts only files.
    expect(await listFiles()).toEqual([]);
  });
});

describe('folders, files and deletion', () => {
  test('making a folder twice is no error; a file in the way is', async () => {
    await files.makeFolder(`${doc}/a/b/c`);
    await files.makeFolder(`${doc}/a/b/c`);
    await files.writeFile(`${doc}/a/file`, new Uint8Array([1]));
    expect(await files.exists(`${doc}/a/b/c`)).toBe(true);
    await expect(files.makeFolder(`${doc}/a/file`)).rejects.toThrow();
  });

  test('deleting removes a folder with its files and rejects when nothing is there', async () => {
    await files.writeFile(`${doc}/x/y/z.png`, new Uint8Array([1, 2]));
    await files.remove(`${doc}/x`);
    expect(await files.exists(`${doc}/x/y/z.png`)).toBe(false);
    await expect(files.remove(`${doc}/x`)).rejects.toThrow();
  });

  test('a batch that cannot be written whole leaves none of its files', async () => {
    await files.makeFolder(`${doc}/pics/taken`);
    const batch = Array.from({ length: 40 }, (_, i) => ({
      path: `${doc}/pics/w${i}.png`,
      data: new Uint8Array([i]),
    }));
    // The folder's path cannot be written as a file. At index 35 it lies beyond the 32 writes
    // started at once, so at least four files are finished before it is tried and the rollback has
    // something to delete.
    batch.splice(35, 0, { path: `${doc}/pics/taken`, data: new Uint8Array([9]) });

    await expect(files.writeFiles(batch)).rejects.toThrow();
    expect(await listFiles()).toEqual([]);
    expect(await files.exists(`${doc}/pics/taken`)).toBe(true);
  });

  test('a failed batch leaves the files that were there before as they were', async () => {
    await files.writeFile(`${doc}/pics/old.png`, new Uint8Array([1, 1]));
    await files.makeFolder(`${doc}/pics/taken`);
    const batch = [
      { path: `${doc}/pics/old.png`, data: new Uint8Array([2, 2]) },
      { path: `${doc}/pics/new.png`, data: new Uint8Array([3]) },
      { path: `${doc}/pics/taken`, data: new Uint8Array([9]) },
    ];

    // The new bytes for `old.png` go to a side copy that is renamed only after every write
    // succeeds, so this failure leaves the original untouched.
    await expect(files.writeFiles(batch)).rejects.toThrow();
    expect(await listFiles()).toEqual(['/pics/old.png']);
    expect([...(await files.readBytes(`${doc}/pics/old.png`))]).toEqual([1, 1]);
  });

  test('a whole batch replaces the files it names', async () => {
    await files.writeFile(`${doc}/pics/old.png`, new Uint8Array([1, 1]));
    await files.writeFiles([
      { path: `${doc}/pics/old.png`, data: new Uint8Array([2, 2]) },
      { path: `${doc}/pics/new.png`, data: new Uint8Array([3]) },
    ]);
    // The exact list also proves that no side copy remains after the rename.
    expect(await listFiles()).toEqual(['/pics/new.png', '/pics/old.png']);
    expect([...(await files.readBytes(`${doc}/pics/old.png`))]).toEqual([2, 2]);
  });

  test('reads back as bytes and base64; copies into new folders', async () => {
    await files.writeFile(`${doc}/a.bin`, new Uint8Array([0, 255, 16]));
    await files.copy(`${doc}/a.bin`, `${doc}/deep/copy/b.bin`);
    expect([...(await files.readBytes(`${doc}/deep/copy/b.bin`))]).toEqual([0, 255, 16]);
    // Bytes 00 FF 10 split into the six-bit values 0, 15, 60 and 16, which base64 spells A, P, 8
    // and Q.
    expect(await files.readBase64(`${doc}/a.bin`)).toBe('AP8Q');
    expect(files.addressOf(`${doc}/a.bin`)).toBe(`file://${doc}/a.bin`);
  });
});

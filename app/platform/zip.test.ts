/*
 * Tests how entry names map to paths and how whole packages are unpacked into the file layer. The
 * packages are built in memory with fflate, stored as files and unpacked from there, so reading,
 * checking and writing are exercised together. Besides the returned count or the kind of failure,
 * the cases look at which files exist afterwards, since a refused package must leave nothing
 * behind.
 */
import { strToU8, zipSync } from 'fflate';

import { clearDocuments, listFiles as listed, testFiles as files } from './files.testing';
import { entryPathOf, unzipToFolder, ZipPackageError } from './zip';

// The unpacking runs in one go on a device and in slices in the browser: the
// cases of unzipToFolder run with each.
let mockUnzipIn: 'device' | 'browser' = 'device';
// Jest lifts this call above the imports and lets the factory use an outer variable only when its
// name starts with "mock".
jest.mock('./unzipEntries', () => {
  const device = jest.requireActual('./unzipEntries');
  const browser = jest.requireActual('./unzipEntries.web');
  return {
    // The choice is read on each call rather than when the mock is built, so a beforeEach can
    // switch it.
    unzipEntries: (...args: unknown[]) =>
      (mockUnzipIn === 'browser' ? browser : device).unzipEntries(...args),
  };
});

const doc = files.documentDirectory;
const target = `${doc}/word/icons/fr/`;

async function storeZip(name: string, entries: Record<string, Uint8Array>): Promise<string> {
  const path = `${doc}/download/zip/images/${name}`;
  await files.writeFile(path, zipSync(entries, { level: 6 }));
  return path;
}

beforeEach(clearDocuments);

describe('entry names', () => {
  // Empty and "." segments drop out: "./a//b.png" splits into ".", "a", "" and "b.png", which
  // leaves "a/b.png". A trailing slash is what marks a folder.
  test.each([
    ['word0001.png', 'word0001.png', false],
    ['chars/char001.mp3', 'chars/char001.mp3', false],
    ['./a//b.png', 'a/b.png', false],
    ['images/', 'images', true],
  ])('%j lands at %j below the target', (name, path, isFolder) => {
    expect(entryPathOf(name)).toEqual({ path, isFolder });
  });

  // Backslashes become slashes before the checks, so "\evil.png" counts as absolute and
  // "..\evil.png" as holding a ".." segment. A drive letter is refused even without a slash after
  // it, as in "c:evil.png".
  test.each([
    '../evil.png',
    'images/../../evil.png',
    '/etc/evil.png',
    '\\evil.png',
    '..\\evil.png',
    'C:/evil.png',
    'c:evil.png',
    'evil\0.png',
  ])('%j is refused', (name) => {
    expect(entryPathOf(name)).toBeNull();
  });
});

describe.each(['device', 'browser'] as const)('unzipToFolder (%s)', (where) => {
  beforeEach(() => {
    mockUnzipIn = where;
  });

  test('writes every entry below the target, making the folders it needs', async () => {
    const zip = await storeZip('pictures.zip', {
      'word0001@2x.png': strToU8('one'),
      'more/word0002@2x.png': strToU8('two'),
      'empty/': new Uint8Array(0),
    });

    // The count covers files only: "empty/" is made as a folder but does not add to the 2.
    await expect(unzipToFolder(files, zip, target)).resolves.toBe(2);

    expect(await listed(`${doc}/word`)).toEqual([
      '/word/icons/fr/more/word0002@2x.png',
      '/word/icons/fr/word0001@2x.png',
    ]);
    expect(await files.exists(`${target}empty`)).toBe(true);
    expect(new TextDecoder().decode(await files.readBytes(`${target}word0001@2x.png`))).toBe('one');
  });

  test.each(['../evil.png', '../../../../evil.png', '/evil.png', 'C:/evil.png'])(
    'a package holding %j is refused whole and writes nothing anywhere',
    async (badName) => {
      // The bad entry sits between two good ones, so a write made before or after meeting it would
      // show in the listing.
      const zip = await storeZip('slip.zip', {
        'word0001.png': strToU8('fine'),
        [badName]: strToU8('evil'),
        'word0002.png': strToU8('fine'),
      });

      const result = unzipToFolder(files, zip, target);

      await expect(result).rejects.toBeInstanceOf(ZipPackageError);
      await expect(result).rejects.toMatchObject({ failure: 'unsafe-entry' });
      expect(await listed()).toEqual(['/download/zip/images/slip.zip']);
    },
  );

  test('a truncated package writes nothing', async () => {
    const whole = zipSync({ 'word0001.png': strToU8('x'.repeat(5000)) });
    const zip = `${doc}/download/zip/images/truncated.zip`;
    // Half of the bytes are kept, which cuts off the directory and closing record that a zip
    // carries at its end.
    await files.writeFile(zip, whole.subarray(0, whole.length >> 1));

    await expect(unzipToFolder(files, zip, target)).rejects.toMatchObject({ failure: 'corrupt' });
    expect(await files.exists(target)).toBe(false);
  });

  test('a package whose second entry is damaged keeps nothing of the first', async () => {
    const bytes = zipSync(
      { 'word0001.png': strToU8('a'.repeat(3000)), 'word0002.png': strToU8('b'.repeat(3000)) },
      { level: 6 },
    );
    const name = strToU8('word0002.png');
    // The first match is the name in the entry's local header, which comes before the directory;
    // the compressed data starts right after it. The low three bits of 0xff are 111: a last block
    // of type 3.
    const at = indexOf(bytes, name) + name.length;
    bytes[at] = 0xff; // a deflate block of the reserved type
    const zip = `${doc}/download/zip/images/damaged.zip`;
    await files.writeFile(zip, bytes);

    await expect(unzipToFolder(files, zip, target)).rejects.toMatchObject({ failure: 'corrupt' });
    expect(await listed(`${doc}/word`)).toEqual([]);
  });

  test('a missing zip rejects with the file error, not as a bad package', async () => {
    // The zip is read before any unpacking begins, outside the code that turns errors into package
    // errors.
    const result = unzipToFolder(files, `${doc}/download/zip/images/none.zip`, target);
    await expect(result).rejects.toThrow();
    await expect(result).rejects.not.toBeInstanceOf(ZipPackageError);
  });
});

/**
 * Gives the lowest offset where the whole needle matches, or -1; a needle longer than the haystack
 * never enters the loop.
 */
function indexOf(haystack: Uint8Array, needle: Uint8Array): number {
  outer: for (let i = 0; i <= haystack.length - needle.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}

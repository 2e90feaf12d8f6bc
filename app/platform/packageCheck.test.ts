/*
 * Unpacks crafted zip packages through the test file store: sound ones must unpack, and bad ones
 * must be refused with the right kind of failure and leave no file behind. The script's CRC-32 is
 * first checked by itself, because the refusals for altered bytes rest on it. The store is shared
 * by the tests and emptied before each, which lets the refusal cases compare the whole file
 * listing.
 */
import {
  crcFlipped,
  fileFolderClash,
  manyEntries,
  repeatedEntries,
  sizeLying,
  soundPackage,
  zipBomb,
} from '../../testing/zipCrafts';
import { clearDocuments, listFiles as listed, testFiles as files } from './files.testing';
import { crc32, DEFAULT_PACKAGE_LIMITS, type PackageLimits } from './packageCheck';
import { readZipEntries, unzipToFolder, ZipPackageError } from './zip';

const doc = files.documentDirectory;
const target = `${doc}/word/icons/fr/`;

beforeEach(clearDocuments);

async function unpack(bytes: Uint8Array, limits?: PackageLimits) {
  const zip = `${doc}/download/zip/images/package.zip`;
  await files.writeFile(zip, bytes);
  return unzipToFolder(files, zip, target, limits);
}

test('CRC-32 of a known text', () => {
  expect(crc32(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
});

test("the script's CRC-32 agrees with the platform's for every tail length", () => {
  const bytes = Uint8Array.from({ length: 4099 }, (_, i) => (i * 7919 + (i >> 3)) & 0xff);
  // The lengths around 8 separate the two loops of `crc32`: 7 bytes use just the byte-by-byte
  // tail, 8 just the eight-byte step, and 9 one step and one tail byte.
  for (const length of [0, 1, 7, 8, 9, 15, 16, 17, 4096, 4099]) {
    // The view starts 3 bytes into its buffer, so a checksum that ignored the view's offset would
    // read the wrong bytes.
    const part = bytes.subarray(3, 3 + length);
    expect(crc32(part)).toBe(files.crc32!(part));
  }
});

test("a CRC-flipped package is refused by the script's own CRC-32 too", () => {
  expect(() => readZipEntries(crcFlipped())).toThrow(ZipPackageError);
});

test.each([
  ['deflated', soundPackage(6)],
  ['stored', soundPackage(0)],
])('a sound %s package passes every check', async (_, bytes) => {
  await expect(unpack(bytes)).resolves.toBe(2);
});

describe('a package is refused whole, with the package error, and writes nothing', () => {
  // Low enough for small packages to cross: 51 entries is one over. The entry count is checked
  // before any size, and the byte total before the ratio.
  const strict: PackageLimits = {
    ...DEFAULT_PACKAGE_LIMITS,
    maxEntries: 50,
    maxUnpackedBytes: 200,
  };
  test.each<[string, () => Uint8Array, PackageLimits | undefined, string, RegExp]>([
    ['a zip bomb', () => zipBomb(16), undefined, 'too-large', /times its size/],
    ['a flipped byte', crcFlipped, undefined, 'corrupt', /checksum/],
    ['a size stated too small', () => sizeLying(10), undefined, 'corrupt', /checksum/],
    ['a size stated too large', () => sizeLying(-10), undefined, 'corrupt', /directory says/],
    ['an entry listed twice', () => repeatedEntries(2), undefined, 'corrupt', /twice/],
    ['an entry listed 500 times', () => repeatedEntries(500), undefined, 'corrupt', /twice/],
    ['a file and a folder of one name', fileFolderClash, undefined, 'corrupt', /file and a folder/],
    ['more entries than allowed', () => manyEntries(51), strict, 'too-large', /51 entries/],
    ['more bytes than allowed', () => soundPackage(0), strict, 'too-large', /more than 200 bytes/],
  ])('%s', async (_, make, limits, failure, message) => {
    // Unpacked once; both assertions below read the same rejection.
    const result = unpack(make(), limits);
    await expect(result).rejects.toMatchObject({ name: 'ZipPackageError', failure });
    await expect(result).rejects.toThrow(message);
    // The package that `unpack` wrote itself is the one file left, so nothing reached the target
    // folder.
    expect(await listed()).toEqual(['/download/zip/images/package.zip']);
  });
});

import { ZipPackageError } from './zipPackageError';

// The checks a content package passes before and after it is decompressed:
// limits on what it unpacks to (total size, entry count, compression ratio),
// the size and CRC-32 of every entry against its directory record, and no
// entry named twice or a file and a folder of one name. Sizes are checked
// as the directory states them before anything is inflated, so a package
// that lies about them still cannot inflate past the limits.

export interface PackageLimits {
  /** Most bytes a package may unpack to. */
  maxUnpackedBytes: number;
  /** Most entries (files and folders) a package may hold. */
  maxEntries: number;
  /** Most bytes unpacked per byte of package, for the whole and for any large entry. */
  maxRatio: number;
}

export const DEFAULT_PACKAGE_LIMITS: Readonly<PackageLimits> = Object.freeze({
  maxUnpackedBytes: 256 * 1024 * 1024,
  maxEntries: 50_000,
  maxRatio: 50,
});

/** Entries below this size are not held to the ratio on their own (tiny files compress well). */
const RATIO_FLOOR_BYTES = 1024 * 1024;

/** An entry as the unpacker announces it, with the place its name resolves to. */
export interface AnnouncedEntry {
  name: string;
  /** Compressed and unpacked sizes as the directory states them. */
  size: number;
  originalSize: number;
  path: string;
  isFolder: boolean;
}

/** CRC-32 tables for eight bytes at a time (slicing-by-8): table k is at k * 256. */
let crcTables: Uint32Array | null = null;

function tables(): Uint32Array {
  if (crcTables) return crcTables;
  const t = new Uint32Array(8 * 256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  for (let n = 0; n < 256; n++) {
    for (let k = 1; k < 8; k++)
      t[k * 256 + n] = (t[(k - 1) * 256 + n]! >>> 8) ^ t[t[(k - 1) * 256 + n]! & 0xff]!;
  }
  crcTables = t;
  return t;
}

export function crc32(data: Uint8Array): number {
  const t = tables();
  let crc = 0xffffffff;
  let i = 0;
  for (const end = data.length - 7; i < end; i += 8) {
    const lo =
      (crc ^ (data[i]! | (data[i + 1]! << 8) | (data[i + 2]! << 16) | (data[i + 3]! << 24))) >>> 0;
    crc =
      t[1792 + (lo & 0xff)]! ^
      t[1536 + ((lo >>> 8) & 0xff)]! ^
      t[1280 + ((lo >>> 16) & 0xff)]! ^
      t[1024 + (lo >>> 24)]! ^
      t[768 + data[i + 4]!]! ^
      t[512 + data[i + 5]!]! ^
      t[256 + data[i + 6]!]! ^
      t[data[i + 7]!]!;
  }
  for (; i < data.length; i++) crc = t[(crc ^ data[i]!) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function corrupt(message: string): never {
  throw new ZipPackageError('corrupt', message);
}

function tooLarge(message: string): never {
  throw new ZipPackageError('too-large', message);
}

/** One entry as the central directory records it. */
export interface DirectoryRecord {
  name: string;
  crc: number;
  /** Compressed and unpacked sizes. */
  size: number;
  originalSize: number;
}

const latin1 = (bytes: Uint8Array) => String.fromCharCode(...bytes);

/** Sizes of a record that keeps them in its zip64 extra field. */
function zip64Sizes(view: DataView, extra: number, extraEnd: number, sizes: [number, number]) {
  for (let at = extra; at + 4 <= extraEnd; at += 4 + view.getUint16(at + 2, true)) {
    if (view.getUint16(at, true) !== 0x0001) continue;
    let field = at + 4;
    const [original, compressed] = sizes;
    const out: [number, number] = [original, compressed];
    if (original === 0xffffffff) out[0] = Number(view.getBigUint64((field += 8) - 8, true));
    if (compressed === 0xffffffff) out[1] = Number(view.getBigUint64(field, true));
    return out;
  }
  return sizes;
}

/**
 * The entries of the central directory, in directory order. The directory is
 * found as the unpacker finds it: the last end record, or its 64-bit form.
 */
export function directoryRecords(bytes: Uint8Array): DirectoryRecord[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let end = bytes.length - 22;
  while (end >= 0 && view.getUint32(end, true) !== 0x06054b50) {
    if (bytes.length - end > 65558) end = -1;
    else end--;
  }
  if (end < 0) corrupt('Unreadable zip package: no end of central directory');
  let count = view.getUint16(end + 8, true);
  let offset = view.getUint32(end + 16, true);
  if (end >= 20 && view.getUint32(end - 20, true) === 0x07064b50) {
    const end64 = Number(view.getBigUint64(end - 12, true));
    if (end64 + 56 <= bytes.length && view.getUint32(end64, true) === 0x06064b50) {
      count = view.getUint32(end64 + 32, true);
      offset = Number(view.getBigUint64(end64 + 48, true));
    }
  }
  const records: DirectoryRecord[] = [];
  for (let i = 0; i < count; i++) {
    if (offset + 46 > bytes.length || view.getUint32(offset, true) !== 0x02014b50)
      corrupt('Unreadable zip package: broken central directory');
    const nameLength = view.getUint16(offset + 28, true);
    const extraLength = view.getUint16(offset + 30, true);
    const nameStart = offset + 46;
    if (nameStart + nameLength + extraLength > bytes.length)
      corrupt('Unreadable zip package: broken central directory');
    const nameBytes = bytes.subarray(nameStart, nameStart + nameLength);
    const utf8 = (view.getUint16(offset + 8, true) & 0x800) !== 0;
    const [originalSize, size] = zip64Sizes(
      view,
      nameStart + nameLength,
      nameStart + nameLength + extraLength,
      [view.getUint32(offset + 24, true), view.getUint32(offset + 20, true)],
    );
    records.push({
      name: utf8 ? new TextDecoder().decode(nameBytes) : latin1(nameBytes),
      crc: view.getUint32(offset + 16, true),
      size,
      originalSize,
    });
    offset = nameStart + nameLength + extraLength + view.getUint16(offset + 32, true);
  }
  return records;
}

/** Parents of a "/"-joined path: "a/b/c" has "a" and "a/b". */
function parentsOf(path: string): string[] {
  const segments = path.split('/');
  return segments.slice(1).map((_, i) => segments.slice(0, i + 1).join('/'));
}

/**
 * Starts the checks of a package: `admitDirectory` admits every entry its
 * directory lists before anything is inflated (throws for one over a limit,
 * named twice or clashing; answers the first name with no safe place), then
 * `verify` what was unpacked. Every failure is a ZipPackageError.
 */
export function startPackageCheck(
  bytes: Uint8Array,
  limits: PackageLimits = DEFAULT_PACKAGE_LIMITS,
  checksum: (data: Uint8Array) => number = crc32,
) {
  const records = directoryRecords(bytes);
  if (records.length > limits.maxEntries)
    tooLarge(
      `The package holds ${records.length} entries; at most ${limits.maxEntries} are allowed`,
    );
  const files = new Set<string>();
  const folders = new Set<string>();
  const listed = new Set<string>();
  const admitted: { name: string; crc: number; size: number }[] = [];
  let total = 0;

  const admitPlace = (entry: AnnouncedEntry): void => {
    const parents = parentsOf(entry.path);
    if (parents.some((p) => files.has(p)))
      corrupt(`A file and a folder of one name in the package: "${entry.name}"`);
    if (entry.isFolder) {
      if (files.has(entry.path))
        corrupt(`A file and a folder of one name in the package: "${entry.name}"`);
      if (entry.path !== '') folders.add(entry.path);
    } else {
      if (files.has(entry.path)) corrupt(`The package names "${entry.path}" twice`);
      if (folders.has(entry.path))
        corrupt(`A file and a folder of one name in the package: "${entry.name}"`);
      files.add(entry.path);
    }
    for (const p of parents) folders.add(p);
  };

  const admit = (entry: AnnouncedEntry, crc: number): void => {
    total += entry.originalSize;
    if (total > limits.maxUnpackedBytes)
      tooLarge(`The package unpacks to more than ${limits.maxUnpackedBytes} bytes`);
    if (total > limits.maxRatio * bytes.length)
      tooLarge(`The package unpacks to more than ${limits.maxRatio} times its size`);
    if (entry.originalSize > RATIO_FLOOR_BYTES && entry.originalSize > limits.maxRatio * entry.size)
      tooLarge(`"${entry.name}" unpacks to more than ${limits.maxRatio} times its size`);
    admitPlace(entry);
    listed.add(entry.name);
    if (!entry.isFolder) admitted.push({ name: entry.name, crc, size: entry.originalSize });
  };

  /** The checks of `verify`, one entry per step. */
  function* verifying(unpacked: Record<string, Uint8Array>): Generator<void> {
    for (const name of Object.keys(unpacked))
      if (!listed.has(name)) corrupt(`"${name}" is not listed in the package's directory`);
    for (const { name, crc, size } of admitted) {
      const data = unpacked[name];
      if (!data || data.length !== size)
        corrupt(`"${name}" unpacks to ${data?.length ?? 0} bytes; its directory says ${size}`);
      if (checksum(data) !== crc) corrupt(`"${name}" does not match its checksum`);
      yield;
    }
  }

  return {
    admitDirectory(placeOf: (name: string) => Omit<AnnouncedEntry, keyof DirectoryRecord> | null) {
      for (const record of records) {
        const place = placeOf(record.name);
        if (place === null) return record.name;
        admit({ ...record, ...place }, record.crc);
      }
      return null;
    },
    /** Checks every admitted file's unpacked bytes against its size and CRC-32. */
    verify(unpacked: Record<string, Uint8Array>): void {
      const steps = verifying(unpacked);
      while (!steps.next().done);
    },
    /** As `verify`, giving the caller's thread its turn every `sliceMs` of work. */
    async verifyInSlices(unpacked: Record<string, Uint8Array>, sliceMs = 8): Promise<void> {
      let sliceStart = Date.now();
      const steps = verifying(unpacked);
      while (!steps.next().done) {
        if (Date.now() - sliceStart < sliceMs) continue;
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
        sliceStart = Date.now();
      }
    },
  };
}

import { strToU8, zipSync } from 'fflate';

// Hostile content packages, made byte by byte from sound ones.

const CENTRAL = 0x02014b50;
const END = 0x06054b50;

function view(bytes: Uint8Array): DataView {
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function endRecord(bytes: Uint8Array): number {
  for (let i = bytes.length - 22; i >= 0; i--) if (view(bytes).getUint32(i, true) === END) return i;
  throw new Error('no end record');
}

/** Offsets of the central directory records, in order. */
function centralRecords(bytes: Uint8Array): number[] {
  const v = view(bytes);
  const end = endRecord(bytes);
  let at = v.getUint32(end + 16, true);
  const records: number[] = [];
  for (let i = 0; i < v.getUint16(end + 10, true); i++) {
    if (v.getUint32(at, true) !== CENTRAL) throw new Error('broken directory');
    records.push(at);
    at += 46 + v.getUint16(at + 28, true) + v.getUint16(at + 30, true) + v.getUint16(at + 32, true);
  }
  return records;
}

const picture = (text: string) => strToU8(text.repeat(40));

/** A sound package of two pictures, stored uncompressed or deflated. */
export function soundPackage(level: 0 | 6 = 6): Uint8Array {
  return zipSync({ 'word0001.png': picture('one '), 'word0002.png': picture('two ') }, { level });
}

/** Megabytes of zeros in a package of a few kilobytes. */
export function zipBomb(megabytes = 64): Uint8Array {
  return zipSync({ 'word0001.png': new Uint8Array(megabytes * 1024 * 1024) }, { level: 9 });
}

/** A stored package with one byte of a picture changed after its checksum was taken. */
export function crcFlipped(): Uint8Array {
  const bytes = soundPackage(0);
  const name = strToU8('word0002.png');
  const local = bytes.findIndex((_, i) => name.every((c, j) => bytes[i + j] === c));
  const at = local + name.length + 3;
  bytes[at] = bytes[at]! ^ 0x20;
  return bytes;
}

/** A package whose directory says the first entry unpacks to `by` bytes fewer (or more) than it does. */
export function sizeLying(by: number): Uint8Array {
  const bytes = soundPackage(6);
  const v = view(bytes);
  const first = centralRecords(bytes)[0]!;
  v.setUint32(first + 24, v.getUint32(first + 24, true) - by, true);
  return bytes;
}

/** A package whose directory lists its first entry `times` times. */
export function repeatedEntries(times: number): Uint8Array {
  const bytes = soundPackage(6);
  const v = view(bytes);
  const end = endRecord(bytes);
  const [first, second] = centralRecords(bytes) as [number, number];
  const record = bytes.slice(first, second);
  const copies = new Uint8Array(record.length * (times - 1));
  for (let i = 0; i < times - 1; i++) copies.set(record, i * record.length);
  const tail = bytes.slice(end);
  const out = new Uint8Array(end + copies.length + tail.length);
  out.set(bytes.subarray(0, end));
  out.set(copies, end);
  out.set(tail, end + copies.length);
  const w = view(out);
  const at = end + copies.length;
  const count = v.getUint16(end + 10, true) + times - 1;
  w.setUint16(at + 8, count, true);
  w.setUint16(at + 10, count, true);
  w.setUint32(at + 12, v.getUint32(end + 12, true) + copies.length, true);
  return out;
}

/** A package holding a file "icons" and a file below a folder "icons". */
export function fileFolderClash(): Uint8Array {
  return zipSync({ icons: picture('file '), 'icons/word0001.png': picture('inside ') });
}

/** A package with an entry that climbs out of the target folder. */
export function zipSlip(): Uint8Array {
  return zipSync({ 'word0001.png': picture('fine '), '../../evil.png': picture('evil ') });
}

/** A package of many tiny files. */
export function manyEntries(count: number): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  for (let i = 0; i < count; i++) entries[`w${i}.png`] = strToU8(String(i));
  return zipSync(entries);
}

import { Unzip, UnzipInflate, type UnzipFileFilter, type UnzipFileInfo } from 'fflate';

export { unzipSync } from 'fflate';

// In the browser a package is unpacked in slices with the page's other work in
// between, so no task holds the page for long, however large the package.

/** Bytes handed to the decompressor at a time. */
const SLICE_BYTES = 64 * 1024;
/** Work done before the page gets its turn. */
const SLICE_MS = 8;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function joined(chunks: Uint8Array[]): Uint8Array {
  if (chunks.length === 1) return chunks[0]!;
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    out.set(chunk, at);
    at += chunk.length;
  }
  return out;
}

/** The entry count of the zip's closing record; null when there is none (a truncated zip). */
function directoryCount(bytes: Uint8Array): number | null {
  for (let at = bytes.length - 22; at >= 0 && at >= bytes.length - 22 - 0xffff; at--) {
    if (bytes[at] === 0x50 && bytes[at + 1] === 0x4b && bytes[at + 2] === 5 && bytes[at + 3] === 6)
      return bytes[at + 10]! | (bytes[at + 11]! << 8);
  }
  return null;
}

/** Every entry of a zip the filter keeps, by name; throws when the zip cannot be read. */
export async function unzipEntries(
  bytes: Uint8Array,
  filter: UnzipFileFilter,
): Promise<Record<string, Uint8Array>> {
  const expected = directoryCount(bytes);
  if (expected === null) throw new Error('no zip directory (truncated?)');
  const out: Record<string, Uint8Array> = {};
  let failure: unknown = null;
  let seen = 0;
  let open = 0;
  const unzip = new Unzip((file) => {
    seen++;
    const info = {
      name: file.name,
      compression: file.compression,
      size: file.size ?? 0,
      originalSize: file.originalSize ?? 0,
    } as UnzipFileInfo;
    if (!filter(info)) return;
    const chunks: Uint8Array[] = [];
    open++;
    file.ondata = (error, data, final) => {
      if (error) failure ??= error;
      else chunks.push(data);
      if (final && !error) {
        out[file.name] = joined(chunks);
        open--;
      }
    };
    file.start();
  });
  unzip.register(UnzipInflate);
  let sliceStart = performance.now();
  for (let at = 0; at < bytes.length && failure === null; at += SLICE_BYTES) {
    unzip.push(bytes.subarray(at, at + SLICE_BYTES), at + SLICE_BYTES >= bytes.length);
    if (performance.now() - sliceStart > SLICE_MS) {
      await nextTask();
      sliceStart = performance.now();
    }
  }
  if (failure !== null) throw failure;
  if (open > 0 || seen !== expected) throw new Error('the zip ends before its entries do');
  return out;
}

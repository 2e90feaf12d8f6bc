// The zip decompressor is large and the first screen has no use for it: callers fetch it
// when they first unpack something.

/** The decompressor: the whole-zip reader in one call, and the reader in slices. */
export type ZipReader = typeof import('./unzipEntries');

/** Fetches the decompressor (once; later calls answer with the same module). */
export function loadZipReader(): Promise<ZipReader> {
  return import('./unzipEntries');
}

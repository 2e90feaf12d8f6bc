import { unzipSync, type UnzipFileFilter } from 'fflate';

export { unzipSync } from 'fflate';

/** Every entry of a zip the filter keeps, by name; throws when the zip cannot be read. */
export async function unzipEntries(
  bytes: Uint8Array,
  filter: UnzipFileFilter,
): Promise<Record<string, Uint8Array>> {
  return unzipSync(bytes, { filter });
}

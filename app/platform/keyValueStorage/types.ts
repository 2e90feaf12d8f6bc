/**
 * Text entries kept on the device across runs. A failed write leaves the entry as it was
 * before the write; reads and writes reject on failure and never lose an entry silently.
 */
export interface KeyValueStorage {
  /** The entry's text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

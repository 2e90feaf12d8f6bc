import { createStore, del, get, set, type UseStore } from 'idb-keyval';

import type { KeyValueStorage } from './types';

/**
 * Entries in one IndexedDB object store. IndexedDB has no per-entry size limit worth the
 * name (browsers grant hundreds of megabytes), and a failed transaction keeps the old value.
 */
export function createIndexedDbStorage(dbName = 'penlark', storeName = 'state'): KeyValueStorage {
  let db: UseStore | undefined;
  const objectStore = () => (db ??= createStore(dbName, storeName));
  return {
    async getItem(key) {
      const value = await get<unknown>(key, objectStore());
      return typeof value === 'string' ? value : null;
    },
    setItem: (key, value) => set(key, value, objectStore()),
    removeItem: (key) => del(key, objectStore()),
  };
}

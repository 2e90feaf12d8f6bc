import { createMemoryKeyValueStore, type KeyValueStore } from '../../../contract/backend';

/** In the browser the session token is kept in localStorage, which survives a reload. */
export function defaultSessionStore(): KeyValueStore {
  try {
    const storage = window.localStorage;
    return {
      getItem: (key) => storage.getItem(key),
      setItem: (key, value) => storage.setItem(key, value),
      removeItem: (key) => storage.removeItem(key),
    };
  } catch {
    return createMemoryKeyValueStore();
  }
}

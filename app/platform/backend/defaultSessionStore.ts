import { createMemoryKeyValueStore, type KeyValueStore } from './backend';

/** Where the session is kept when the app gives no storage: memory (tests). */
export function defaultSessionStore(): KeyValueStore {
  return createMemoryKeyValueStore();
}

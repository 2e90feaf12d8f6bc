import { createMemoryKeyValueStore, type KeyValueStore } from '../../../contract/backend';

/** Where the session is kept when the app gives no storage: memory (tests). */
export function defaultSessionStore(): KeyValueStore {
  return createMemoryKeyValueStore();
}

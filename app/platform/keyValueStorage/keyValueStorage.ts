// Where the app keeps its stored state. The device build keeps files, the web build
// IndexedDB (keyValueStorage.native.ts, keyValueStorage.web.ts); anything else keeps memory.
import { createMemoryStorage } from './memoryStorage';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = createMemoryStorage();

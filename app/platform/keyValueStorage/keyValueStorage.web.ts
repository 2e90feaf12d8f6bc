import { createIndexedDbStorage } from './indexedDbStorage';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = createIndexedDbStorage();

export type { KeyValueStorage } from './types';
export { keyValueStorage } from './keyValueStorage';
export { createMemoryStorage, type MemoryStorage } from './memoryStorage';
export { createIndexedDbStorage } from './indexedDbStorage';

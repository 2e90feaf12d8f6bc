import { createFileStorage } from './fileStorage';
import type { KeyValueStorage } from './types';

export const keyValueStorage: KeyValueStorage = createFileStorage();

import type { Persistence } from 'firebase/auth';

import type { KeyValueStore } from '../../../contract/backend';
import type { FirebaseBackendOptions } from './firebaseBackend';

interface AsyncStorageLike {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The React Native build of the SDK has this export; its web typings do not.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { getReactNativePersistence } = require('firebase/auth') as {
  getReactNativePersistence(storage: AsyncStorageLike): Persistence;
};

/** On a device the hosted service keeps its session in the storage the app gives. */
export function firebasePersistence(
  storage?: KeyValueStore,
): FirebaseBackendOptions['persistence'] {
  if (!storage) return 'memory';
  return getReactNativePersistence({
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  });
}

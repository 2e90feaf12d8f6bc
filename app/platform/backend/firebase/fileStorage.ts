/*
 * Reads stored files through the SDK, either as bytes or as a download address with no extra
 * headers; a rejected SDK call comes out as a `BackendError`.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  connectStorageEmulator,
  getBytes,
  getDownloadURL,
  getStorage,
  ref as storageRef,
} from 'firebase/storage';

import type { BackendStorage } from '../../../../contract/backend';
import { guard } from './guard';

/** Files of the SDK's storage of `app`. */
export function createFileStorage(
  app: FirebaseApp,
  emulator?: { host: string; port: number },
): BackendStorage {
  const fileStorage = getStorage(app);
  // Set before any file is asked for, so those requests go to the emulator.
  if (emulator) connectStorageEmulator(fileStorage, emulator.host, emulator.port);
  return {
    getBytes: async (url) => new Uint8Array(await guard(getBytes(storageRef(fileStorage, url)))),
    getDownloadRequest: async (url) => ({
      url: await guard(getDownloadURL(storageRef(fileStorage, url))),
      headers: {},
    }),
  };
}

import type { FirebaseApp } from 'firebase/app';
import { getBytes, getDownloadURL, getStorage, ref as storageRef } from 'firebase/storage';

import type { BackendStorage } from '../../../../contract/backend';
import { guard } from './guard';

/** Files of the SDK's storage of `app`. */
export function createFileStorage(app: FirebaseApp): BackendStorage {
  const fileStorage = getStorage(app);
  return {
    getBytes: async (url) => new Uint8Array(await guard(getBytes(storageRef(fileStorage, url)))),
    getDownloadRequest: async (url) => ({
      url: await guard(getDownloadURL(storageRef(fileStorage, url))),
      headers: {},
    }),
  };
}

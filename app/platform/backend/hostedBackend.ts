import type { FirebaseOptions } from 'firebase/app';

import type { Backend, KeyValueStore } from '../../../contract/backend';
import { createFirebaseBackend } from './firebaseBackend';
import { firebasePersistence } from './firebasePersistence';

/**
 * The hosted service as the app's back end. Builds on the embedded back end get
 * `hostedBackend.none.ts` in its place (metro.config.js), so they carry no SDK.
 */
export function createHostedBackend(config: FirebaseOptions, storage: KeyValueStore): Backend {
  return createFirebaseBackend({ config, persistence: firebasePersistence(storage) });
}

import Constants from 'expo-constants';

import type { Backend, KeyValueStore } from './backend';
import { readBackendSettings } from './backendSettings';
import { defaultBackendUrl } from './defaultBackendUrl';
import { defaultSessionStore } from './defaultSessionStore';
import { createEmbeddedBackend } from './embeddedBackend';
import { createFirebaseBackend } from './firebaseBackend';
import { firebasePersistence } from './firebasePersistence';

export * from './backend';
export { BackendError, hasErrorCode } from './backendError';
export { readBackendSettings, type BackendSettings } from './backendSettings';
export {
  createEmbeddedBackend,
  type EmbeddedBackendOptions,
  type SocketLike,
} from './embeddedBackend';
export { createFirebaseBackend, type FirebaseBackendOptions } from './firebaseBackend';
export { compareKeys, parsePath, toSnapshotValue } from './treePaths';

let instance: Backend | null = null;

/**
 * The app's one back end, made on first use from the build settings. The
 * first caller may give the device storage in which the session is kept.
 */
export function getBackend(options: { storage?: KeyValueStore } = {}): Backend {
  if (instance) return instance;
  const settings = readBackendSettings(Constants.expoConfig?.extra);
  instance =
    settings.kind === 'firebase'
      ? createFirebaseBackend({
          config: settings.firebase,
          persistence: firebasePersistence(options.storage),
        })
      : createEmbeddedBackend({
          url: settings.url ?? defaultBackendUrl(),
          storage: options.storage ?? defaultSessionStore(),
        });
  return instance;
}

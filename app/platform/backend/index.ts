import Constants from 'expo-constants';

import type { Backend, KeyValueStore } from '../../../contract/backend';
import { readBackendSettings } from './backendSettings';
import { defaultBackendUrl } from './defaultBackendUrl';
import { defaultSessionStore } from './defaultSessionStore';
import { takeEarlySocket } from './earlySocket';
import { createEmbeddedBackend } from './embeddedBackend';
import { openGlobalSocket } from './embedded/socketLike';
import { createHostedBackend } from './hostedBackend';

export * from '../../../contract/backend';
export { BackendError, hasErrorCode } from '../../../contract/backendError';
export { readBackendSettings, type BackendSettings } from './backendSettings';
export { openEarlySocket } from './earlySocket';
export {
  createEmbeddedBackend,
  type EmbeddedBackendOptions,
  type SocketLike,
} from './embeddedBackend';
export type { FirebaseBackendOptions } from './firebaseBackend';
export { identityPageUrl, parseStorageUrl } from '../../../contract/protocol';
export { compareKeys, parsePath, toSnapshotValue } from '../../../contract/treePaths';

let instance: Backend | null = null;

/**
 * The app's one back end, made on first use from the build settings. The
 * session is kept in the platform's stored state unless the first caller
 * gives other storage.
 */
export function getBackend(options: { storage?: KeyValueStore } = {}): Backend {
  if (instance) return instance;
  const settings = readBackendSettings(Constants.expoConfig?.extra);
  const storage = options.storage ?? defaultSessionStore();
  if (settings.kind === 'firebase') {
    return (instance = createHostedBackend(settings.firebase, storage));
  }
  instance = createEmbeddedBackend({
    url: settings.url ?? defaultBackendUrl(),
    storage,
    // The first socket may be the one the page opened while the app's scripts ran.
    createSocket: (url) => takeEarlySocket(url) ?? openGlobalSocket(url),
  });
  return instance;
}

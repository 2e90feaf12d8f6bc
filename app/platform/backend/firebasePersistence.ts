import type { KeyValueStore } from '../../../contract/backend';
import type { FirebaseBackendOptions } from './firebaseBackend';

/** The hosted service's session persistence: the browser's own storage. */
export function firebasePersistence(
  _storage?: KeyValueStore,
): FirebaseBackendOptions['persistence'] {
  return 'local';
}

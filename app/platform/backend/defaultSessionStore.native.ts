import { keyValueStorage } from '../keyValueStorage';
import type { KeyValueStore } from '../../../contract/backend';

/**
 * On a device the session is kept with the app's other stored state, so the
 * user (a guest's anonymous one too) is still signed in after a restart.
 */
export function defaultSessionStore(): KeyValueStore {
  return keyValueStorage;
}

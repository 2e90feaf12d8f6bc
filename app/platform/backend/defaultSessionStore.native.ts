import * as SecureStore from 'expo-secure-store';

import { keyValueStorage } from '../keyValueStorage';
import type { KeyValueStore } from '../../../contract/backend';
import { createSecureSessionStore } from './secureSessionStore';

/**
 * On a device the session (a guest's anonymous one too) is kept in the keychain / keystore,
 * out of the documents folder and its backups, so the user is still signed in after a
 * restart. A session kept by an earlier version with the other stored state is moved there.
 */
export function defaultSessionStore(): KeyValueStore {
  return createSecureSessionStore(SecureStore, keyValueStorage);
}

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
  // Readable once the device has been unlocked after a start (a sync in the background too);
  // on iOS it goes with an encrypted backup to a new phone, so a guest keeps their account.
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
  return createSecureSessionStore(
    {
      getItemAsync: (key) => SecureStore.getItemAsync(key, options),
      setItemAsync: (key, value) => SecureStore.setItemAsync(key, value, options),
      deleteItemAsync: (key) => SecureStore.deleteItemAsync(key, options),
    },
    keyValueStorage,
  );
}

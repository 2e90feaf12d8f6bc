import type { KeyValueStore } from '../../../contract/backend';

/** What the session store needs of the device's secure storage (keychain / keystore). */
export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/**
 * A key as secure storage takes it (letters, digits, ".", "-", "_"): any other character,
 * and "_" itself, is written as "_" and its code in hex, so different keys stay different.
 */
export function secureStoreKey(key: string): string {
  return key.replace(/[^A-Za-z0-9.-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
}

/**
 * Keeps the session in secure storage. An entry still in `legacy` (the app's stored-state
 * files, where sessions were kept before) is moved on first read: written to secure storage
 * first and only then removed from the old place, so it is never lost. When secure storage
 * fails, the old entry stays where it is and is used as before.
 */
export function createSecureSessionStore(
  secure: SecureStoreLike,
  legacy: KeyValueStore,
): KeyValueStore {
  const forgetLegacy = async (key: string) => {
    await Promise.resolve(legacy.removeItem(key)).catch(() => undefined);
  };
  return {
    async getItem(key) {
      const kept = await secure.getItemAsync(secureStoreKey(key)).catch(() => null);
      if (kept !== null) return kept;
      const old = await legacy.getItem(key);
      if (old === null) return null;
      try {
        await secure.setItemAsync(secureStoreKey(key), old);
      } catch {
        return old;
      }
      await forgetLegacy(key);
      return old;
    },
    async setItem(key, value) {
      await secure.setItemAsync(secureStoreKey(key), value);
      await forgetLegacy(key);
    },
    async removeItem(key) {
      await secure.deleteItemAsync(secureStoreKey(key));
      await forgetLegacy(key);
    },
  };
}

import type { FirebaseApp } from 'firebase/app';
import type { RemoteConfig } from '@react-native-firebase/remote-config';

import type { BackendRemoteConfig } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import { textConfigValue } from '../textConfigValue';

function configFailure(error: unknown): BackendError {
  return new BackendError('config/failure', (error as Error).message);
}

/**
 * Remote configuration on a phone: the native module of the hosted service
 * (the JS SDK's needs IndexedDB, which phones lack). It reads the app's native
 * settings, so the JS app is not used here. The module is loaded once the
 * hosted back end is made; until then values read as the defaults.
 */
export function createRemoteConfig(_app: FirebaseApp): BackendRemoteConfig {
  const loading = loadNativeRemoteConfig();
  let native: Awaited<typeof loading> | null = null;
  let config: RemoteConfig | null = null;
  const ready = loading.then((module) => {
    native = module;
    config = module.getRemoteConfig();
    return { module, config };
  });
  ready.catch(() => undefined); // told by the first fetch
  let defaults: Record<string, string | number | boolean> = {};
  return {
    async setDefaults(values) {
      defaults = { ...values };
      (await ready).config.defaultConfig = { ...values };
    },
    async fetch(cacheExpirationSeconds) {
      const { module, config } = await ready.catch((error: unknown) => {
        // the module is missing from this build: a fault to report, not a fetch failure
        throw new BackendError('config/unsupported', (error as Error).message);
      });
      config.settings = {
        minimumFetchIntervalMillis: cacheExpirationSeconds * 1000,
        fetchTimeoutMillis: config.settings.fetchTimeoutMillis,
      };
      try {
        await module.fetchConfig(config);
      } catch (error) {
        throw configFailure(error);
      }
    },
    async activate() {
      try {
        const { module, config } = await ready;
        return await module.activate(config);
      } catch (error) {
        throw configFailure(error);
      }
    },
    getValue: (key) => {
      if (!native || !config) {
        const raw = defaults[key];
        return raw === undefined
          ? textConfigValue('', 'static')
          : textConfigValue(String(raw), 'default');
      }
      const v = native.getValue(config, key);
      return {
        asBoolean: () => v.asBoolean(),
        asString: () => v.asString(),
        asNumber: () => v.asNumber(),
        getSource: () => v.getSource(),
      };
    },
  };
}

/**
 * The native module, loaded on first use: requiring it touches the native side,
 * which builds and tests without the hosted back end never have.
 */
function loadNativeRemoteConfig(): Promise<typeof import('@react-native-firebase/remote-config')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve().then(() => require('@react-native-firebase/remote-config'));
}

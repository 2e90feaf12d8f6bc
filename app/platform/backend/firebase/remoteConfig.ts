/*
 * Serves configuration values from the SDK once its support check has passed, and from locally
 * held defaults until then or when the check fails. Setting defaults, fetching and activating wait
 * for that check, while `getValue` answers at once with whichever source is ready.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  isSupported as remoteConfigSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import type { BackendRemoteConfig, RemoteConfigValue } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import { textConfigValue } from '../textConfigValue';

function configFailure(error: unknown): BackendError {
  return new BackendError('config/failure', (error as Error).message);
}

/** Remote configuration over the SDK where the platform supports it; the defaults elsewhere. */
export function createRemoteConfig(app: FirebaseApp): BackendRemoteConfig {
  let config: RemoteConfig | null = null;
  // Never rejects: an unsupported platform or an error on the way both leave `config` null, which
  // the methods below test for.
  const configReady = remoteConfigSupported()
    .then((ok) => {
      if (ok) config = getRemoteConfig(app);
    })
    .catch(() => undefined);
  let defaults: Record<string, string | number | boolean> = {};
  // Told once as a fault to report (the defaults will hold for good), then as a plain fetch failure.
  let toldUnavailable = false;
  const unavailable = () => {
    const code = toldUnavailable ? 'config/failure' : 'config/unsupported';
    toldUnavailable = true;
    return new BackendError(code, 'Remote configuration is not available on this platform');
  };
  const configValue = (key: string): RemoteConfigValue => {
    if (config) {
      const v = getValue(config, key);
      return {
        asBoolean: () => v.asBoolean(),
        asString: () => v.asString(),
        asNumber: () => v.asNumber(),
        getSource: () => v.getSource(),
      };
    }
    // A default of `true` is read back from the text 'true' with source 'default'; a key with no
    // default gives empty text with source 'static'.
    const raw = defaults[key];
    return raw === undefined
      ? textConfigValue('', 'static')
      : textConfigValue(String(raw), 'default');
  };
  return {
    async setDefaults(values) {
      await configReady;
      defaults = { ...values };
      if (config) config.defaultConfig = { ...values };
    },
    async fetch(cacheExpirationSeconds) {
      await configReady;
      if (!config) throw unavailable();
      // The SDK counts in milliseconds: 60 seconds becomes 60000, and 0 lets no earlier fetch
      // count as fresh.
      config.settings.minimumFetchIntervalMillis = cacheExpirationSeconds * 1000;
      try {
        await fetchConfig(config);
      } catch (error) {
        throw configFailure(error);
      }
    },
    async activate() {
      await configReady;
      // Nothing can have been fetched without the SDK, so this reports no change rather than an
      // error.
      if (!config) return false;
      try {
        return await activate(config);
      } catch (error) {
        throw configFailure(error);
      }
    },
    getValue: configValue,
  };
}

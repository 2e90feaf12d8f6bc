/*
 * Fetched values pass through two stages. A fetch only holds the server's answer in memory; a
 * later activation moves it into the active config, which lookups read and storage keeps for the
 * next start. A lookup falls back from the active value to the app's default, then to an empty
 * string.
 */
import type { BackendRemoteConfig, KeyValueStore } from '../../../../contract/backend';
import { textConfigValue } from '../textConfigValue';
import type { Connection } from './connection';

const CONFIG_KEY = 'penlark.backend.remoteConfig';

interface ConfigValues {
  /** Tells one set of values from another. */
  etag: string;
  values: Record<string, string>;
}

/** The configuration values in force, kept in storage so a restart starts with them. */
export interface ActiveConfig {
  readonly current: ConfigValues | null;
  /** Reads the values the last run activated; unreadable ones leave the defaults. */
  restore(): Promise<void>;
  activate(config: ConfigValues): Promise<void>;
}

export function createActiveConfig(storage: KeyValueStore): ActiveConfig {
  let current: ConfigValues | null = null;
  return {
    get current() {
      return current;
    },
    async restore() {
      try {
        const text = await storage.getItem(CONFIG_KEY);
        if (text) current = JSON.parse(text) as ConfigValues;
      } catch {
        // keep the defaults
      }
    },
    async activate(config) {
      // Set before the write, so lookups see the new values at once and a rejected write costs
      // only their survival across a restart.
      current = config;
      await Promise.resolve(storage.setItem(CONFIG_KEY, JSON.stringify(config))).catch(
        () => undefined,
      );
    },
  };
}

export interface RemoteConfigOptions {
  connection: Connection;
  active: ActiveConfig;
  ready: Promise<unknown>;
  now: () => number;
}

/** Remote configuration: fetched over the connection, activated into `active`. */
export function createRemoteConfig(options: RemoteConfigOptions): BackendRemoteConfig {
  const { connection, active, ready, now } = options;
  let defaults: Record<string, string> = {};
  let fetched: (ConfigValues & { at: number }) | null = null;
  return {
    async setDefaults(values) {
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    },
    async fetch(cacheExpirationSeconds) {
      // Age counts from the answer's arrival: with 60 passed, a call 59,999 ms later returns early
      // and one at 60,000 ms asks again. A failed request throws before `fetched` is replaced, so
      // the earlier answer stays.
      if (fetched && now() - fetched.at < cacheExpirationSeconds * 1000) return;
      const answer = await connection.request('config', { op: 'config.fetch' });
      const values = (answer.values ?? {}) as Record<string, string>;
      // Sorting by key makes the tag independent of the answer's order: {b: '2', a: '1'} and {a:
      // '1', b: '2'} both give [["a","1"],["b","2"]].
      const etag = JSON.stringify(Object.entries(values).sort(([a], [b]) => (a < b ? -1 : 1)));
      fetched = { at: now(), etag, values };
    },
    async activate() {
      // Without this wait, a restore still under way could overwrite the newly activated values
      // with the last run's.
      await ready;
      if (!fetched || fetched.etag === active.current?.etag) return false;
      await active.activate({ etag: fetched.etag, values: fetched.values });
      return true;
    },
    getValue(key) {
      // Only undefined falls through, so an empty string from the server still overrides a
      // default.
      const remote = active.current?.values[key];
      if (remote !== undefined) return textConfigValue(remote, 'remote');
      const fallback = defaults[key];
      if (fallback !== undefined) return textConfigValue(fallback, 'default');
      return textConfigValue('', 'static');
    },
  };
}

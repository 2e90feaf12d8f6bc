import { UPDATE_GLOBAL_CONFIG } from '../actions';
import type { CoreState } from '../store/coreSlices';
import type { AppThunk } from '../store/storeTypes';
import type { CrashReporter } from '../../platform/crashReporter';
import type { BackendRemoteConfig } from '../../platform/backend';

/** The switch that lets a single-language edition invite the learner to the multi-language one. */
export const MIGRATION_MODAL_VISIBLE_CONFIG = 'migrationModalVisible';

/** Built-in values, used until a fetched configuration has been activated. */
export const REMOTE_CONFIG_DEFAULTS = { [MIGRATION_MODAL_VISIBLE_CONFIG]: true };

/** Every fetch goes to the server: a value changed there is applied at the next load. */
export const REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS = 0;

export type GlobalConfigs = {
  migrationModalVisible: boolean;
};

/** Where the load writes its developer-log lines. */
export interface DevLog {
  log(message: string, ...details: unknown[]): void;
}

export interface RemoteConfigDeps {
  remoteConfig: BackendRemoteConfig;
  reporter: CrashReporter;
  devLog: DevLog;
}

const FETCH_FAILURE_DOMAIN = 'com.google.remoteconfig.ErrorDomain';
const FETCH_FAILURE_CODE = 'config/failure';

/** The service could not fetch (offline, server unreachable): logged, not reported. */
function isFetchFailure(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { domain, code } = error as { domain?: unknown; code?: unknown };
  return domain === FETCH_FAILURE_DOMAIN || code === FETCH_FAILURE_CODE;
}

/**
 * Sets the defaults, fetches and activates. Never rejects: a failed fetch
 * leaves whatever values are active (the defaults on a first run).
 */
export async function fetchRemoteConfig({ remoteConfig, reporter, devLog }: RemoteConfigDeps) {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS);
    const activated = await remoteConfig.activate();
    if (!activated) devLog.log('Fetched data not activated');
  } catch (error) {
    if (isFetchFailure(error)) devLog.log('Cannot fetching Firebase remote config', error);
    else reporter.notify(error);
  }
}

export async function readRemoteConfig({
  remoteConfig,
}: Pick<RemoteConfigDeps, 'remoteConfig'>): Promise<GlobalConfigs> {
  return {
    migrationModalVisible: remoteConfig.getValue(MIGRATION_MODAL_VISIBLE_CONFIG).asBoolean(),
  };
}

/**
 * Loads the remote configuration into the user slice. With `fetchFirst` the
 * server's values are fetched and activated before they are read.
 */
export function createDoLoadRemoteConfig(deps: () => RemoteConfigDeps) {
  return (fetchFirst: boolean): AppThunk<Promise<void>, CoreState> =>
    async (dispatch) => {
      const resolved = deps();
      try {
        if (fetchFirst) await fetchRemoteConfig(resolved);
        const configs = await readRemoteConfig(resolved);
        dispatch({ type: UPDATE_GLOBAL_CONFIG, configs });
      } catch (error) {
        resolved.reporter.notify(error);
      }
    };
}

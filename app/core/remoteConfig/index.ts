import { crashReporter } from '../../platform/crashReporter';
import { firebaseApp } from '../backend/firebaseApp';
import { createDoLoadRemoteConfig } from './remoteConfig';

export {
  createDoLoadRemoteConfig,
  fetchRemoteConfig,
  MIGRATION_MODAL_VISIBLE_CONFIG,
  readRemoteConfig,
  REMOTE_CONFIG_CACHE_EXPIRATION_SECONDS,
  REMOTE_CONFIG_DEFAULTS,
  type DevLog,
  type GlobalConfigs,
  type RemoteConfigDeps,
} from './remoteConfig';

/**
 * Loads the remote configuration (fetching it first when asked) and applies it
 * to the user slice; the router runs it once per launch, after the first sign-in.
 */
export const doLoadRemoteConfig = createDoLoadRemoteConfig(() => ({
  remoteConfig: firebaseApp.remoteConfig,
  reporter: crashReporter,
  devLog: console,
}));

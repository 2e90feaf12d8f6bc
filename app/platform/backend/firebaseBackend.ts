import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';

import type { Backend } from '../../../contract/backend';
import { createAnalytics } from './firebase/analytics';
import { createAuth, tokenRefreshStopper, type PersistenceChoice } from './firebase/auth';
import { createDatabase } from './firebase/database';
import { createFileStorage } from './firebase/fileStorage';
import { createRemoteConfig } from './firebase/remoteConfig';

export interface FirebaseBackendOptions {
  config: FirebaseOptions;
  /**
   * How sign-in is kept across restarts: "local" (the browser's storage),
   * "memory", or a persistence the platform gives (React Native's).
   */
  persistence?: PersistenceChoice;
  /** A name, so several instances can live side by side (tests). */
  appName?: string;
  /** Local stand-ins of the service, for tests; builds never set this. */
  emulators?: HostedEmulators;
}

export interface LocalAddress {
  host: string;
  port: number;
}

export interface HostedEmulators {
  /** The auth emulator's address, e.g. "http://127.0.0.1:9099". */
  authUrl: string;
  database: LocalAddress;
  storage: LocalAddress;
}

/** The back-end interface over the hosted service's JavaScript SDK. */
export function createFirebaseBackend(options: FirebaseBackendOptions): Backend {
  const app: FirebaseApp = initializeApp(options.config, options.appName);
  const local = options.emulators;
  const auth = createAuth(app, options.persistence ?? 'local', local?.authUrl);
  const database = createDatabase(app, local?.database);
  const storage = createFileStorage(app, local?.storage);
  const remoteConfig = createRemoteConfig(app);
  const analytics = createAnalytics(app, options.config.measurementId);
  return {
    kind: 'firebase',
    auth,
    database,
    remoteConfig,
    analytics,
    storage,
    // Every timer ends with it: the token refresh first, then the SDK's app and connections.
    close: async () => {
      const stopRefresh = tokenRefreshStopper(app);
      stopRefresh();
      await deleteApp(app);
      stopRefresh();
    },
  };
}

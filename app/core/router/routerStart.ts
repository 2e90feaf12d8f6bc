import type { AppThunk } from '../store/storeTypes';

/** The signed-in account as the auth service reports it. */
export interface AuthUser {
  uid: string;
  isAnonymous?: boolean;
}

/**
 * What the router starts a run with. The sign-in, remote-configuration and text-loading
 * parts of the app register the real ones; until they do, stand-ins keep the app offline.
 */
export interface RouterStartDeps {
  /** Resolves with the signed-in user, or with nothing when the sign-in failed. */
  signInAnonymously(): Promise<AuthUser | null | undefined>;
  /** Follows the sign-in state; returns the removal of the listener. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  /** Fetches (when told to), activates and applies the remote configuration. */
  doLoadRemoteConfig(fetch: boolean): AppThunk<unknown>;
  /** English texts, then the device language's texts, then the language-list listener. */
  loadLabelAndLanguagePickerFromFirebase(): AppThunk<unknown>;
  /**
   * Follows the back end's connection state; returns the removal of the listener. Without
   * it a start that missed the back end is not tried again.
   */
  onConnectionChange?(listener: (connected: boolean) => void): () => void;
}

const standIns: RouterStartDeps = {
  signInAnonymously: async () => null,
  onAuthStateChanged: () => () => {},
  doLoadRemoteConfig: () => () => undefined,
  loadLabelAndLanguagePickerFromFirebase: () => () => undefined,
};

let registered: RouterStartDeps = standIns;

/** Sets the operations the router starts a run with (call before the app mounts). */
export function registerRouterStart(deps: Partial<RouterStartDeps>): void {
  registered = { ...registered, ...deps };
}

export function getRouterStart(): RouterStartDeps {
  return registered;
}

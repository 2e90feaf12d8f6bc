// The one back-end interface the app talks to. Two implementations stand
// behind it: the embedded back end of this project (server/, reached over a
// WebSocket) and the hosted service (over its JavaScript SDK). Both follow the
// hosted service's semantics, so app code never knows which one it has.

export type ProviderId = 'password' | 'facebook.com' | 'google.com' | 'apple.com';

/** One sign-in method joined to a user. */
export interface ProviderProfile {
  providerId: ProviderId;
  /** The user's id at that provider (the e-mail address for "password"). */
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export interface BackendUser {
  uid: string;
  isAnonymous: boolean;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
  providerData: ProviderProfile[];
}

/** Proof of an identity, made by `auth.credentials`. */
export type AuthCredential =
  | { providerId: 'password'; email: string; password: string }
  | { providerId: 'facebook.com'; accessToken: string }
  | { providerId: 'google.com'; idToken: string | null; accessToken?: string | null }
  | { providerId: 'apple.com'; idToken: string; rawNonce?: string | null };

export interface CredentialFactory {
  email(email: string, password: string): AuthCredential;
  facebook(accessToken: string): AuthCredential;
  google(idToken: string | null, accessToken?: string | null): AuthCredential;
  apple(idToken: string, rawNonce?: string | null): AuthCredential;
}

/** The credential factory both implementations offer: plain records of the proof. */
export const credentialFactory: CredentialFactory = {
  email: (email, password) => ({ providerId: 'password', email, password }),
  facebook: (accessToken) => ({ providerId: 'facebook.com', accessToken }),
  google: (idToken, accessToken) => ({
    providerId: 'google.com',
    idToken,
    accessToken: accessToken ?? null,
  }),
  apple: (idToken, rawNonce) => ({ providerId: 'apple.com', idToken, rawNonce: rawNonce ?? null }),
};

export type Unsubscribe = () => void;

/**
 * Sign-in. Failures reject with a `BackendError` carrying the hosted codes:
 * "auth/user-not-found", "auth/wrong-password", "auth/invalid-email",
 * "auth/email-already-in-use", "auth/weak-password",
 * "auth/credential-already-in-use", "auth/provider-already-linked",
 * "auth/network-request-failed" (and "auth/no-current-user",
 * "auth/invalid-credential" where those apply). A hosted project with
 * e-mail-enumeration protection on (the service's default for new projects)
 * never says "auth/user-not-found" or "auth/wrong-password" at sign-in: both
 * come back as "auth/invalid-credential", and a reset for an unknown address
 * succeeds. Callers treat "auth/invalid-credential" as a general sign-in failure.
 */
export interface BackendAuth {
  /** The signed-in user, or null. Restored from the session of the last run. */
  readonly currentUser: BackendUser | null;
  readonly credentials: CredentialFactory;
  signInAnonymously(): Promise<BackendUser>;
  signInWithEmailAndPassword(email: string, password: string): Promise<BackendUser>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<BackendUser>;
  /** Finds the user of that identity, or creates one. */
  signInWithCredential(credential: AuthCredential): Promise<BackendUser>;
  /** Joins the identity to the current user, keeping its uid. */
  linkWithCredential(credential: AuthCredential): Promise<BackendUser>;
  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
  sendPasswordResetEmail(email: string): Promise<void>;
  signOut(): Promise<void>;
  /** Fires once with the current user (or null) when known, then on every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: BackendUser | null) => void): Unsubscribe;
}

export interface DataSnapshot {
  /** Last segment of the path; null at the root. */
  readonly key: string | null;
  exists(): boolean;
  /** A fresh copy of the value: children in key order, dense integer-keyed objects as lists. */
  val(): unknown;
}

export type DatabaseEvent = 'value' | 'child_changed';
export type SnapshotListener = (snapshot: DataSnapshot) => void;
export type CancelListener = (error: Error) => void;

/**
 * A place in the realtime JSON tree. Paths, keys and values the tree refuses
 * (".", "#", "$", "[", "]", "/" in keys, undefined, NaN) throw at once, as the
 * hosted client does; refused access rejects with code "PERMISSION_DENIED".
 * While the back end cannot be reached, writes wait and go out in the order
 * they were made once it is back; a read is answered from the last value the
 * client knows at that path, or rejects after a while with code "unavailable".
 */
export interface DatabaseRef {
  readonly key: string | null;
  /** The "/"-joined path without leading or trailing "/". */
  readonly path: string;
  child(path: string): DatabaseRef;
  once(event: 'value'): Promise<DataSnapshot>;
  /** Replaces the node; null, an empty object or an empty list deletes it. */
  set(value: unknown): Promise<void>;
  /** Writes several children at once; keys may be paths ("a/b"); null deletes. */
  update(values: Record<string, unknown>): Promise<void>;
  remove(): Promise<void>;
  /**
   * 'value': fires at once with the current value, then after every change at
   * or below this node. 'child_changed': fires with the direct child whose
   * subtree changed (a child that existed before and after the change).
   * Returns the listener, for `off`.
   */
  on(event: DatabaseEvent, listener: SnapshotListener, onCancel?: CancelListener): SnapshotListener;
  /** Removes the given listener, or every listener of that kind (or of any kind) at exactly this path. */
  off(event?: DatabaseEvent, listener?: SnapshotListener): void;
}

export interface BackendDatabase {
  /**
   * The node at `path`. The local node ".info/connected" reads true while the
   * client is connected to the back end and false otherwise; its value
   * listeners hear every change. It is never sent to the server.
   */
  ref(path?: string): DatabaseRef;
}

export interface RemoteConfigValue {
  asBoolean(): boolean;
  asString(): string;
  asNumber(): number;
  getSource(): 'static' | 'default' | 'remote';
}

export interface BackendRemoteConfig {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  /**
   * Fetches the server's values unless the last fetch is younger than the
   * expiry. Offline or a failed fetch rejects with code "config/failure".
   */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Makes the fetched values active; true when anything was activated. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export interface BackendAnalytics {
  logEvent(name: string, params?: Record<string, unknown>): void;
}

export interface BackendStorage {
  /** The bytes of the object at a storage URL ("gs://bucket/path"). */
  getBytes(storageUrl: string): Promise<Uint8Array>;
  /** An HTTP request that downloads the object, for a file downloader. */
  getDownloadRequest(storageUrl: string): Promise<{ url: string; headers: Record<string, string> }>;
}

export interface Backend {
  readonly kind: 'embedded' | 'firebase';
  readonly auth: BackendAuth;
  readonly database: BackendDatabase;
  readonly remoteConfig: BackendRemoteConfig;
  readonly analytics: BackendAnalytics;
  readonly storage: BackendStorage;
  /** Closes connections and timers (tests and shutdown). */
  close(): Promise<void>;
}

/**
 * A small key-value store in which the back end keeps the session across app
 * restarts (the app gives its device storage; tests use memory).
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): KeyValueStore & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: (key) => entries.get(key) ?? null,
    setItem: (key, value) => void entries.set(key, value),
    removeItem: (key) => void entries.delete(key),
  };
}

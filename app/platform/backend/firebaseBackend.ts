import {
  isSupported as analyticsSupported,
  getAnalytics,
  logEvent,
  type Analytics,
} from 'firebase/analytics';
import { deleteApp, initializeApp, type FirebaseApp, type FirebaseOptions } from 'firebase/app';
import {
  browserLocalPersistence,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  GoogleAuthProvider,
  inMemoryPersistence,
  initializeAuth,
  linkWithCredential,
  OAuthProvider,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updateProfile,
  type Auth,
  type AuthCredential as FirebaseCredential,
  type Persistence,
  type User,
} from 'firebase/auth';
import {
  get,
  getDatabase,
  off,
  onChildChanged,
  onValue,
  ref as dbRef,
  remove,
  set,
  update,
  type DatabaseReference,
} from 'firebase/database';
import {
  activate,
  fetchConfig,
  getRemoteConfig,
  getValue,
  isSupported as remoteConfigSupported,
  type RemoteConfig,
} from 'firebase/remote-config';
import { getBytes, getDownloadURL, getStorage, ref as storageRef } from 'firebase/storage';

import type {
  AuthCredential,
  Backend,
  BackendAuth,
  BackendRemoteConfig,
  BackendUser,
  DatabaseRef,
  ProviderProfile,
  RemoteConfigValue,
  SnapshotListener,
  Unsubscribe,
} from '../../../contract/backend';
import { credentialFactory } from '../../../contract/backend';
import { BackendError } from '../../../contract/backendError';
import {
  joinPath,
  parsePath,
  TreeSnapshot,
  updateTargets,
  validateValue,
} from '../../../contract/treePaths';

export interface FirebaseBackendOptions {
  config: FirebaseOptions;
  /**
   * How sign-in is kept across restarts: "local" (the browser's storage),
   * "memory", or a persistence the platform gives (React Native's).
   */
  persistence?: 'local' | 'memory' | Persistence;
  /** A name, so several instances can live side by side (tests). */
  appName?: string;
}

function wrap(error: unknown): BackendError {
  const code = (error as { code?: unknown })?.code;
  const message = (error as { message?: unknown })?.message;
  return new BackendError(
    typeof code === 'string' ? code : 'unknown',
    typeof message === 'string' ? message : String(error),
  );
}

function guard<T>(promise: Promise<T>): Promise<T> {
  return promise.catch((error: unknown) => {
    throw wrap(error);
  });
}

function toUser(user: User | null): BackendUser | null {
  if (!user) return null;
  return {
    uid: user.uid,
    isAnonymous: user.isAnonymous,
    displayName: user.displayName,
    email: user.email,
    photoURL: user.photoURL,
    providerData: user.providerData.map((p): ProviderProfile => ({
      providerId: p.providerId as ProviderProfile['providerId'],
      uid: p.uid,
      displayName: p.displayName,
      email: p.email,
      photoURL: p.photoURL,
    })),
  };
}

function toFirebaseCredential(credential: AuthCredential): FirebaseCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple.com':
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce ?? undefined,
      });
  }
}

/** The back-end interface over the hosted service's JavaScript SDK. */
export function createFirebaseBackend(options: FirebaseBackendOptions): Backend {
  const app: FirebaseApp = initializeApp(options.config, options.appName);
  const persistence = options.persistence ?? 'local';
  const hasLocalStorage = typeof globalThis.localStorage !== 'undefined';
  const firebaseAuth: Auth = initializeAuth(app, {
    persistence:
      persistence === 'local'
        ? hasLocalStorage
          ? browserLocalPersistence
          : inMemoryPersistence
        : persistence === 'memory'
          ? inMemoryPersistence
          : persistence,
  });
  const db = getDatabase(app);
  const fileStorage = getStorage(app);

  const signedIn = async (result: Promise<{ user: User }>): Promise<BackendUser> =>
    toUser((await guard(result)).user)!;
  const requireUser = (): User => {
    const user = firebaseAuth.currentUser;
    if (!user) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    return user;
  };

  const auth: BackendAuth = {
    get currentUser() {
      return toUser(firebaseAuth.currentUser);
    },
    credentials: credentialFactory,
    signInAnonymously: () => signedIn(signInAnonymously(firebaseAuth)),
    signInWithEmailAndPassword: (email, password) =>
      signedIn(signInWithEmailAndPassword(firebaseAuth, email, password)),
    createUserWithEmailAndPassword: (email, password) =>
      signedIn(createUserWithEmailAndPassword(firebaseAuth, email, password)),
    signInWithCredential: (credential) =>
      signedIn(signInWithCredential(firebaseAuth, toFirebaseCredential(credential))),
    linkWithCredential: async (credential) =>
      signedIn(linkWithCredential(requireUser(), toFirebaseCredential(credential))),
    updateProfile: async (profile) => guard(updateProfile(requireUser(), profile)),
    sendPasswordResetEmail: (email) => guard(sendPasswordResetEmail(firebaseAuth, email)),
    signOut: () => guard(signOut(firebaseAuth)),
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(firebaseAuth, (user) => listener(toUser(user))),
  };

  const subscriptions = new Map<string, Map<SnapshotListener, Unsubscribe[]>>();
  const makeRef = (segments: string[]): DatabaseRef => {
    const path = joinPath(segments);
    const target = (): DatabaseReference => dbRef(db, path);
    return {
      key: segments.length ? segments[segments.length - 1]! : null,
      path,
      child: (childPath) => makeRef([...segments, ...parsePath(childPath)]),
      once: async () => {
        const snap = await guard(get(target()));
        return new TreeSnapshot(snap.key, snap.exportVal());
      },
      set(value) {
        validateValue(value, segments.length);
        return guard(set(target(), value));
      },
      update(values) {
        updateTargets(segments, values);
        for (const [key, value] of Object.entries(values))
          validateValue(value, segments.length + parsePath(key).length);
        return guard(update(target(), values));
      },
      remove: () => guard(remove(target())),
      on(event, callback, cancel) {
        const onCancel = cancel ? (error: Error) => cancel(wrap(error)) : undefined;
        const deliver = (snap: { key: string | null; exportVal(): unknown }) =>
          callback(new TreeSnapshot(snap.key, snap.exportVal()));
        const stop =
          event === 'value'
            ? onValue(target(), deliver, onCancel)
            : onChildChanged(target(), deliver, onCancel);
        const key = `${event} ${path}`;
        const registered = subscriptions.get(key) ?? new Map<SnapshotListener, Unsubscribe[]>();
        registered.set(callback, [...(registered.get(callback) ?? []), stop]);
        subscriptions.set(key, registered);
        return callback;
      },
      off(event, callback) {
        for (const kind of event ? [event] : (['value', 'child_changed'] as const)) {
          const key = `${kind} ${path}`;
          if (callback) {
            for (const stop of subscriptions.get(key)?.get(callback) ?? []) stop();
            subscriptions.get(key)?.delete(callback);
          } else {
            // every listener of that kind at this path, whoever registered it
            off(target(), kind);
            subscriptions.delete(key);
          }
        }
      },
    };
  };

  let config: RemoteConfig | null = null;
  const configReady = remoteConfigSupported()
    .then((ok) => {
      if (ok) config = getRemoteConfig(app);
    })
    .catch(() => undefined);
  let defaults: Record<string, string | number | boolean> = {};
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
    const raw = defaults[key];
    const text = raw === undefined ? '' : String(raw);
    return {
      asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
      asString: () => text,
      asNumber: () => Number(text) || 0,
      getSource: () => (raw === undefined ? 'static' : 'default'),
    };
  };
  const remoteConfig: BackendRemoteConfig = {
    async setDefaults(values) {
      await configReady;
      defaults = { ...values };
      if (config) config.defaultConfig = { ...values };
    },
    async fetch(cacheExpirationSeconds) {
      await configReady;
      if (!config)
        throw new BackendError('config/failure', 'Remote configuration is not available here');
      config.settings.minimumFetchIntervalMillis = cacheExpirationSeconds * 1000;
      try {
        await fetchConfig(config);
      } catch (error) {
        throw new BackendError('config/failure', (error as Error).message);
      }
    },
    async activate() {
      await configReady;
      if (!config) return false;
      try {
        return await activate(config);
      } catch (error) {
        throw new BackendError('config/failure', (error as Error).message);
      }
    },
    getValue: configValue,
  };

  let analytics: Analytics | null = null;
  const analyticsReady = analyticsSupported()
    .then((ok) => {
      if (ok && options.config.measurementId) analytics = getAnalytics(app);
    })
    .catch(() => undefined);

  return {
    kind: 'firebase',
    auth,
    database: { ref: (path = '') => makeRef(parsePath(path)) },
    remoteConfig,
    analytics: {
      logEvent(name, params) {
        void analyticsReady.then(() => {
          if (analytics) logEvent(analytics, name, params ?? {});
        });
      },
    },
    storage: {
      getBytes: async (url) => new Uint8Array(await guard(getBytes(storageRef(fileStorage, url)))),
      getDownloadRequest: async (url) => ({
        url: await guard(getDownloadURL(storageRef(fileStorage, url))),
        headers: {},
      }),
    },
    close: () => deleteApp(app),
  };
}

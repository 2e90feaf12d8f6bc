/*
 * Adapts the Firebase auth SDK to the `BackendAuth` contract: credentials are translated on the
 * way in, and SDK users are copied into plain `BackendUser` objects on the way out. The SDK's
 * promises pass through `guard` before callers see them. `createAuth` has to run before
 * `tokenRefreshStopper` for the same app, because `getAuth` would otherwise initialize auth with
 * the SDK's default persistence.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  EmailAuthProvider,
  FacebookAuthProvider,
  getAuth,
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
  type AuthCredential as FirebaseCredential,
  type Persistence,
  type User,
} from 'firebase/auth';

import type {
  AuthCredential,
  BackendAuth,
  BackendUser,
  ProviderProfile,
} from '../../../../contract/backend';
import { credentialFactory } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import { guard } from './guard';

/** How sign-in is kept across restarts (see `FirebaseBackendOptions.persistence`). */
export type PersistenceChoice = 'local' | 'memory' | Persistence;

/**
 * Makes a copy, so a profile change the SDK later writes to its own user object does not show in
 * one handed out earlier. Null stands for signed out.
 */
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

/**
 * Builds the credential locally; nothing is sent until it is passed to a sign-in or link call.
 */
function toFirebaseCredential(credential: AuthCredential): FirebaseCredential {
  switch (credential.providerId) {
    case 'password':
      return EmailAuthProvider.credential(credential.email, credential.password);
    case 'facebook.com':
      return FacebookAuthProvider.credential(credential.accessToken);
    case 'google.com':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple.com':
      // A null nonce becomes undefined, since the SDK's option may be left out but does not accept
      // null.
      return new OAuthProvider('apple.com').credential({
        idToken: credential.idToken,
        rawNonce: credential.rawNonce ?? undefined,
      });
  }
}

/** "local" falls back to memory where there is no browser storage. */
function toPersistence(choice: PersistenceChoice): Persistence {
  if (choice === 'local')
    return typeof globalThis.localStorage !== 'undefined'
      ? browserLocalPersistence
      : inMemoryPersistence;
  // Anything but the two names is already an SDK persistence object and passes through unchanged.
  return choice === 'memory' ? inMemoryPersistence : choice;
}

/**
 * A way to end the SDK's token refresh of the signed-in user later, even after
 * its app is deleted: deleting the app starts the database's token listener
 * (and with it the refresh timer) when the database was never used, and that
 * timer would keep the process alive. The session itself is kept.
 */
export function tokenRefreshStopper(app: FirebaseApp): () => void {
  // Looked up now and held by the closure, because `getAuth` fails once the app is deleted. The
  // method is internal to the SDK, hence the cast and the optional call: where it does not exist,
  // stopping does nothing.
  const internal = getAuth(app) as unknown as { _stopProactiveRefresh?: () => void };
  return () => internal._stopProactiveRefresh?.();
}

/** Sign-in over the SDK's auth of `app`. */
export function createAuth(
  app: FirebaseApp,
  persistence: PersistenceChoice,
  emulatorUrl?: string,
): BackendAuth {
  const firebaseAuth = initializeAuth(app, { persistence: toPersistence(persistence) });
  // The emulator has to be connected before the first auth request goes out, so this comes
  // straight after initialization.
  if (emulatorUrl) connectAuthEmulator(firebaseAuth, emulatorUrl, { disableWarnings: true });
  // The non-null assertion holds because `toUser` gives null only for a null user, and a resolved
  // sign-in carries one.
  const signedIn = async (result: Promise<{ user: User }>): Promise<BackendUser> =>
    toUser((await guard(result)).user)!;
  const requireUser = (): User => {
    const user = firebaseAuth.currentUser;
    if (!user) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    return user;
  };

  return {
    // Null also while the SDK is still restoring a kept session, so just after start it does not
    // prove that nobody is signed in.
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
    // Being async turns the throw of `requireUser` into a rejected promise, so callers handle a
    // missing user like any other failure. Linking adds the provider to the current user, whose
    // uid stays the same.
    linkWithCredential: async (credential) =>
      signedIn(linkWithCredential(requireUser(), toFirebaseCredential(credential))),
    updateProfile: async (profile) => guard(updateProfile(requireUser(), profile)),
    sendPasswordResetEmail: (email) => guard(sendPasswordResetEmail(firebaseAuth, email)),
    signOut: () => guard(signOut(firebaseAuth)),
    // The SDK first calls the listener once the kept session is restored, with null if there is
    // none. The returned function unsubscribes.
    onAuthStateChanged: (listener) =>
      onAuthStateChanged(firebaseAuth, (user) => listener(toUser(user))),
  };
}

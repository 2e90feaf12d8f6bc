import type { AuthCredential, BackendAuth, BackendUser } from '../../../../contract/backend';
import { credentialFactory } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import type { Connection } from './connection';
import type { Message } from './requestKind';
import type { Session } from './session';
import type { SessionRenewal } from './sessionRenewal';

function noCurrentUser(): BackendError {
  return new BackendError('auth/no-current-user', 'No user is signed in.');
}

/** Sign-in over the connection, the session kept by `session`. */
export function createAuth(
  connection: Connection,
  session: Session,
  renewal: SessionRenewal,
  ready: Promise<unknown>,
): BackendAuth {
  const signIn = async (message: Message): Promise<BackendUser> =>
    renewal.signedIn(await connection.request('auth', message));
  const signedInUser = async () => {
    await ready;
    if (!session.user) throw noCurrentUser();
  };

  return {
    get currentUser() {
      return session.user;
    },
    credentials: credentialFactory,
    async signInAnonymously() {
      // As the hosted service: an anonymous user already signed in is kept, so a
      // guest keeps the same uid (and node) across app starts.
      await ready;
      if (session.user?.isAnonymous) return session.user;
      return signIn({ op: 'auth.anonymous' });
    },
    signInWithEmailAndPassword: (email, password) =>
      signIn({ op: 'auth.signInWithPassword', email, password }),
    createUserWithEmailAndPassword: (email, password) =>
      signIn({ op: 'auth.createUser', email, password }),
    signInWithCredential: (credential: AuthCredential) =>
      signIn({ op: 'auth.signInWithCredential', credential }),
    async linkWithCredential(credential: AuthCredential) {
      await signedInUser();
      return signIn({ op: 'auth.link', credential });
    },
    async updateProfile(profile) {
      await signedInUser();
      const answer = await connection.request('auth', { op: 'auth.updateProfile', ...profile });
      session.set(answer.user as BackendUser, session.tokens);
    },
    async sendPasswordResetEmail(email) {
      await connection.request('auth', { op: 'auth.sendPasswordReset', email });
    },
    async signOut() {
      await ready;
      const refreshToken = session.tokens?.refreshToken;
      renewal.stop();
      session.set(null, null);
      // The server ends the session, at once or on the next socket: its tokens are
      // good for nothing after a sign-out, whoever holds a copy.
      const ended = connection
        .request('write', { op: 'auth.signOut', ...(refreshToken ? { refreshToken } : {}) })
        .catch(() => undefined);
      if (connection.isOpen()) await ended;
    },
    onAuthStateChanged: (listener) => session.listen(listener),
  };
}

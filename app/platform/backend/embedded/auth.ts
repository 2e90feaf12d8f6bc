import type { AuthCredential, BackendAuth, BackendUser } from '../../../../contract/backend';
import { credentialFactory } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import type { Connection } from './connection';
import type { Message } from './requestKind';
import type { Session } from './session';

function noCurrentUser(): BackendError {
  return new BackendError('auth/no-current-user', 'No user is signed in.');
}

/**
 * On a new socket: presents the kept token; a token the server refuses ends
 * the session. `resumed` runs once the server has answered (at once without a
 * session); it does not run if the socket drops first.
 */
export function resumeSession(connection: Connection, session: Session, resumed: () => void): void {
  if (!session.token) {
    resumed();
    return;
  }
  connection.sendControl(
    { op: 'auth.resume', token: session.token },
    {
      resolve: (answer) => {
        if (answer.user) session.set(answer.user as BackendUser, session.token);
        resumed();
      },
      reject: (error) => {
        if (error.code === 'auth/invalid-user-token' || error.code === 'auth/user-token-expired')
          session.set(null, null);
        resumed();
      },
    },
  );
}

/** Sign-in over the connection, the session kept by `session`. */
export function createAuth(
  connection: Connection,
  session: Session,
  ready: Promise<unknown>,
): BackendAuth {
  const signIn = async (message: Message): Promise<BackendUser> => {
    const answer = await connection.request('auth', message);
    session.set(answer.user as BackendUser, answer.token as string);
    return session.user!;
  };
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
      session.set(answer.user as BackendUser, session.token);
    },
    async sendPasswordResetEmail(email) {
      await connection.request('auth', { op: 'auth.sendPasswordReset', email });
    },
    async signOut() {
      await ready;
      session.set(null, null);
      if (connection.isOpen()) {
        await connection.request('control', { op: 'auth.signOut' }).catch(() => undefined);
      }
    },
    onAuthStateChanged: (listener) => session.listen(listener),
  };
}

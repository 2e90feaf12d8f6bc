/*
 * Turns the client's sign-in, renewal, sign-out and profile requests into calls on the accounts. A
 * session obtained this way goes through `started`, which binds it to the socket, ends a different
 * one held before, and then tells the scope. Failures are passed on to the caller, and only a
 * failed resume or refresh signs the socket out as well.
 */
import type { Session } from '../sessions';
import type { Message, MessageHandler, MessageScope } from './messageScope';
import { requireCredential } from './requireCredential';

/** The socket holds the session; the one it held before (another sign-in) ends. */
function started(scope: MessageScope, id: number, session: Session): void {
  // Null when the socket held no session or one of the same family, so a session renewed within
  // its family is not ended here.
  const before = scope.ctx.sessions.signedIn(scope, session);
  if (before) scope.ctx.accounts.endSession(before);
  scope.signedIn(id, session);
}

function signedOut(scope: MessageScope): void {
  scope.ctx.sessions.signedOut(scope);
  scope.signedOut();
}

/** Resuming or renewing: a refused token also signs the socket out. */
function renewed(scope: MessageScope, id: number, renewal: Promise<Session>): Promise<void> {
  // Both callbacks go to one `then`, so an error thrown in `started` does not lead to the
  // sign-out; only a refused renewal does.
  return renewal.then(
    (s) => started(scope, id, s),
    (error: unknown) => {
      signedOut(scope);
      throw error;
    },
  );
}

/** A password sign-in, slowed down after failures of its account or of the client's address. */
function passwordSignIn(scope: MessageScope, id: number, email: unknown, password: unknown) {
  return scope.ctx.guard.signIns
    .guard(email, scope.address, () => scope.ctx.accounts.signInWithPassword(email, password))
    .then((s) => started(scope, id, s));
}

function credentialSignIn(scope: MessageScope, id: number, msg: Message) {
  const credential = requireCredential(msg.credential);
  if (credential.providerId === 'password')
    return passwordSignIn(scope, id, credential.email, credential.password);
  return scope.ctx.accounts.signInWithCredential(credential).then((s) => started(scope, id, s));
}

/** Signing in and out and the signed-in user's profile. */
export const authMessages: Record<string, MessageHandler> = {
  'auth.resume': (scope, id, msg) =>
    renewed(scope, id, scope.ctx.accounts.resume(msg.token, msg.refreshToken)),
  'auth.refresh': (scope, id, msg) =>
    renewed(scope, id, scope.ctx.accounts.refresh(msg.refreshToken)),
  'auth.anonymous': (scope, id) => {
    // Taken before the account call; `auth.createUser` draws on the same allowance for the
    // address.
    scope.ctx.guard.guests.take(scope.address);
    return scope.ctx.accounts.signInAnonymously().then((s) => started(scope, id, s));
  },
  'auth.signInWithPassword': (scope, id, msg) => passwordSignIn(scope, id, msg.email, msg.password),
  'auth.createUser': (scope, id, msg) => {
    scope.ctx.guard.guests.take(scope.address);
    return scope.ctx.accounts
      .createUser(msg.email, msg.password)
      .then((s) => started(scope, id, s));
  },
  'auth.signInWithCredential': credentialSignIn,
  'auth.link': (scope, id, msg) => {
    const uid = scope.requireUser();
    return scope.ctx.accounts
      .link(uid, requireCredential(msg.credential))
      .then((s) => started(scope, id, s));
  },
  'auth.updateProfile': (scope, id, msg) => {
    const user = scope.ctx.accounts.updateProfile(scope.requireUser(), {
      displayName: msg.displayName,
      photoURL: msg.photoURL,
    });
    scope.answer(id, { user });
  },
  'auth.sendPasswordReset': (scope, id, msg) =>
    scope.ctx.accounts.sendPasswordReset(msg.email).then(() => scope.answer(id)),
  'auth.signOut': (scope, id, msg) => {
    // Read first, because signing the socket out clears its family.
    const family = scope.ctx.sessions.familyOf(scope);
    signedOut(scope);
    return scope.ctx.accounts.signOut(family, msg.refreshToken).then((ended) => {
      // This socket has already left its family, so it stays open for the answer while other
      // sockets of the ended sessions are closed.
      for (const f of ended) scope.ctx.sessions.endFamily(f);
      scope.answer(id);
    });
  },
};

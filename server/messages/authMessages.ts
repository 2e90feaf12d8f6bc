import type { Message, MessageHandler, MessageScope } from './messageScope';
import { requireCredential } from './requireCredential';

/** A password sign-in, slowed down after failures of its account or of the client's address. */
function passwordSignIn(scope: MessageScope, id: number, email: unknown, password: unknown) {
  return scope.ctx.guard.signIns
    .guard(email, scope.address, () => scope.ctx.accounts.signInWithPassword(email, password))
    .then((s) => scope.signedIn(id, s));
}

function credentialSignIn(scope: MessageScope, id: number, msg: Message) {
  const credential = requireCredential(msg.credential);
  if (credential.providerId === 'password')
    return passwordSignIn(scope, id, credential.email, credential.password);
  return scope.ctx.accounts.signInWithCredential(credential).then((s) => scope.signedIn(id, s));
}

/** Signing in and out and the signed-in user's profile. */
export const authMessages: Record<string, MessageHandler> = {
  'auth.resume': (scope, id, msg) =>
    scope.ctx.accounts.resume(msg.token).then(
      (s) => scope.signedIn(id, s),
      (error: unknown) => {
        scope.signedOut();
        throw error;
      },
    ),
  'auth.anonymous': (scope, id) => {
    scope.ctx.guard.guests.take(scope.address);
    return scope.ctx.accounts.signInAnonymously().then((s) => scope.signedIn(id, s));
  },
  'auth.signInWithPassword': (scope, id, msg) => passwordSignIn(scope, id, msg.email, msg.password),
  'auth.createUser': (scope, id, msg) => {
    scope.ctx.guard.guests.take(scope.address);
    return scope.ctx.accounts
      .createUser(msg.email, msg.password)
      .then((s) => scope.signedIn(id, s));
  },
  'auth.signInWithCredential': credentialSignIn,
  'auth.link': (scope, id, msg) => {
    const uid = scope.requireUser();
    return scope.ctx.accounts
      .link(uid, requireCredential(msg.credential))
      .then((s) => scope.signedIn(id, s));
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
  'auth.signOut': (scope, id) => {
    scope.signedOut();
    scope.answer(id);
  },
};

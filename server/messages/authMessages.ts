import type { MessageHandler } from './messageScope';
import { requireCredential } from './requireCredential';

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
  'auth.anonymous': (scope, id) =>
    scope.ctx.accounts.signInAnonymously().then((s) => scope.signedIn(id, s)),
  'auth.signInWithPassword': (scope, id, msg) =>
    scope.ctx.accounts
      .signInWithPassword(msg.email, msg.password)
      .then((s) => scope.signedIn(id, s)),
  'auth.createUser': (scope, id, msg) =>
    scope.ctx.accounts.createUser(msg.email, msg.password).then((s) => scope.signedIn(id, s)),
  'auth.signInWithCredential': (scope, id, msg) =>
    scope.ctx.accounts
      .signInWithCredential(requireCredential(msg.credential))
      .then((s) => scope.signedIn(id, s)),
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

import { auth } from '../../core/backend';
import type { AuthUser } from '../../core/router';
import { crashReporter } from '../../platform';
import type { BackendAuth } from '../../platform/backend';

type AnonymousSignIn = () => Promise<AuthUser | undefined>;

/**
 * Makes the anonymous sign-in over an auth service. Calls that come while one is still
 * under way share it: on a first launch the router's start and its sign-in listener both
 * ask, and two sign-ins would create two anonymous users, one of them left behind.
 */
export function createSignInAnonymously(service: Pick<BackendAuth, 'signInAnonymously'>) {
  let pending: Promise<AuthUser | undefined> | undefined;
  const signIn: AnonymousSignIn = async () => {
    try {
      const user = await service.signInAnonymously();
      console.log('signInAnonymously uid: ' + user.uid);
      return user;
    } catch (error) {
      console.warn('signInAnonymously error: ', error);
      crashReporter.notify(error);
      return undefined;
    }
  };
  return (): Promise<AuthUser | undefined> => {
    pending ??= signIn().finally(() => {
      pending = undefined;
    });
    return pending;
  };
}

/**
 * Gives the run an auth user: an anonymous sign-in, or the user already signed in.
 * Resolves with nothing when the sign-in failed (logged and reported).
 */
export const signInAnonymously = createSignInAnonymously(auth);

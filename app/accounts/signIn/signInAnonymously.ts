import { auth } from '../../core/backend';
import type { AuthUser } from '../../core/router';
import { crashReporter } from '../../platform';

/**
 * Gives the run an auth user: an anonymous sign-in, or the user already signed in.
 * Resolves with nothing when the sign-in failed (logged and reported).
 */
export async function signInAnonymously(): Promise<AuthUser | undefined> {
  try {
    const user = await auth.signInAnonymously();
    console.log('signInAnonymously uid: ' + user.uid);
    return user;
  } catch (error) {
    console.warn('signInAnonymously error: ', error);
    crashReporter.notify(error);
    return undefined;
  }
}

import { auth } from '../../core/backend';
import type { AuthUser } from '../../core/router';
import type { BackendAuth } from '../../platform/backend';
import { signInAnonymously } from './signInAnonymously';

type StartAuth = Pick<BackendAuth, 'onAuthStateChanged'>;

/** The user the back end restored from the last run, once it knows; null when none. */
export function restoredUser(service: StartAuth = auth): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    let stop: (() => void) | undefined;
    let done = false;
    stop = service.onAuthStateChanged((user) => {
      if (done) return;
      done = true;
      resolve(user);
      stop?.();
    });
    if (done) stop();
  });
}

/**
 * The run's user: the account restored from the last run, of whatever kind; only when
 * none is signed in does an anonymous sign-in run. Nothing when that sign-in failed.
 */
export async function signInAtStart(
  service: StartAuth = auth,
  anonymous: () => Promise<AuthUser | undefined> = signInAnonymously,
): Promise<AuthUser | undefined> {
  return (await restoredUser(service)) ?? anonymous();
}

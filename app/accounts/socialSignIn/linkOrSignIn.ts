import { AUTH_CREDENTIAL_ALREADY_IN_USE } from '../constants';
import { showAlreadyLinkedAlert } from './alreadyLinkedAlert';
import { errorCodeOf, reportSignInError, SignInStopped } from './signInErrors';
import type { AuthCredential, BackendUser, SocialSignInDeps } from './socialSignInTypes';

/** The auth account holds an identity of that provider already. */
const AUTH_PROVIDER_ALREADY_LINKED = 'auth/provider-already-linked';

/**
 * Links the provider's credential to the current auth user, so a guest's account, node
 * and progress carry over, and falls back on a sign-in with the credential when the
 * provider account is another learner's. For a logged-in learner (linking from the
 * settings) a failed link ends the flow: "already in use" with the "Sorry" alert, any
 * other failure without touching the learner's account. On the login screen only a
 * guest's account is linked to: an account of someone else left signed in on the device
 * never gains the provider account. A logged-in learner whose auth account holds the
 * provider already (an earlier link whose entry could not be written) goes on to the entry.
 */
export async function linkOrSignIn(
  deps: SocialSignInDeps,
  credential: AuthCredential,
  loginType: string,
  isLogin: boolean,
): Promise<BackendUser> {
  if (!isLogin && !deps.auth.currentUser?.isAnonymous) {
    return deps.auth.signInWithCredential(credential);
  }
  try {
    return await deps.auth.linkWithCredential(credential);
  } catch (error) {
    console.log(`linkWithCredential ${loginType} failed: ${errorCodeOf(error) ?? 'no code'}`);
    reportSignInError(error);
    const joined = deps.auth.currentUser;
    if (isLogin && errorCodeOf(error) === AUTH_PROVIDER_ALREADY_LINKED && joined) {
      // joined before, while the learner's node missed the entry: the entry is written now
      if (joined.providerData.some((p) => p.providerId === `${loginType}.com`)) return joined;
    }
    if (isLogin) {
      const inUse = errorCodeOf(error) === AUTH_CREDENTIAL_ALREADY_IN_USE;
      if (inUse) showAlreadyLinkedAlert(loginType);
      throw new SignInStopped(error, inUse);
    }
  }
  return deps.auth.signInWithCredential(credential);
}

import { closeSpinner, openSpinner } from '../../core/generalActions';
import type { AppThunk } from '../../core/store';
import { APPLE_CANCELLED, makeSignInNonce, tokenHasNonce } from '../../platform';
import { PROVIDER_APPLE } from '../constants';
import { describeError, errorCodeOf, reportSignInError } from './signInErrors';
import { tellSignInFailure } from './tellSignInFailure';
import type { BackendUser, SocialSignInDeps } from './socialSignInTypes';

/**
 * Asks Apple for an identity token bound to a fresh nonce: Apple gets its SHA-256, the
 * token must carry exactly that, and the raw nonce goes with the credential, so a token
 * taken from another sign-in cannot be replayed.
 */
async function appleCredential(deps: SocialSignInDeps) {
  const apple = deps.identityProvider().apple;
  if (!(await apple.isAvailable())) throw new Error('Sign in with Apple is not available here');
  const nonce = await makeSignInNonce();
  const result = await apple.signIn({ nonce: nonce.hashed, scopes: ['email', 'fullName'] });
  if (!result.identityToken) {
    console.warn('Apple Sign-In failed - no identify token returned');
    throw new Error('Apple returned no identity token');
  }
  if (!tokenHasNonce(result.identityToken, nonce.hashed)) {
    throw new Error('The Apple identity token does not carry the nonce of this sign-in');
  }
  return deps.auth.credentials.apple(result.identityToken, nonce.raw);
}

async function signInWithAppleCredential(deps: SocialSignInDeps): Promise<BackendUser> {
  const credential = await appleCredential(deps);
  try {
    return await deps.auth.signInWithCredential(credential);
  } catch (error) {
    reportSignInError(error);
    console.log('Error - signinWithApple signInWithCredential: ' + describeError(error));
    throw error;
  }
}

/**
 * Sign in with Apple (iOS only, from the login screen). It never links: a guest who signs
 * in with Apple gets the Apple account's own node.
 */
export function makeSigninWithApple(deps: SocialSignInDeps) {
  const signinWithApple = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    dispatch(openSpinner());
    let untold = false;
    try {
      const user = await signInWithAppleCredential(deps);
      await dispatch(deps.prepareUserAccountAndLogin(user, PROVIDER_APPLE));
    } catch (error) {
      console.warn('Error - signinWithApple: ' + describeError(error));
      reportSignInError(error);
      untold = errorCodeOf(error) !== APPLE_CANCELLED;
    } finally {
      dispatch(closeSpinner());
    }
    if (untold) tellSignInFailure(getState(), () => void dispatch(signinWithApple()));
  };
  return signinWithApple;
}

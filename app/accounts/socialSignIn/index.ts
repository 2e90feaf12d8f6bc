import { auth } from '../../core/backend';
import { getIdentityProvider } from '../../platform';
import { linkUserAccount, prepareUserAccountAndLogin } from '../preparation';
import { makeLoginToFacebook } from './loginToFacebook';
import { makeLoginToGoogle } from './loginToGoogle';
import { makeSigninWithApple } from './signinWithApple';
import type { SocialSignInDeps } from './socialSignInTypes';

export { makeLoginToFacebook, makeLoginToGoogle, makeSigninWithApple };
export type { SocialSignInDeps };

const deps: SocialSignInDeps = {
  auth,
  identityProvider: getIdentityProvider,
  prepareUserAccountAndLogin,
  linkUserAccount,
};

/** Facebook sign-in (login screen) or linking (settings); an asynchronous action. */
export const loginToFacebook = makeLoginToFacebook(deps);
/** Google sign-in (login screen) or linking (settings); an asynchronous action. */
export const loginToGoogle = makeLoginToGoogle(deps);
/** Sign in with Apple, iOS only (login screen); an asynchronous action. */
export const signinWithApple = makeSigninWithApple(deps);

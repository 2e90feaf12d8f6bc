/*
 * Runs the Facebook flow as one thunk: access token, credential, link or sign-in, then account
 * preparation. A failure at any step skips the rest and lands in a single catch, which logs it and
 * decides whether the learner still has to be told.
 */
import { LINKING_FACEBOOK, makeAction } from '../../core/actions';
import { closeSpinner, openSpinner } from '../../core/generalActions';
import { getStateUserIsLogin } from '../../core/selectors';
import type { AppThunk } from '../../core/store';
import { PROVIDER_FACEBOOK } from '../constants';
import { linkOrSignIn } from './linkOrSignIn';
import { prepareSignedInUser } from './prepareSignedInUser';
import { isUntold, logSignInFailure, SignInCancelled } from './signInErrors';
import { tellSignInFailure } from './tellSignInFailure';
import type { SocialSignInDeps } from './socialSignInTypes';

const FACEBOOK_PERMISSIONS = ['public_profile'];

/** The Facebook access token of a finished login dialog; fails when there is none. */
async function facebookAccessToken(deps: SocialSignInDeps): Promise<string> {
  // The provider is fetched when the flow runs, not when the action is made.
  const facebook = deps.identityProvider().facebook;
  const result = await facebook.logIn(FACEBOOK_PERMISSIONS);
  if (result.isCancelled) throw new SignInCancelled('The user canceled the request');
  // A dialog that ends without any granted permission counts as having no token, so it fails
  // below.
  const token = result.grantedPermissions.length > 0 ? await facebook.currentAccessToken() : null;
  if (!token) throw new Error('Facebook granted no access token');
  return token;
}

/**
 * Facebook sign-in from the login screen, or linking from the settings of a logged-in
 * learner. The spinner stays until the account preparation has ended.
 */
export function makeLoginToFacebook(deps: SocialSignInDeps) {
  const loginToFacebook = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    // Read before the first await, so the whole flow keeps one mode even if the user state changes
    // meanwhile.
    const isLogin = getStateUserIsLogin(getState().user);
    dispatch(openSpinner());
    // Carries the catch's answer past the finally, so the spinner is closed before the failure is
    // told.
    let untold = false;
    try {
      const token = await facebookAccessToken(deps);
      const credential = deps.auth.credentials.facebook(token);
      const user = await linkOrSignIn(deps, credential, PROVIDER_FACEBOOK, isLogin);
      const prepared = await dispatch(prepareSignedInUser(deps, user, PROVIDER_FACEBOOK, isLogin));
      if (prepared) dispatch(makeAction(LINKING_FACEBOOK));
    } catch (error) {
      logSignInFailure('loginToFacebook error: ', error);
      untold = isUntold(error);
    } finally {
      dispatch(closeSpinner());
    }
    // The callback dispatches a new run of the whole flow, login dialog included.
    if (untold) tellSignInFailure(getState(), () => void dispatch(loginToFacebook()));
  };
  return loginToFacebook;
}

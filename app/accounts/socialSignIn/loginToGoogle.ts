import { LINKING_GOOGLE, makeAction } from '../../core/actions';
import { getAppLanguage } from '../../core/env';
import { closeSpinner, openSpinner } from '../../core/generalActions';
import { getStateUserIsLogin } from '../../core/selectors';
import type { AppDispatch, AppThunk } from '../../core/store';
import { GOOGLE_STATUS, type GoogleTokens } from '../../platform';
import {
  GOOGLE_WEB_CLIENT_ID,
  IOS_CLIENT_ID,
  IOS_CLIENT_ID_UNIVERSAL,
  PROVIDER_GOOGLE,
  UNIVERSAL,
} from '../constants';
import { linkOrSignIn } from './linkOrSignIn';
import { prepareSignedInUser } from './prepareSignedInUser';
import {
  describeError,
  errorCodeOf,
  isUntold,
  logSignInFailure,
  reportSignInError,
} from './signInErrors';
import { tellSignInFailure } from './tellSignInFailure';
import type { SocialSignInDeps } from './socialSignInTypes';

/** Configures Google sign-in and checks the Play services; failures are logged and passed over. */
async function prepareGoogleSignIn(deps: SocialSignInDeps): Promise<void> {
  const google = deps.identityProvider().google;
  try {
    google.configure({
      webClientId: GOOGLE_WEB_CLIENT_ID,
      iosClientId: getAppLanguage() === UNIVERSAL ? IOS_CLIENT_ID_UNIVERSAL : IOS_CLIENT_ID,
      offlineAccess: false,
    });
  } catch (error) {
    console.log('Could not configure the GoogleSignin with error: ' + describeError(error));
    reportSignInError(error);
  }
  try {
    await google.hasPlayServices();
  } catch (error) {
    console.log('Play services error', describeError(error));
    reportSignInError(error);
  }
}

/**
 * Tells apart a failure of the Google dialog by its status code; resolves whether the
 * learner is yet to hear of it (not for a cancel, a sign-in under way or the Play
 * services, whose own dialog told).
 */
function sortGoogleSignInFailure(error: unknown): boolean {
  switch (errorCodeOf(error)) {
    case GOOGLE_STATUS.SIGN_IN_CANCELLED:
      console.warn('User Cancelled the Login Flow');
      return false;
    case GOOGLE_STATUS.IN_PROGRESS:
      console.warn('Signing In');
      return false;
    case GOOGLE_STATUS.PLAY_SERVICES_NOT_AVAILABLE:
      console.warn('Play Services Not Available or Outdated');
      reportSignInError(error);
      return false;
    default:
      console.warn('Some Other Error Happened');
      reportSignInError(error);
      return true;
  }
}

/**
 * Links or signs in with the Google tokens and prepares the account, the spinner open.
 * Resolves whether a failure is yet to be told to the learner.
 */
async function signInWithGoogleTokens(
  deps: SocialSignInDeps,
  dispatch: AppDispatch,
  tokens: GoogleTokens,
  isLogin: boolean,
): Promise<boolean> {
  try {
    const credential = deps.auth.credentials.google(tokens.idToken, tokens.accessToken);
    const user = await linkOrSignIn(deps, credential, PROVIDER_GOOGLE, isLogin);
    if (await dispatch(prepareSignedInUser(deps, user, PROVIDER_GOOGLE, isLogin))) {
      dispatch(makeAction(LINKING_GOOGLE));
    }
    return false;
  } catch (error) {
    logSignInFailure('loginToGoogle error: ', error);
    return isUntold(error);
  }
}

/** The Google dialog's tokens, or whether its failure (told apart and logged) is untold. */
async function googleTokens(deps: SocialSignInDeps): Promise<GoogleTokens | { untold: boolean }> {
  try {
    return await deps.identityProvider().google.signIn();
  } catch (error) {
    return { untold: sortGoogleSignInFailure(error) };
  }
}

/**
 * Google sign-in from the login screen, or linking from the settings of a logged-in
 * learner. The spinner opens only once the dialog has returned, and stays until the
 * account preparation has ended.
 */
export function makeLoginToGoogle(deps: SocialSignInDeps) {
  const loginToGoogle = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const isLogin = getStateUserIsLogin(getState().user);
    await prepareGoogleSignIn(deps);
    const tokens = await googleTokens(deps);
    let untold: boolean;
    if ('untold' in tokens) {
      untold = tokens.untold;
      dispatch(closeSpinner());
    } else {
      dispatch(openSpinner());
      try {
        untold = await signInWithGoogleTokens(deps, dispatch, tokens, isLogin);
      } finally {
        dispatch(closeSpinner());
      }
    }
    if (untold) tellSignInFailure(getState(), () => void dispatch(loginToGoogle()));
  };
  return loginToGoogle;
}

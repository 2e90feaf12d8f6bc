import { getStateUserId, getStateUserIsLogin, getStateUserLoginType } from '../../core/selectors';
import type { AppDispatch, AppThunk, GetAppState } from '../../core/store';
import { AUTH_CREDENTIAL_ALREADY_IN_USE } from '../constants';
import { describeError, errorCodeOf, reportSignInError } from './signInErrors';
import { showAlreadyLinkedAlert } from './socialAlerts';
import type { AuthCredential, BackendUser, SocialSignInDeps } from './socialSignInTypes';

/** The flow ends here; the failure has been reported and, where it applies, told. */
export class SignInStopped extends Error {
  constructor(readonly reason: unknown) {
    super('The sign-in stopped');
    this.name = 'SignInStopped';
  }
}

/**
 * Links the provider's credential to the current auth user, so a guest's account, node
 * and progress carry over, and falls back on a sign-in with the credential when the
 * provider account is another learner's. For a logged-in learner (linking from the
 * settings) a failed link ends the flow: "already in use" with the "Sorry" alert, any
 * other failure without touching the learner's account. On the login screen only a
 * guest's account is linked to: an account of someone else left signed in on the device
 * never gains the provider account.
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
    if (isLogin) {
      if (errorCodeOf(error) === AUTH_CREDENTIAL_ALREADY_IN_USE) showAlreadyLinkedAlert(loginType);
      throw new SignInStopped(error);
    }
  }
  return deps.auth.signInWithCredential(credential);
}

/** Whether the store now holds the user as a logged-in learner under the login type. */
function preparedAs(getState: GetAppState, user: BackendUser, loginType: string): boolean {
  const state = getState().user;
  return (
    getStateUserId(state) === user.uid &&
    getStateUserLoginType(state) === loginType &&
    getStateUserIsLogin(state)
  );
}

/**
 * Runs the account preparation for the signed-in user, or joins the account to the
 * learner in use when logged in, and waits for it. Resolves with whether it succeeded:
 * the store then holds that user, logged in.
 */
export function prepareSignedInUser(
  deps: SocialSignInDeps,
  user: BackendUser,
  loginType: string,
  isLogin: boolean,
): AppThunk<Promise<boolean>> {
  return async (dispatch: AppDispatch, getState: GetAppState) => {
    const outcome = isLogin
      ? await dispatch(deps.linkUserAccount(user, loginType))
      : await dispatch(deps.prepareUserAccountAndLogin(user, loginType));
    if (outcome === false) return false;
    return preparedAs(getState, user, loginType);
  };
}

/** Writes the failure to the developer log and reports it, once. */
export function logSignInFailure(text: string, error: unknown): void {
  if (error instanceof SignInStopped) return;
  console.warn(text + describeError(error));
  reportSignInError(error);
}

import { getStateUserId, getStateUserIsLogin, getStateUserLoginType } from '../../core/selectors';
import type { AppDispatch, AppThunk, GetAppState } from '../../core/store';
import type { BackendUser, SocialSignInDeps } from './socialSignInTypes';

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

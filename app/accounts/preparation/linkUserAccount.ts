import type { AppThunk } from '../../core/store';
import { mergeTheUserData } from '../userRecord/mergeTheUserData';
import type { AccountUser } from '../userRecord/userFactory';

/**
 * Joins a further account to the logged-in learner's node (the guest entry retired once
 * the new one is written), loads the node and says that the link worked. The learner stays
 * on the current scene. Resolves whether the account was joined; a failure has been told.
 */
export function linkUserAccount(
  authUser: AccountUser,
  loginType: string,
): AppThunk<Promise<boolean>> {
  return (dispatch, getState) => mergeTheUserData(dispatch, getState, authUser, loginType, true);
}

import { INITIAL_NEW_USER_STATE, makeAction } from '../../core/actions';
import type { AppDispatch, UserRecord } from '../../core/store';
import type { NewUser } from './userFactory';
import { saveRemoteUserData } from './userRecordWrites';

/** What a new learner's node holds: the first account, the tooltip flags and the language. */
export function newUserRecord(newUser: NewUser, loginType: string): UserRecord {
  return {
    userType: { [loginType]: newUser.userType[loginType]! },
    shownTooltips: newUser.shownTooltips,
    currentTargetLanguage: newUser.currentTargetLanguage,
  };
}

/**
 * Writes the node of a learner who has none, then makes the new learner the store's user.
 * Resolves whether the node took it; the store changes only then.
 */
export async function registerTheNewUser(
  dispatch: AppDispatch,
  uid: string,
  newUser: NewUser,
  loginType: string,
): Promise<boolean> {
  if (!(await saveRemoteUserData(uid, newUserRecord(newUser, loginType)))) return false;
  dispatch(
    makeAction(INITIAL_NEW_USER_STATE, {
      loginType,
      userData: newUser as unknown as Record<string, unknown>,
    }),
  );
  return true;
}

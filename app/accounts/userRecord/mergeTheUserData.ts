import { getStateUserGuestId } from '../../core/selectors';
import type { AppDispatch, AppState } from '../../core/store';
import { PROVIDER_GUEST } from '../constants';
import { learnerAlerts, tellLearner } from '../messages';
import { doLoadRemoteUserData } from './doLoadRemoteUserData';
import { extractUserProviderData, type AccountUser, type NewUser } from './userFactory';
import { removeRemoteGuestUserNode, setUserTypeOnFirebase } from './userRecordWrites';

/** The entry of `loginType` filled from the auth user's profile of that provider. */
function linkedEntry(authUser: AccountUser, loginType: string) {
  const holder: NewUser = {
    userType: {
      [loginType]: {
        uid: authUser.uid,
        username: '',
        email: '',
        profilePicture: '',
        isLinked: false,
      },
    },
    isLogin: false,
    downloadLanguageList: [],
    shownTooltips: [false],
  };
  return extractUserProviderData(holder, authUser, loginType).userType[loginType]!;
}

/**
 * Joins the `loginType` account to the signed-in learner's node and loads the node. The new
 * entry is written first; the guest entry is retired only once it is, and only when the
 * guest's node is the signed-in learner's own (no other learner's node is touched). A merge
 * whose entry could not be written is told to the learner and resolves false.
 */
export async function mergeTheUserData(
  dispatch: AppDispatch,
  getState: () => AppState,
  authUser: AccountUser,
  loginType: string,
  showAlert: boolean,
): Promise<boolean> {
  const guestUid = getStateUserGuestId(getState().user);
  if (!(await setUserTypeOnFirebase(authUser.uid, linkedEntry(authUser, loginType), loginType))) {
    tellLearner(getState(), 'account_error_merge');
    return false;
  }
  if (guestUid && guestUid === authUser.uid && loginType !== PROVIDER_GUEST) {
    console.log('Remove the guest entry of ' + guestUid);
    await removeRemoteGuestUserNode(guestUid);
  }
  await doLoadRemoteUserData(authUser, loginType, dispatch, getState);
  if (showAlert) learnerAlerts.show('Link to ' + loginType + ' was successful');
  return true;
}

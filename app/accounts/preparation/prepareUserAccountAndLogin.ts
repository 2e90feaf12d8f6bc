import { CLOSE_SPINNER, makeAction } from '../../core/actions';
import { getAppLanguage } from '../../core/env';
import type { AppDispatch, AppState, AppThunk, UserRecord } from '../../core/store';
import { crashReporter } from '../../platform';
import { PROVIDER_GUEST } from '../constants';
import { isTheUniversalApplication } from '../accountHelpers/edition';
import { tellLearner } from '../messages';
import { doLoadRemoteUserData, loadNodeIntoStore } from '../userRecord/doLoadRemoteUserData';
import { mergeTheUserData } from '../userRecord/mergeTheUserData';
import { registerTheNewUser } from '../userRecord/registerTheNewUser';
import { userFactory, type AccountUser } from '../userRecord/userFactory';
import { getRemoteUserCurrentLanguageData, getRemoteUserData } from '../userRecord/userRecordReads';
import { chooseAccountCase } from './accountCase';
import { AccountWriteError } from './accountWriteError';
import { doNextActions } from './doNextActions';
import { restoreMissingUserDataNodeOnFirebase } from './repairUserNode';

interface Preparation {
  user: AccountUser;
  loginType: string;
  startLanguage: string;
  node: UserRecord | undefined;
  dispatch: AppDispatch;
  getState: () => AppState;
}

/** A merge that did not go through has told the learner already. */
class MergeNotDone extends Error {}

const editionLanguage = () => (isTheUniversalApplication() ? undefined : getAppLanguage());
const newUserOf = ({ user, loginType }: Preparation) =>
  userFactory(user, loginType, editionLanguage());

/** A first sign-in: a new node. An existing node is never written over but joined. */
async function prepareNew(p: Preparation) {
  if (p.node && Object.keys(p.node).length > 0) return prepareMerge(p);
  if (!(await registerTheNewUser(p.dispatch, p.user.uid, newUserOf(p), p.loginType))) {
    throw new AccountWriteError('the new learner');
  }
  await p.dispatch(doNextActions(p.startLanguage, true));
}

async function prepareRepair(p: Preparation) {
  const repair = restoreMissingUserDataNodeOnFirebase(
    p.user.uid,
    newUserOf(p),
    p.node!,
    p.loginType,
    p.startLanguage,
  );
  if (!(await p.dispatch(repair))) throw new AccountWriteError('the repair');
  await doLoadRemoteUserData(p.user, p.loginType, p.dispatch, p.getState);
  await p.dispatch(doNextActions(p.startLanguage, false));
}

async function prepareMerge(p: Preparation) {
  if (!(await mergeTheUserData(p.dispatch, p.getState, p.user, p.loginType, false))) {
    throw new MergeNotDone();
  }
  await p.dispatch(doNextActions(p.startLanguage, true));
}

/**
 * A guest whose node has no guest entry still becomes the store's user, so that nothing
 * is written afterwards into the node of the learner the store held before.
 */
async function prepareLoad(p: Preparation) {
  const loaded = await doLoadRemoteUserData(p.user, p.loginType, p.dispatch, p.getState);
  if (!loaded && p.node && p.loginType === PROVIDER_GUEST) {
    const node = { ...p.node, userType: { ...p.node.userType, guest: { uid: p.user.uid } } };
    loadNodeIntoStore(node, p.loginType, p.user.uid, p.dispatch, p.getState);
  }
  await p.dispatch(doNextActions(p.startLanguage, false));
}

const CASES = { NEW: prepareNew, REPAIR: prepareRepair, MERGE: prepareMerge, LOAD: prepareLoad };

/** Stores with a preparation under way: a second sign-in meanwhile does nothing. */
const running = new WeakSet<() => AppState>();

function failed(
  error: unknown,
  dispatch: AppDispatch,
  getState: () => AppState,
  retry: () => void,
) {
  console.warn('prepareUserAccountAndLogin - error: ', error);
  dispatch(makeAction(CLOSE_SPINNER));
  if (error instanceof MergeNotDone) return;
  crashReporter.notify(error);
  const key = error instanceof AccountWriteError ? 'account_error_write' : 'email_error_general';
  tellLearner(getState(), key, retry);
}

/**
 * After a sign-in: reads the learner's node, writes what its case needs (a new node, the
 * missing parts, a further account), loads it into the store, and opens the next scene.
 * Never rejects; a failure closes the spinner and is told, and no scene opens.
 */
export function prepareUserAccountAndLogin(
  authUser: AccountUser | null | undefined,
  loginType: string,
  isNewUser = false,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (running.has(getState)) return;
    running.add(getState);
    const retry = () => void dispatch(prepareUserAccountAndLogin(authUser, loginType, isNewUser));
    try {
      if (!authUser) throw new Error('No signed-in user to prepare');
      const current = await getRemoteUserCurrentLanguageData(authUser.uid);
      const node = await getRemoteUserData(authUser.uid);
      const preparation: Preparation = {
        user: authUser,
        loginType,
        startLanguage: current || getAppLanguage(),
        node,
        dispatch,
        getState,
      };
      await CASES[chooseAccountCase(node, loginType, isNewUser)](preparation);
    } catch (error) {
      failed(error, dispatch, getState, retry);
    } finally {
      running.delete(getState);
    }
  };
}

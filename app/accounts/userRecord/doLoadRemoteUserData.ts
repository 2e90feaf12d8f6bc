import { makeAction, UPDATE_REMOTE_USER_TO_LOCAL_STATE } from '../../core/actions';
import { getAppLanguage } from '../../core/env';
import { getStateUserGameProgress, getStateUserId } from '../../core/selectors';
import type { AppDispatch, AppState, GameProgress, Maybe, UserRecord } from '../../core/store';
import { crashReporter } from '../../platform';
import type { AccountUser } from './userFactory';
import { getRemoteUserDataRef } from './userRecordReads';

type ProgressByLanguage = Record<string, Maybe<GameProgress>>;

/**
 * The progress the store keeps after a load: the node's, plus the store's own languages the
 * node does not hold yet, only when the store is already this learner's (results the node
 * has not taken). Another learner's progress is never carried into this one.
 */
function progressAfterLoad(node: UserRecord, uid: string, state: AppState): ProgressByLanguage {
  const stored: ProgressByLanguage = { ...node.gameProgress };
  if (getStateUserId(state.user) !== uid) return stored;
  const local = getStateUserGameProgress(state.user) ?? {};
  for (const [language, progress] of Object.entries(local)) {
    if (progress && !stored[language]) stored[language] = progress;
  }
  return stored;
}

/**
 * Makes a node the store's user, with `loginType` as the current login type and `entryUid`
 * as the learner's id.
 */
export function loadNodeIntoStore(
  node: UserRecord,
  loginType: string,
  entryUid: string,
  dispatch: AppDispatch,
  getState: () => AppState,
): void {
  const language = node.currentTargetLanguage || getAppLanguage();
  const gameProgress = progressAfterLoad(node, entryUid, getState());
  dispatch(
    makeAction(UPDATE_REMOTE_USER_TO_LOCAL_STATE, {
      userId: entryUid,
      userType: loginType,
      userData: { ...node, gameProgress } as Record<string, unknown>,
      language,
    }),
  );
}

/**
 * Reads the signed-in learner's node once and makes it the store's user, with `loginType`
 * as the current login type. A missing node, or one without an id for the login type,
 * changes nothing. Never rejects; resolves whether the store took the node.
 */
export async function doLoadRemoteUserData(
  authUser: Pick<AccountUser, 'uid'>,
  loginType: string,
  dispatch: AppDispatch,
  getState: () => AppState,
): Promise<boolean> {
  try {
    const snapshot = await getRemoteUserDataRef(authUser.uid).once('value');
    const node = snapshot.exists() ? (snapshot.val() as UserRecord | null) : null;
    const entryUid = node?.userType?.[loginType]?.uid;
    if (!node || !entryUid) return false;
    loadNodeIntoStore(node, loginType, entryUid, dispatch, getState);
    return true;
  } catch (error) {
    console.warn('Error on doLoadRemoteUserData: ', error);
    crashReporter.notify(error);
    return false;
  }
}

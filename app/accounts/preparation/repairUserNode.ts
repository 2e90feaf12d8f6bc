import { getStateUserCurrentTargetLanguage, getStateUserId } from '../../core/selectors';
import type { AppThunk, UserRecord } from '../../core/store';
import {
  REMOTE_USER_CURRENT_TARGET_LANGUAGE,
  REMOTE_USER_SHOW_TOOL_TIPS,
  UNIVERSAL,
} from '../constants';
import { restoreNewUserGameProgress } from '../userRecord/freshGameProgress';
import type { NewUser } from '../userRecord/userFactory';
import {
  restoreRemoteUserTypeData,
  saveDataToRemoteUserChildNode,
} from '../userRecord/userRecordWrites';

const NOTHING_TO_WRITE = Promise.resolve(true);

/** The login type's entry, when the node has none with an id. */
export function restoreUserDataType(
  uid: string,
  newUser: NewUser,
  node: UserRecord,
  loginType: string,
) {
  if (node.userType?.[loginType]?.uid) return NOTHING_TO_WRITE;
  return restoreRemoteUserTypeData(uid, loginType, newUser.userType);
}

/** The target language, when the node has none. */
export function restoreCurrentTargetLanguage(uid: string, node: UserRecord, language: string) {
  if (node.currentTargetLanguage || !language) return NOTHING_TO_WRITE;
  return saveDataToRemoteUserChildNode(uid, REMOTE_USER_CURRENT_TARGET_LANGUAGE, language);
}

/** Fresh progress for the language, only when the node holds none for it. */
export function restoreGameProgress(uid: string, node: UserRecord, language: string) {
  if (!language || node.gameProgress?.[language]) return NOTHING_TO_WRITE;
  return restoreNewUserGameProgress(uid, language);
}

/** The tooltip flags, when the node has none. */
export function restoreShownTooltips(uid: string, node: UserRecord) {
  if (node.shownTooltips?.length) return NOTHING_TO_WRITE;
  return saveDataToRemoteUserChildNode(uid, REMOTE_USER_SHOW_TOOL_TIPS, [false]);
}

/**
 * The language a repair writes and tests: the node's own, else the store's when the store
 * is already this learner's, else the start language. The multi-language edition's own
 * word is no course, so nothing is written for it.
 */
function repairLanguage(node: UserRecord, sameLearnerLanguage: string, startLanguage: string) {
  const language = node.currentTargetLanguage || sameLearnerLanguage || startLanguage;
  return language === UNIVERSAL ? '' : language;
}

/**
 * Writes the parts missing from the learner's node, side by side, and resolves whether
 * every one of them was taken. What the node holds is never written over.
 */
export function restoreMissingUserDataNodeOnFirebase(
  uid: string,
  newUser: NewUser,
  node: UserRecord,
  loginType: string,
  startLanguage: string,
): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const { user } = getState();
    const sameLearner = getStateUserId(user) === uid;
    const stateLanguage = sameLearner ? (getStateUserCurrentTargetLanguage(user) ?? '') : '';
    const language = repairLanguage(node, stateLanguage, startLanguage);
    const written = await Promise.all([
      restoreUserDataType(uid, newUser, node, loginType),
      restoreCurrentTargetLanguage(uid, node, language),
      restoreGameProgress(uid, node, language),
      restoreShownTooltips(uid, node),
    ]);
    return written.every(Boolean);
  };
}

import type { Maybe, UserRecord } from '../../core/store';
import { INITIAL_REMOTE_GAME_PROGRESS_DATA_LENGTH, PROVIDER_GUEST } from '../constants';

/** What a sign-in meets in the learner's node, and so what the preparation writes. */
export type AccountCase = 'NEW' | 'REPAIR' | 'MERGE' | 'LOAD';

const childCount = (node: Maybe<UserRecord>) =>
  node && typeof node === 'object' ? Object.keys(node).length : 0;

/** Whether the node lacks a part (or has one too many): any count of children but four. */
export const verifyRemoteUserDataMissingStatus = (node: Maybe<UserRecord>): boolean =>
  childCount(node) !== INITIAL_REMOTE_GAME_PROGRESS_DATA_LENGTH;

/** The case of a sign-in with `loginType` meeting `node`; the first that holds is taken. */
export function chooseAccountCase(
  node: Maybe<UserRecord>,
  loginType: string,
  isNewUser: boolean,
): AccountCase {
  if (isNewUser || childCount(node) === 0) return 'NEW';
  if (verifyRemoteUserDataMissingStatus(node)) return 'REPAIR';
  if (!node?.userType?.[loginType]?.uid && loginType !== PROVIDER_GUEST) return 'MERGE';
  return 'LOAD';
}

import {
  getRemoteCharacterByIdRef,
  getRemoteGameProgressByLanguageRef,
  getRemoteLabelAllIdsRef,
  getRemoteUserCurrentLanguageRef,
  getRemoteUserRef,
} from '../../core/backend';
import type { CharacterRecord, GameProgress, UserRecord } from '../../core/store';
import type { DatabaseRef } from '../../platform/backend';

// One-time reads of a learner's node and of the course nodes the account flows need. Each
// resolves with the node's value, or with nothing when the node is missing; a failed read
// rejects with the service's error, for the caller to report.

async function readOnce<T>(ref: DatabaseRef): Promise<T | undefined> {
  const snapshot = await ref.once('value');
  return snapshot.exists() ? (snapshot.val() as T) : undefined;
}

export const getRemoteUserCurrentLanguageData = (uid: string) =>
  readOnce<string>(getRemoteUserCurrentLanguageRef(uid));

export const getRemoteUserData = (uid: string) => readOnce<UserRecord>(getRemoteUserRef(uid));

/** The learner's node, its value listeners detached, for the caller's own read. */
export const getRemoteUserDataRef = (uid: string): DatabaseRef => getRemoteUserRef(uid);

export const getRemoteUserGameProgressByLanguageData = (uid: string, language: string) =>
  readOnce<GameProgress>(getRemoteGameProgressByLanguageRef(uid, language));

export const getRemoteCharactersByIdData = (language: string) =>
  readOnce<Record<string, CharacterRecord | null>>(getRemoteCharacterByIdRef(language));

export const getRemoteLabelAllIdsIdData = () => readOnce<unknown>(getRemoteLabelAllIdsRef());

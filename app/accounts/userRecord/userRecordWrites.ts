import {
  getRemoteGameProgressByLanguageRef,
  getRemoteGuestUserRef,
  getRemoteUserRef,
} from '../../core/backend';
import { getStateUserId } from '../../core/selectors';
import type { AppState, GameProgress, UserRecord, UserTypeEntry } from '../../core/store';
import { crashReporter } from '../../platform';
import type { DatabaseRef } from '../../platform/backend';

// The writes of a learner's node. None of them passes an error on: a failure is logged with
// the writer's fixed text and reported, and the promise resolves with false (true once the
// back end has taken the write), so a flow can stop instead of running ahead of the node.

async function write(
  change: () => Promise<void>,
  failureText: string,
  report?: (error: unknown) => string,
): Promise<boolean> {
  try {
    await change();
    return true;
  } catch (error) {
    console.warn(failureText, error);
    crashReporter.notify(error, report ? { message: report(error) } : undefined);
    return false;
  }
}

const userChild = (uid: string, path: string): DatabaseRef => getRemoteUserRef(uid).child(path);

/** A copy without the fields that have no value: the tree refuses undefined. */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutUndefined) as T;
  if (value === null || typeof value !== 'object') return value;
  const kept = Object.entries(value).filter(([, field]) => field !== undefined);
  return Object.fromEntries(kept.map(([key, field]) => [key, withoutUndefined(field)])) as T;
}

export const saveRemoteUserData = (uid: string, record: UserRecord) =>
  write(
    () => getRemoteUserRef(uid).set(withoutUndefined(record)),
    'error could not save remote user data on Firebase',
    (error) => 'Error on saveRemoteUserData: ' + String(error),
  );

export const setUserTypeOnFirebase = (uid: string, entry: UserTypeEntry, loginType: string) =>
  write(
    () => userChild(uid, `userType/${loginType}`).set(withoutUndefined(entry)),
    'Error to set the UserType data on Firebase: ',
  );

export const restoreRemoteUserTypeData = (
  uid: string,
  loginType: string,
  entries: Record<string, UserTypeEntry>,
) =>
  write(
    () => userChild(uid, `userType/${loginType}`).set(withoutUndefined(entries[loginType] ?? null)),
    'Error to restore the remote user data type on Firebase',
  );

export const saveDataToRemoteUserChildNode = (uid: string, key: string, value: unknown) =>
  write(
    () => userChild(uid, key).set(value),
    'Error storing new value into user cild node on Firebase',
  );

export async function removeRemoteGuestUserNode(guestUid: string): Promise<boolean> {
  try {
    await getRemoteGuestUserRef(guestUid).remove();
    console.log('Remove GuestUserNode succeeded.');
    return true;
  } catch (error) {
    console.warn('Remove GuestUserNode failed: ' + (error as Error)?.message);
    crashReporter.notify(error);
    return false;
  }
}

export async function updateRemoteUserCurrentTargetLanguage(
  getState: () => AppState,
  language: string,
): Promise<boolean> {
  const uid = getStateUserId(getState().user);
  if (!uid) return false;
  return write(
    () => userChild(uid, 'currentTargetLanguage').set(language),
    'Error to update the currentTargetLanguage on Firebase',
  );
}

export const saveRemoteGameProgress = (uid: string, language: string, progress: GameProgress) =>
  write(
    () => getRemoteGameProgressByLanguageRef(uid, language).set(withoutUndefined(progress)),
    'Error on saveRemoteGameProgress: ',
  );

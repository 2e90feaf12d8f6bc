import { getBackend, type Backend, type BackendAuth } from '../../platform/backend';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { createReferenceBuilders } from './referenceBuilders';

/**
 * The app's one back-end instance: the database, sign-in, remote configuration,
 * analytics and file storage are all reached through it. Taken once, when the
 * access layer is first loaded; it connects only when first used. Its session
 * is kept in the device storage, so a guest is the same user (with the same
 * learner node) at the next start.
 */
export const firebaseApp: Backend = getBackend({ storage: keyValueStorage });

/** The sign-in service of `firebaseApp`. */
export const auth: BackendAuth = firebaseApp.auth;

export const {
  getRemoteBirdRef,
  getRemoteFlowerRef,
  getRemoteFaqRef,
  getRemoteCourseRef,
  getRemoteCourseByLanguageRef,
  getRemoteSvgRef,
  getRemoteCharacterRef,
  getRemoteCharacterByIdRef,
  getRemoteLabelPickerRef,
  getRemoteLabelByLanguageRef,
  getRemoteLabelAllIdsRef,
  getRemoteLanguagePickerRef,
  getRemoteDataImageRef,
  getRemoteDataSoundRef,
  getRemoteDictionaryUnitRef,
  getRemoteDictionaryWordByLanguageRef,
  getRemoteDictionaryWordImageRef,
  getRemoteDictionaryWordSoundRef,
  getRemoteUserRef,
  getRemoteUserCurrentLanguageRef,
  getRemoteGuestUserRef,
  getRemoteGameProgressByLanguageRef,
  getRemoteCharacterByIdFromGameProgressByLanguageRef,
} = createReferenceBuilders(firebaseApp.database);

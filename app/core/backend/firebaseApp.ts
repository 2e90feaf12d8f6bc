import { getBackend, type Backend, type BackendAuth } from '../../platform/backend';
import { createReferenceBuilders } from './referenceBuilders';

/**
 * The app's one back-end instance: the database, sign-in, remote configuration,
 * analytics and file storage are all reached through it. Taken once, when the
 * access layer is first loaded; it connects only when first used. The back end
 * keeps its session in the platform's storage, so a guest is the same user (with
 * the same learner node) at the next start.
 */
export const firebaseApp: Backend = getBackend();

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

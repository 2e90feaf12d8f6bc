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

// One export per builder (not a destructuring export), so the bundler can tell them apart.
const builders = createReferenceBuilders(firebaseApp.database);
export const getRemoteBirdRef = builders.getRemoteBirdRef;
export const getRemoteFlowerRef = builders.getRemoteFlowerRef;
export const getRemoteFaqRef = builders.getRemoteFaqRef;
export const getRemoteCourseRef = builders.getRemoteCourseRef;
export const getRemoteCourseByLanguageRef = builders.getRemoteCourseByLanguageRef;
export const getRemoteSvgRef = builders.getRemoteSvgRef;
export const getRemoteCharacterRef = builders.getRemoteCharacterRef;
export const getRemoteCharacterByIdRef = builders.getRemoteCharacterByIdRef;
export const getRemoteLabelPickerRef = builders.getRemoteLabelPickerRef;
export const getRemoteLabelByLanguageRef = builders.getRemoteLabelByLanguageRef;
export const getRemoteLabelAllIdsRef = builders.getRemoteLabelAllIdsRef;
export const getRemoteLanguagePickerRef = builders.getRemoteLanguagePickerRef;
export const getRemoteDataImageRef = builders.getRemoteDataImageRef;
export const getRemoteDataSoundRef = builders.getRemoteDataSoundRef;
export const getRemoteDictionaryUnitRef = builders.getRemoteDictionaryUnitRef;
export const getRemoteDictionaryWordByLanguageRef = builders.getRemoteDictionaryWordByLanguageRef;
export const getRemoteDictionaryWordImageRef = builders.getRemoteDictionaryWordImageRef;
export const getRemoteDictionaryWordSoundRef = builders.getRemoteDictionaryWordSoundRef;
export const getRemoteUserRef = builders.getRemoteUserRef;
export const getRemoteUserCurrentLanguageRef = builders.getRemoteUserCurrentLanguageRef;
export const getRemoteGuestUserRef = builders.getRemoteGuestUserRef;
export const getRemoteGameProgressByLanguageRef = builders.getRemoteGameProgressByLanguageRef;
export const getRemoteCharacterByIdFromGameProgressByLanguageRef =
  builders.getRemoteCharacterByIdFromGameProgressByLanguageRef;

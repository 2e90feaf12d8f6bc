import type { BackendDatabase, DatabaseRef } from '../../platform/backend';
import { pathSegment } from './pathSegments';

const lang = (language: string) => pathSegment('language code', language);
const user = (uid: string) => pathSegment('uid', uid);

/**
 * The builders of every database reference the app uses. Each one removes the
 * value listeners registered at exactly its path (whoever added them) before it
 * hands the reference out, so value listeners never stack on one node; child
 * listeners and listeners on other paths stay. A language code or uid that is
 * not a safe key throws `UnsafePathSegmentError` and builds nothing.
 */
export function createReferenceBuilders(database: BackendDatabase) {
  const build = (path: string): DatabaseRef => {
    const ref = database.ref(path);
    ref.off('value');
    return ref;
  };

  return {
    getRemoteBirdRef: () => build('data/birds'),
    getRemoteFlowerRef: () => build('data/flowers'),
    getRemoteFaqRef: () => build('data/faq'),
    getRemoteCourseRef: () => build('data/courses'),
    getRemoteCourseByLanguageRef: (language: string) => build(`data/courses/${lang(language)}`),
    /** The same node as the course: the characters live update listens here. */
    getRemoteSvgRef: (language: string) => build(`data/courses/${lang(language)}`),
    getRemoteCharacterRef: (language: string) => build(`data/courses/${lang(language)}/characters`),
    getRemoteCharacterByIdRef: (language: string) =>
      build(`data/courses/${lang(language)}/characters/byId`),
    getRemoteLabelPickerRef: () => build('data/labels'),
    getRemoteLabelByLanguageRef: (language: string) => build(`data/labels/${lang(language)}`),
    getRemoteLabelAllIdsRef: () => build('data/labels/allIds'),
    getRemoteLanguagePickerRef: () => build('data/languagePicker'),
    getRemoteDataImageRef: (language: string) => build(`data/zip/images/${lang(language)}`),
    getRemoteDataSoundRef: (language: string) => build(`data/zip/sound/${lang(language)}`),
    getRemoteDictionaryUnitRef: () => build('data/dictionary/units'),
    getRemoteDictionaryWordByLanguageRef: (language: string) =>
      build(`data/dictionary/words/byId/${lang(language)}`),
    getRemoteDictionaryWordImageRef: () => build('data/dictionary/zip/images/words/'),
    getRemoteDictionaryWordSoundRef: (language: string) =>
      build(`data/dictionary/zip/sound/words/${lang(language)}/`),
    getRemoteUserRef: (uid: string) => build(`users/${user(uid)}`),
    getRemoteUserCurrentLanguageRef: (uid: string) =>
      build(`users/${user(uid)}/currentTargetLanguage`),
    getRemoteGuestUserRef: (uid: string) => build(`users/${user(uid)}/userType/guest`),
    getRemoteGameProgressByLanguageRef: (uid: string, language: string) =>
      build(`users/${user(uid)}/gameProgress/${lang(language)}`),
    getRemoteCharacterByIdFromGameProgressByLanguageRef: (uid: string, language: string) =>
      build(`users/${user(uid)}/gameProgress/${lang(language)}/progress/characters/byId`),
  };
}

export type ReferenceBuilders = ReturnType<typeof createReferenceBuilders>;

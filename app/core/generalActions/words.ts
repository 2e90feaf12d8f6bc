import { getStateCourseByLanguage, getStateUserCurrentTargetLanguage } from '../selectors';
import type { CoreState } from '../store';
import type { CharacterRecord, CourseContent, StoredTable, WordRecord } from '../store/slices';

const own = <T>(record: Record<string, T> | null | undefined, key: string): T | undefined =>
  record != null && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

function targetCourse(state: CoreState): CourseContent | undefined {
  const language = getStateUserCurrentTargetLanguage(state.user);
  return language ? getStateCourseByLanguage(state.courses, language) : undefined;
}

/** The word with that id in the current target language's course, or nothing. */
export function getWordData(state: CoreState, wordId: string): WordRecord | undefined {
  return own(targetCourse(state)?.words?.byId, wordId);
}

/** The character with that id in the current target language's course, or nothing. */
export function getCharacterByCharId(
  state: CoreState,
  charId: string,
): CharacterRecord | undefined {
  return own(targetCourse(state)?.characters?.byId, charId);
}

/**
 * The example word of a character of the current target language's course;
 * nothing when the course, the character or its word is missing.
 */
export function getWordByCharId(state: CoreState, charId: string): WordRecord | undefined {
  const wordId = getCharacterByCharId(state, charId)?.word;
  return wordId ? getWordData(state, wordId) : undefined;
}

export function isWordExist(
  words: StoredTable<unknown> | null | undefined,
  wordId: string,
): boolean {
  return own(words?.byId, wordId) !== undefined;
}

export function isWordOfCharExist(state: CoreState, charId: string): boolean {
  return getWordByCharId(state, charId) !== undefined;
}

// Scripts whose words the word games and the flashcard view keep whole.
const UNSPLITTABLE_LANGUAGES: readonly string[] = ['km', 'ko', 'my'];

/** Whether a word of the language is shown letter by letter. */
export const isLanguageSplittable = (language: string): boolean =>
  !UNSPLITTABLE_LANGUAGES.includes(language);

/** Whether the language's picture and sound packages are on the device. */
export const isAppDownloadZipAssets = (
  languages: readonly string[] | null | undefined,
  language: string,
): boolean => languages?.includes(language) ?? false;

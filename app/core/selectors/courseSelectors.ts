import {
  DEFAULT_INITIAL_CHAR_ID,
  KEY_STATE_ALL_IDS,
  KEY_STATE_BY_ID,
  KEY_STATE_COURSES_AUDIO_FILE_NAME,
  KEY_STATE_COURSES_CHARACTERS,
  KEY_STATE_UNITS,
  KEY_STATE_USER_CURRENT_TARGET_LANGUAGE,
  KEY_STATE_WORDS,
} from '../constants';
import { courseContentOf, type CoursesState } from '../store/slices/coursesReducer';
import type { CourseContent, Maybe } from '../store/slices/records';
import type { UserState } from '../store/slices/userReducer';
import { orDefault, orNothing } from './select';

type Courses = Maybe<CoursesState>;
type User = Maybe<Partial<UserState>>;

export const getStateCourseByLanguage = (courses: Courses, language: string) =>
  courseContentOf(courses?.[language]);

function courseOfUser(courses: Courses, user: User): CourseContent | undefined {
  const language = user?.[KEY_STATE_USER_CURRENT_TARGET_LANGUAGE];
  return language === undefined || language === null
    ? undefined
    : getStateCourseByLanguage(courses, language);
}

/** The unit records by id; the empty text when the course has none. */
export const getStateCourseUnitById = (courses: Courses, language: string) =>
  orDefault(getStateCourseByLanguage(courses, language)?.[KEY_STATE_UNITS]?.[KEY_STATE_BY_ID], '');

/** Unit ids in course order. */
export const getStateCourseUnitAllIds = (courses: Courses, language: string) =>
  orNothing(getStateCourseByLanguage(courses, language)?.[KEY_STATE_UNITS]?.[KEY_STATE_ALL_IDS]);

export const getStateCourseCharacters = (courses: Courses, language: string) =>
  orNothing(getStateCourseByLanguage(courses, language)?.[KEY_STATE_COURSES_CHARACTERS]);

/** The character records by id; the text "char001" when the course has none. */
export const getStateCourseCharacterById = (courses: Courses, language: string) =>
  orDefault(
    getStateCourseCharacters(courses, language)?.[KEY_STATE_BY_ID],
    DEFAULT_INITIAL_CHAR_ID,
  );

/**
 * One character record; for a character the course lacks, the text "char001"
 * (callers read no fields from it).
 */
export const getStateCourseCharacterByCharId = (
  courses: Courses,
  language: string,
  charId: string,
) =>
  orDefault(
    getStateCourseCharacters(courses, language)?.[KEY_STATE_BY_ID]?.[charId],
    DEFAULT_INITIAL_CHAR_ID,
  );

export const getStateCourseCharacterAllIds = (courses: Courses, language: string) =>
  orNothing(getStateCourseCharacters(courses, language)?.[KEY_STATE_ALL_IDS]);

/** The words of the user's current target language. */
export const getStateCourseWords = (courses: Courses, user: User) =>
  orNothing(courseOfUser(courses, user)?.[KEY_STATE_WORDS]);

export const getStateCourseWordById = (courses: Courses, user: User) =>
  orNothing(courseOfUser(courses, user)?.[KEY_STATE_WORDS]?.[KEY_STATE_BY_ID]);

export const getStateCourseAudioFilename = (courses: Courses, user: User, charId: string) =>
  orNothing(
    courseOfUser(courses, user)?.[KEY_STATE_COURSES_CHARACTERS]?.[KEY_STATE_BY_ID]?.[charId]?.[
      KEY_STATE_COURSES_AUDIO_FILE_NAME
    ],
  );

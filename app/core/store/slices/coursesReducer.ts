import {
  LOAD_GAME_UNIT,
  PROCESS_CHARACTER_STATE,
  PROCESS_COURSE_LANGUAGE_ID_STATE,
  PROCESS_WORD_STATE,
  RESET_COURSE,
  UPDATE_CHARACTER_STATE,
} from '../../actions';
import type { ActionOf } from '../../actions';
import type { SliceAction } from '../sliceAction';
import {
  copyTable,
  isRecord,
  type CharacterRecord,
  type CourseContent,
  type Maybe,
  type StoredTable,
  type UnitRecord,
  type WordRecord,
} from './records';

/**
 * The downloaded courses: `allIds` lists the languages loaded since the last
 * sign-out; beside it one member per language code holds that course.
 */
export interface CoursesState {
  allIds: string[];
  [language: string]: CourseContent | string[];
}

export const initialCoursesState: CoursesState = { allIds: [] };

type TableKey = keyof CourseContent;

/** The course held by a member of the slice, or nothing (`allIds` is no course). */
export function courseContentOf(
  member: CourseContent | string[] | undefined,
): CourseContent | undefined {
  return isRecord(member) ? member : undefined;
}

function courseOf(state: CoursesState, language: string): CourseContent | undefined {
  return courseContentOf(state[language]);
}

/**
 * Sets one table of a language's course to a copy of `table`. A table that
 * arrives as null (a missing node) leaves the slice as it was.
 */
function withTable<T>(
  state: CoursesState,
  language: string,
  key: TableKey,
  table: Maybe<StoredTable<T>>,
): CoursesState {
  if (!isRecord(table)) return state;
  return {
    ...state,
    [language]: { ...courseOf(state, language), [key]: copyTable(table) },
  };
}

export function resetCourses(
  state: CoursesState,
  _action?: ActionOf<typeof RESET_COURSE>,
): CoursesState {
  return { ...state, allIds: [] };
}

export function processCourseLanguageIdState(
  state: CoursesState,
  action: ActionOf<typeof PROCESS_COURSE_LANGUAGE_ID_STATE>,
): CoursesState {
  const { language } = action;
  const allIds = state.allIds ?? [];
  return {
    ...state,
    allIds: allIds.includes(language) ? [...allIds] : [...allIds, language],
  };
}

export function processCharacterState(
  state: CoursesState,
  action: ActionOf<typeof PROCESS_CHARACTER_STATE>,
): CoursesState {
  const table = action.allChars as unknown as Maybe<StoredTable<CharacterRecord>>;
  return withTable(state, action.language, 'characters', table);
}

export function updateCharacterState(
  state: CoursesState,
  action: ActionOf<typeof UPDATE_CHARACTER_STATE>,
): CoursesState {
  const table = action.charChanged as unknown as Maybe<StoredTable<CharacterRecord>>;
  return withTable(state, action.language, 'characters', table);
}

export function processWordState(
  state: CoursesState,
  action: ActionOf<typeof PROCESS_WORD_STATE>,
): CoursesState {
  const table = action.allWords as unknown as Maybe<StoredTable<WordRecord>>;
  return withTable(state, action.language, 'words', table);
}

export function loadGameUnit(
  state: CoursesState,
  action: ActionOf<typeof LOAD_GAME_UNIT>,
): CoursesState {
  const table = action.allUnits as unknown as Maybe<StoredTable<UnitRecord>>;
  return withTable(state, action.language, 'units', table);
}

export function coursesReducer(
  state: CoursesState = initialCoursesState,
  action: SliceAction,
): CoursesState {
  switch (action.type) {
    case PROCESS_COURSE_LANGUAGE_ID_STATE:
      return processCourseLanguageIdState(state, action);
    case PROCESS_CHARACTER_STATE:
      return processCharacterState(state, action);
    case UPDATE_CHARACTER_STATE:
      return updateCharacterState(state, action);
    case PROCESS_WORD_STATE:
      return processWordState(state, action);
    case LOAD_GAME_UNIT:
      return loadGameUnit(state, action);
    case RESET_COURSE:
      return resetCourses(state, action);
    default:
      return state;
  }
}

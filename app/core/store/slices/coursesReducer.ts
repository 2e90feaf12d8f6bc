import { createReducer } from '@reduxjs/toolkit';

import {
  LOAD_GAME_UNIT,
  PROCESS_CHARACTER_STATE,
  PROCESS_COURSE_LANGUAGE_ID_STATE,
  PROCESS_WORD_STATE,
  RESET_COURSE,
  UPDATE_CHARACTER_STATE,
} from '../../actions';
import type { ActionOf } from '../../actions';
import { copyTable, isRecord, type CourseContent, type Maybe, type StoredTable } from './records';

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

/**
 * The branch of one table load: the language's table `key` becomes a copy of the table
 * the action carries (picked by `tableOf`).
 */
function tableLoad<A extends { language: string }>(
  key: TableKey,
  tableOf: (action: A) => unknown,
): (state: CoursesState, action: A) => CoursesState {
  return (state, action) =>
    withTable(state, action.language, key, tableOf(action) as Maybe<StoredTable<unknown>>);
}

export const processCharacterState = tableLoad(
  'characters',
  (action: ActionOf<typeof PROCESS_CHARACTER_STATE>) => action.allChars,
);

export const updateCharacterState = tableLoad(
  'characters',
  (action: ActionOf<typeof UPDATE_CHARACTER_STATE>) => action.charChanged,
);

export const processWordState = tableLoad(
  'words',
  (action: ActionOf<typeof PROCESS_WORD_STATE>) => action.allWords,
);

export const loadGameUnit = tableLoad(
  'units',
  (action: ActionOf<typeof LOAD_GAME_UNIT>) => action.allUnits,
);

export const coursesReducer = createReducer(initialCoursesState, (builder) =>
  builder
    .addCase(PROCESS_COURSE_LANGUAGE_ID_STATE, processCourseLanguageIdState)
    .addCase(PROCESS_CHARACTER_STATE, processCharacterState)
    .addCase(UPDATE_CHARACTER_STATE, updateCharacterState)
    .addCase(PROCESS_WORD_STATE, processWordState)
    .addCase(LOAD_GAME_UNIT, loadGameUnit)
    .addCase(RESET_COURSE, resetCourses),
);

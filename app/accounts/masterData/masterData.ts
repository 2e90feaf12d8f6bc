import {
  LOAD_GAME_UNIT,
  makeAction,
  PROCESS_BIRD_STATE,
  PROCESS_CHARACTER_STATE,
  PROCESS_COURSE_LANGUAGE_ID_STATE,
  PROCESS_FAQ_STATE,
  PROCESS_FLOWER_STATE,
  PROCESS_WORD_STATE,
} from '../../core/actions';
import {
  getRemoteBirdRef,
  getRemoteCourseByLanguageRef,
  getRemoteFaqRef,
  getRemoteFlowerRef,
} from '../../core/backend';
import { verifyIsEmptyValue } from '../../core/env/env';
import { getStateUserCurrentNativeLangCode } from '../../core/selectors';
import type { AppDispatch, GetAppState } from '../../core/store';
import type { CourseContent } from '../../core/store/slices';
import type { NormalizedTable, UnknownRecord } from '../../core/types';
import { readNode } from './readNode';

// A missing node settles its loader with a fixed text instead of leaving the
// download flow, which waits for all four, waiting for ever.
export const BIRDS_MISSING = 'Birds does not exist';
export const FLOWERS_MISSING = 'Flowers does not exist';
export const FAQ_MISSING = 'Faq does not exist';
export const COURSE_MISSING = 'Course does not exist';

async function readExisting(
  ref: ReturnType<typeof getRemoteBirdRef>,
  reader: string,
  missing: string,
): Promise<unknown> {
  const value = await readNode(ref, reader);
  if (value === null) throw new Error(missing);
  return value;
}

const tableOf = (value: unknown): NormalizedTable => value as NormalizedTable;

/** Reads `data/birds` and stores it whole. */
export async function loadBirdsFromDatabase(dispatch: AppDispatch): Promise<unknown> {
  const value = await readExisting(getRemoteBirdRef(), 'loadBirdsFromDatabase', BIRDS_MISSING);
  if (!verifyIsEmptyValue(value))
    dispatch(makeAction(PROCESS_BIRD_STATE, { value: tableOf(value) }));
  return value;
}

/** Reads `data/flowers` and stores it whole. */
export async function loadFlowersFromDatabase(dispatch: AppDispatch): Promise<unknown> {
  const value = await readExisting(
    getRemoteFlowerRef(),
    'loadFlowersFromDatabase',
    FLOWERS_MISSING,
  );
  if (!verifyIsEmptyValue(value)) {
    dispatch(makeAction(PROCESS_FLOWER_STATE, { value: tableOf(value) }));
  }
  return value;
}

/** Reads `data/faq`; the slice keeps the list of the native language (or the English one). */
export async function loadFaqFromDatabase(
  dispatch: AppDispatch,
  getState: GetAppState,
): Promise<unknown> {
  const value = await readExisting(getRemoteFaqRef(), 'loadFaqFromDatabase', FAQ_MISSING);
  if (!verifyIsEmptyValue(value)) {
    dispatch(
      makeAction(PROCESS_FAQ_STATE, {
        value: value as Record<string, UnknownRecord>,
        currentNativeLangCode: getStateUserCurrentNativeLangCode(getState().user),
      }),
    );
  }
  return value;
}

/**
 * Reads one language's course and stores its tables; a table that is empty or
 * missing in the value leaves the stored one as it was.
 */
export async function loadCourseByLanguageFromDatabase(
  dispatch: AppDispatch,
  language: string,
): Promise<unknown> {
  if (!language) throw new Error(COURSE_MISSING);
  const value = await readExisting(
    getRemoteCourseByLanguageRef(language),
    'loadCourseByLanguageFromDatabase',
    COURSE_MISSING,
  );
  if (verifyIsEmptyValue(value)) return value;
  const course = value as CourseContent;
  dispatch(makeAction(PROCESS_COURSE_LANGUAGE_ID_STATE, { language }));
  if (!verifyIsEmptyValue(course.characters)) {
    dispatch(
      makeAction(PROCESS_CHARACTER_STATE, { allChars: tableOf(course.characters), language }),
    );
  }
  if (!verifyIsEmptyValue(course.words)) {
    dispatch(makeAction(PROCESS_WORD_STATE, { allWords: tableOf(course.words), language }));
  }
  if (!verifyIsEmptyValue(course.units)) {
    dispatch(makeAction(LOAD_GAME_UNIT, { allUnits: tableOf(course.units), language }));
  }
  return value;
}

/**
 * Birds, flowers, the FAQ and one language's course, read side by side:
 * their four values in that order, or the first failure.
 */
export function loadMasterDataFromFirebase(
  dispatch: AppDispatch,
  getState: GetAppState,
  language: string,
): Promise<[unknown, unknown, unknown, unknown]> {
  return Promise.all([
    loadBirdsFromDatabase(dispatch),
    loadFlowersFromDatabase(dispatch),
    loadFaqFromDatabase(dispatch, getState),
    loadCourseByLanguageFromDatabase(dispatch, language),
  ]);
}

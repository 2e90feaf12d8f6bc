import {
  getStateCourseByLanguage,
  getStateCourseUnitAllIds,
  getStateUserCurrentTargetLanguage,
  getStateUserCurrentUnitId,
} from '../../core/selectors';
import type { AppState, CharacterRecord, CourseContent } from '../../core/store';
import { findCurrentUnitIndex } from './progressionRules';

const own = <T>(record: Record<string, T> | null | undefined, key: string): T | undefined =>
  record != null && Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

function targetCourse(state: AppState): CourseContent | undefined {
  const language = getStateUserCurrentTargetLanguage(state.user);
  return language ? getStateCourseByLanguage(state.courses, language) : undefined;
}

/** The character's record in the course of the current target language. */
export function getCharacterData(state: AppState, charId: string): CharacterRecord | undefined {
  return own(targetCourse(state)?.characters?.byId, charId);
}

/** The character's sound file name; present when the character has a sound. */
export function isSoundExist(state: AppState, charId: string): string | undefined {
  return getCharacterData(state, charId)?.audioFilename || undefined;
}

/** Whether the character's `word` names a word of the course. */
export function hasExampleWord(state: AppState, charId: string): boolean {
  const wordId = getCharacterData(state, charId)?.word;
  return !!wordId && own(targetCourse(state)?.words?.byId, wordId) !== undefined;
}

/** The position of the learner's current unit in the course's unit list, -1 when absent. */
export function getCurrentUnitPosition(state: AppState): number {
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  return findCurrentUnitIndex(
    getStateUserCurrentUnitId(state.user),
    getStateCourseUnitAllIds(state.courses, language),
  );
}

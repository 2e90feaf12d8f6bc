import { getCharacterByCharId } from '../../core/generalActions';
import {
  getStateCourseUnitAllIds,
  getStateUserCurrentTargetLanguage,
  getStateUserCurrentUnitId,
} from '../../core/selectors';
import type { AppState, CharacterRecord } from '../../core/store';
import { findCurrentUnitIndex } from './gameFlowRules';

/** The character's record in the course of the current target language. */
export function getCharacterData(state: AppState, charId: string): CharacterRecord | undefined {
  return getCharacterByCharId(state, charId);
}

/** The character's sound file name; present when the character has a sound. */
export function isSoundExist(state: AppState, charId: string): string | undefined {
  return getCharacterData(state, charId)?.audioFilename || undefined;
}

/** The position of the learner's current unit in the course's unit list, -1 when absent. */
export function getCurrentUnitPosition(state: AppState): number {
  const language = getStateUserCurrentTargetLanguage(state.user) ?? '';
  return findCurrentUnitIndex(
    getStateUserCurrentUnitId(state.user),
    getStateCourseUnitAllIds(state.courses, language),
  );
}

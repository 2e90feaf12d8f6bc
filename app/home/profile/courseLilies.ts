/*
 * Reads the ids of the current target language's characters, looks up their lilies in one call,
 * and puts them in a list in the order of those ids.
 */
import { getStateCourseCharacters, getStateUserCurrentTargetLanguage } from '../../core/selectors';
import type { AppState } from '../../core/store';
import { getLilies, type CharacterLily } from '../../lessons';

/** The lilies of all the target course's characters, in the course's order. */
export function courseLilies(
  state: Pick<AppState, 'user' | 'courses' | 'flowers'>,
): CharacterLily[] {
  const target = getStateUserCurrentTargetLanguage(state.user) ?? '';
  const ids = getStateCourseCharacters(state.courses, target)?.allIds ?? [];
  const lilies = getLilies(state as AppState, ids);
  // An id without a lily is dropped, so the list can be shorter than the course.
  return ids.map((id) => lilies[id]).filter((lily): lily is CharacterLily => !!lily);
}

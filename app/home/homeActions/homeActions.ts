import {
  CLOSE_ONBOARDING_MODAL,
  LOAD_FLASHCARD,
  makeAction,
  OPEN_CUSTOM_CHARACTER,
  OPEN_SETTING,
  SET_FIRST_TIME_INSTALL_APP_TO_FALSE,
  TOGGLE_SOUND_SWITCH,
} from '../../core/actions';
import {
  CUSTOM_CHARACTER_SCENE,
  FLASH_CARD_OVERVIEW_SCENE,
  SETTING_SCENE,
  sceneRouter,
} from '../../core/router';
import {
  getStateCourseCharacters,
  getStateCourseUnitById,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import type { AppThunk, CharacterRecord } from '../../core/store';

/** A unit's characters that the course has records for, in the unit's order. */
export function unitFlashcards(
  charIds: readonly string[],
  records: Readonly<Record<string, CharacterRecord | undefined>>,
): { charactersId: string[]; charactersData: CharacterRecord[] } {
  const charactersId = charIds.filter((id) => !!records[id]);
  return { charactersId, charactersData: charactersId.map((id) => records[id]!) };
}

/**
 * Opens the flashcard overview of a unit of the target course. The unit's cards go into the
 * store first, so the overview never draws the cards of the unit before; a character id the
 * course has no record for is left out of both lists.
 */
export function loadFlashCard(unitId: string): AppThunk<void> {
  return (dispatch, getState) => {
    const { courses, user } = getState();
    const language = getStateUserCurrentTargetLanguage(user) ?? '';
    const units = getStateCourseUnitById(courses, language);
    const unit = typeof units === 'string' ? undefined : units[unitId];
    if (!unit) {
      console.warn(`The unit ${unitId} is not in the course ${language}`);
      return;
    }
    const records = getStateCourseCharacters(courses, language)?.byId ?? {};
    dispatch(makeAction(LOAD_FLASHCARD, unitFlashcards(unit.characters ?? [], records)));
    sceneRouter.replace(FLASH_CARD_OVERVIEW_SCENE);
  };
}

/** Closes the onboarding for good: the user slice turns its flag. */
export const closeModalOnboarding = () => makeAction(CLOSE_ONBOARDING_MODAL);

export function openSetting() {
  sceneRouter.push(SETTING_SCENE);
  return makeAction(OPEN_SETTING);
}

/** Opens the garden collection. */
export function goToCustom() {
  sceneRouter.push(CUSTOM_CHARACTER_SCENE);
  return makeAction(OPEN_CUSTOM_CHARACTER);
}

/** Turns the game's sound effects on or off: to `isEnabled` when given, else the other way. */
export const toggleSoundSwitch = (isEnabled?: boolean) =>
  makeAction(TOGGLE_SOUND_SWITCH, isEnabled === undefined ? {} : { isEnabled });

export const setFirstTimeInstallAppToFalse = () => makeAction(SET_FIRST_TIME_INSTALL_APP_TO_FALSE);

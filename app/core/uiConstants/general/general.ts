import { withFallbackFonts } from '../../../platform/fontFamily';

/** Kinds of the shared modal: a notice with one yes button, or a yes/no question. */
export const MODAL_WARN = 'MODAL_WARN';
export const MODAL_DANGER = 'MODAL_DANGER';
export type ModalKind = typeof MODAL_WARN | typeof MODAL_DANGER;

/** Modes of the profile and settings header. */
export const PROFILE = 'PROFILE';
export const CUSTOM_CHARACTERS = 'CUSTOM_CHARACTERS';
export const BACK_BTN_TITLE = 'BACK_BTN_TITLE';
export const DANGER_BTN_TITLE = 'DANGER_BTN_TITLE';
export type HeaderMode =
  typeof PROFILE | typeof CUSTOM_CHARACTERS | typeof BACK_BTN_TITLE | typeof DANGER_BTN_TITLE;

/** Scene keys of the router (the router's scene table is their source). */
export {
  CHOOSE_LANGUAGE_SCENE,
  CUSTOM_CHARACTER_SCENE,
  DICTIONARY_SCENE,
  DOWNLOAD_SCENE,
  FLASH_CARD_OVERVIEW_SCENE,
  FLASH_CARD_VIEW_SCENE,
  GAME_SCENE,
  HOME_SCENE,
  LOG_IN,
  RESULT_SCENE,
  USER_PROFILE_SCENE,
} from '../../router/sceneKeys';
/** Not a router scene: what the flashcard screens tell the game header they are. */
export const FLASH_CARD_SCENE = 'flashcard';

/** The FAQ list taken when the learner's native language has none. */
export const DEFAULT_NATIVE_LANGUAGE = 'en';
/** The records half of a normalized table. */
export const BY_ID = 'byId';
/** The app's text face, under the name the font loader gives it. */
export const DEFAULT_FONT_FACE = 'SourceSansPro-Regular';
/**
 * Font family of the shared widgets, the login forms, the game header and the flashcards:
 * the app's face, and the system's until it has loaded.
 */
export const DEFAULT_FONT = withFallbackFonts(DEFAULT_FONT_FACE);
/** This app's key in the about-us and cross-promotion tables. */
export const APP_NAME = 'penlark';
/** Cross-promotion shows only language-learning apps. */
export const TYPE_LANGUAGE = 'LANGUAGE';

// The keys of the router's scenes, in the order of the scene table.
export const LOG_IN = 'login';
export const SIGN_UP_SCENE = 'signup';
export const HOME_SCENE = 'homeScene';
export const DOWNLOAD_SCENE = 'download';
export const FLASH_CARD_OVERVIEW_SCENE = 'flashcardOverview';
export const FLASH_CARD_VIEW_SCENE = 'flashcardView';
export const SETTING_SCENE = 'setting';
export const USER_PROFILE_SCENE = 'userProfile';
export const CHOOSE_LANGUAGE_SCENE = 'chooselanguage';
export const GAME_SCENE = 'gameScene';
export const CUSTOM_CHARACTER_SCENE = 'customCharacter';
export const RESULT_SCENE = 'result';
export const TEST_OUT_SCENE = 'testOut';
export const TEST_OUT_RESULT_SCENE = 'testoutResult';
export const DICTIONARY_SCENE = 'dictionary';
export const DICTIONARY_DOWNLOAD_SCENE = 'dictionaryDownload';
export const DICTIONARY_DETAIL_SCENE = 'dictionaryDetail';
export const DICTIONARY_SEARCH_SCENE = 'dictionarySearch';
export const DICTIONARY_FAVORITE_SCENE = 'dictionaryFavorite';
export const DICTIONARY_EMPTY_FAVORITE_SCENE = 'dictionaryEmptyFavorite';

/**
 * The `as const` keeps each entry's literal type; without it SceneKey would widen to plain string.
 * The scene registry builds one placeholder per entry, so a key missing here has neither a place
 * in the type nor a fallback screen.
 */
export const SCENE_KEYS = [
  LOG_IN,
  SIGN_UP_SCENE,
  HOME_SCENE,
  DOWNLOAD_SCENE,
  FLASH_CARD_OVERVIEW_SCENE,
  FLASH_CARD_VIEW_SCENE,
  SETTING_SCENE,
  USER_PROFILE_SCENE,
  CHOOSE_LANGUAGE_SCENE,
  GAME_SCENE,
  CUSTOM_CHARACTER_SCENE,
  RESULT_SCENE,
  TEST_OUT_SCENE,
  TEST_OUT_RESULT_SCENE,
  DICTIONARY_SCENE,
  DICTIONARY_DOWNLOAD_SCENE,
  DICTIONARY_DETAIL_SCENE,
  DICTIONARY_SEARCH_SCENE,
  DICTIONARY_FAVORITE_SCENE,
  DICTIONARY_EMPTY_FAVORITE_SCENE,
] as const;

/**
 * Derived from the list, so the type and the runtime check in isSceneKey cannot drift apart.
 */
export type SceneKey = (typeof SCENE_KEYS)[number];

/** The scene every run starts on. */
export const INITIAL_SCENE: SceneKey = LOG_IN;

/**
 * Narrows a value of unknown origin. The match is exact and case-sensitive: 'homeScene' passes,
 * while 'HOME_SCENE', an empty string and null do not.
 */
export function isSceneKey(value: unknown): value is SceneKey {
  // The cast is for the compiler alone: includes on the literal tuple would refuse an arbitrary
  // string.
  return typeof value === 'string' && (SCENE_KEYS as readonly string[]).includes(value);
}

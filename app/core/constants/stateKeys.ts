// Field names of the slices and of the records kept in them. Selectors, reducers and the
// database records spell fields only through these, so stored and restored records carry
// exactly these names (misspellings included: they are data).

// collections and dictionary records
export const KEY_STATE_BY_ID = 'byId';
export const KEY_STATE_ALL_IDS = 'allIds';
export const KEY_STATE_IMAGE = 'image';
export const KEY_STATE_SOUND = 'sound';
export const KEY_STATE_WORDS = 'words';
export const KEY_STATE_UNITS = 'units';
export const KEY_STATE_CATEGORY = 'category';
export const KEY_STATE_FAVORITES = 'favorites';
export const KEY_STATE_DICTIONARY_NEW_GROUP_UNIT = 'newGroupUnit';
export const KEY_STATE_DICTIONARY_PENDING_CHANGE_UNITS = 'pendingChangeUnits';
export const KEY_STATE_HAS_DICTIONARY = 'hasDictionary';

// gameUI and game steps
export const KEY_STATE_GAME_UI_ORDER_INDEX = 'orderIndex';
export const KEY_STATE_GAME_UI_CHAR_ID = 'charId';
export const KEY_STATE_GAME_UI_GAME_ORDER = 'gameOrder';
export const KEY_STATE_GAME_UI_GAME_MODE = 'gameMode';
export const KEY_STATE_GAME_UI_IS_GUIDE_ACTIVE = 'isGuideActive';
export const KEY_STATE_GAME_UI_TOTAL_MAX_SCORE = 'totalMaxScore';
export const KEY_STATE_GAME_UI_CURRENT_CHARACTER_ID = 'currentCharacterId';
export const KEY_STATE_GAME_UI_IS_TOGGLE_WARN_GAME_MODAL = 'isToggleWarnGameModal';

// the other game slices
export const KEY_STATE_MATCHING_UI_IS_MATCHING_FINISHED = 'isMatchingFinished';
export const KEY_STATE_WRITING_UI_IS_WRITING_FINISHED = 'isWritingFinished';
export const KEY_STATE_FLASHCARD_UI_ALL_CHAR_ID = 'allCharId';
export const KEY_STATE_FLASHCARD_UI_CHAR_FLASHCARD = 'charFlashcard';
export const KEY_STATE_TEST_OUT_HEART_LIFE_SCORE = 'heartLiftScore';
export const KEY_STATE_TEST_OUT_ALL_CHAR_ID = 'allCharId';
export const KEY_STATE_TEST_OUT_CURRENT_ID = 'currentId';
export const KEY_STATE_TEST_OUT_ALL_CHAR_TEST_OUT = 'allCharTestout';
export const KEY_STATE_TEST_OUT_LAST_RESULT = 'lastTestoutResut';
export const KEY_STATE_TEST_OUT_CURRENT_INDEX = 'currrentIndexTestOut';

// account
export const KEY_STATE_ACCOUNT_SHOW_SPINNER = 'showSpinner';

// user, its accounts and its progress per language
export const KEY_STATE_USER_CURRENT_TARGET_LANGUAGE = 'currentTargetLanguage';
export const KEY_STATE_USER_TOTAL_POINTS = 'totalPoints';
export const KEY_STATE_USER_IS_FACEBOOK_LINKED = 'isFacebookLinked';
export const KEY_STATE_USER_IS_GOOGLE_LINKED = 'isGoogleLinked';
export const KEY_STATE_USER_IS_LOGIN = 'isLogin';
export const KEY_STATE_USER_LOGIN_TYPE = 'loginType';
export const KEY_STATE_USER_TYPE = 'userType';
export const KEY_STATE_USER_ID = 'uid';
export const KEY_STATE_USER_CURRENT_NATIVE_LANG_CODE = 'currentNativeLangCode';
export const KEY_STATE_USER_GAME_PROGRESS = 'gameProgress';
export const KEY_STATE_USER_PROGRESS = 'progress';
export const KEY_STATE_USER_CHARACTERS = 'characters';
export const KEY_STATE_USER_CURRENT_UNIT_ID = 'currentUnitId';
export const KEY_STATE_USER_DOWNLOAD_LANGUAGE_LIST = 'downloadLanguageList';
export const KEY_STATE_USER_LOWEST_LOCKED_UNIT_INDEX = 'lowestLockedUnitIndex';
export const KEY_STATE_USER_IS_ON_BOARDING_SHOW = 'isOndoardingShow';
export const KEY_STATE_USER_RESULT_TEST_OUT = 'resultTestout';
export const KEY_STATE_USER_GAME_PROGRESS_CHARACTER_SCORE = 'score';

// courses
export const KEY_STATE_COURSES_CHARACTERS = 'characters';
export const KEY_STATE_COURSES_AUDIO_FILE_NAME = 'audioFilename';

// homeUI
export const KEY_STATE_IS_SHOW_MODAL_WARN = 'isShowModalWarn';
export const KEY_STATE_IS_SHOW_RATEME_MODAL = 'isShowRatemeModal';

// assets
export const KEY_STATE_DOWNLOADED_ZIP_LANGUAGES = 'downloadedZipLanguages';

// setting
export const KEY_STATE_SETTING_IS_SWITCH_ENABLED = 'isSwitchEnabled';
export const KEY_STATE_SETTING_IS_FIRST_TIME_INSTALL_APP = 'isFirstTimeInstallApp';

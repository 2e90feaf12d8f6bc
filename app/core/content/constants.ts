// Language codes the content loaders rely on.
export const DEFAULT_LANGUAGE_CODE = 'en';
export const CHINESE_LANGUAGE_CODE = 'zh';
export const CHINESE_SIMPLIFIED_LANGUAGE_CODE = 'zh-CN';
export const CHINESE_TAIWAN_LANGUAGE_CODE = 'zh-TW';

// Folders under the document directory. Each begins and ends with "/"; the
// language folders are followed by a target-language code and "/" (see
// `languageFolder`).

/** Word pictures `<wordId>[@2x|@3x].png`, per language. */
export const WORD_ICON_LOCAL_PATH = '/word/icons/';
/** Character sounds `<charId>.mp3`, per language. */
export const CHARACTER_AUDIO_LOCAL_PATH = '/audio/original/';
/** Word sounds `<wordId>.mp3`, per language. */
export const WORD_AUDIO_LOCAL_PATH = '/audio/word/';
/** Course pictures `<code>.png` and flags `<code>-flag.png` of the language list. */
export const LANGUAGE_ICON_LOCAL_PATH = '/languages/icons/';
/** A course picture zip until it is unpacked. */
export const DOWNLOAD_ZIP_IMAGES_LOCAL_PATH = '/download/zip/images/';
/** Course sound zips until they are unpacked. */
export const DOWNLOAD_ZIP_SOUND_LOCAL_PATH = '/download/zip/sound/';
/** Made with the zip folders; nothing is kept there. */
export const DOWNLOAD_ZIP_LANGUAGES_IMAGES_LOCAL_PATH = '/download/zip/languages/images/';
/** Dictionary unit pictures `<unitId>@<n>x.png`. */
export const DICTIONARY_UNITS_IMAGE_LOCAL_PATH = '/dictionary/units/image/';
/** Dictionary word pictures `<wordId>@<n>x.png`. */
export const DICTIONARY_WORD_ICON_LOCAL_PATH = '/dictionary/words/image/';
/** Dictionary word sounds `<wordId>.mp3`, per language. */
export const DICTIONARY_WORD_SOUND_LOCAL_PATH = '/dictionary/words/sound/';
/** Dictionary word-picture zips until they are unpacked. */
export const DICTIONARY_DOWNLOAD_ZIP_IMAGES_LOCAL_PATH = '/download/dictionary/zip/images/';
/** Dictionary sound zips until they are unpacked. */
export const DICTIONARY_DOWNLOAD_ZIP_SOUND_LOCAL_PATH = '/download/dictionary/zip/sound/';
/** The dictionary unit-picture zip until it is unpacked. */
export const DICTIONARY_DOWNLOAD_ZIP_UNIT_IMAGE_LOCAL_PATH = '/download/dictionary/zip/unit/image/';

/** The folders `createFolderStore` makes for every language, in order. */
export const SHARED_ZIP_FOLDERS = [
  DOWNLOAD_ZIP_IMAGES_LOCAL_PATH,
  DOWNLOAD_ZIP_SOUND_LOCAL_PATH,
  DOWNLOAD_ZIP_LANGUAGES_IMAGES_LOCAL_PATH,
] as const;

/** The per-language folders `createFolderStore` makes after the shared ones, in order. */
export const LANGUAGE_FOLDERS = [
  WORD_ICON_LOCAL_PATH,
  WORD_AUDIO_LOCAL_PATH,
  CHARACTER_AUDIO_LOCAL_PATH,
] as const;

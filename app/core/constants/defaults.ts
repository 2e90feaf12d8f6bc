export const DEFAULT_LANGUAGE_CODE_EN = 'en';
export const DEFAULT_LOCALE_EN_US = 'en-US';
export const DEFAULT_LANGUAGE_NAME_EN = 'English';
export const DEFAULT_INITIAL_UNIT = 'unit001';
export const DEFAULT_INITIAL_CHAR_ID = 'char001';
export const USER_TYPE_GUEST = 'guest';
export const DEFAULT_INITIAL_CATEGORY_ID = 'category_txt_cat001';
export const DEFAULT_INITIAL_UNIT_TXT_ID = 'unit_text_unit002';

// Picture-density suffixes of course pictures.
export const IMAGE_SIZE_1X = '@1x';
export const IMAGE_SIZE_2X = '@2x';
export const IMAGE_SIZE_3X = '@3x';

// Short density suffixes of the dictionary packages.
export const IMAGE_SIZE_1 = '@1';
export const IMAGE_SIZE_2 = '@2';
export const IMAGE_SIZE_3 = '@3';

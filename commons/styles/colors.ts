// The package's named colours. Several names do not describe their value: the value is the
// colour drawn, and the names are kept because the themes and card styles refer to them.

/** The backdrop of both modals: black at 80 % (the name's 50 is historical). */
export const COMMON_RGB_TRANSPARENT_BACKGROUND_BLACK_50 = 'rgba(0, 0, 0, 0.8)';

export const COMMON_COLOR_WHITE = '#FFFFFF';
export const COMMON_COLOR_BLACK = '#000000';
export const COMMON_COLOR_BLUE_CLEAR = '#d2f9ff';
export const COMMON_COLOR_BLUE_SEA = '#81e2f1';
export const COMMON_COLOR_DARK_VIOLET = '#9ba0ea';
export const COMMON_COLOR_VIOLET = '#7e8cce';
export const COMMON_COLOR_BLUE_WATER = '#18affc';
export const COMMON_COLOR_GRAY_GLOW = '#adadad';
export const COMMON_COLOR_ORANGE = '#ffcc02';
export const COMMON_COLOR_LIGHT_GREEN = '#1cbc9e';
export const COMMON_COLOR_COOL_BLUE = '#3e85c4';
export const COMMON_COLOR_DARK_MINT = '#44c4a1';
export const COMMON_COLOR_NAVY = '#111d61';
export const COMMON_COLOR_VIOLET_BLUE = '#432ba3';
export const COMMON_COLOR_VIOLET_BLUE_TWO = '#8c31a3';
export const COMMON_COLOR_BLUE_NAVY_TWO = '#023552';
export const COMMON_COLOR_BLUE_FRESH = '#0184e1';
export const COMMON_COLOR_BLUE_SKY_TWO = '#4a90e2';
export const COMMON_COLOR_BLUE_DARK = '#96ceef';
export const COMMON_GRADIENT_BLUE_DOWN = '#4c9edb';
export const COMMON_COLOR_DARK_MAGENTA = '#10042d';
export const COMMON_COLOR_RED_MAGENTA = '#b9257a';
export const COMMON_COLOR_ALBINO_TWO = '#f8f8fb';
export const COMMON_COLOR_LIGHT_VIOLET = '#8e8ebe';
export const COMMON_COLOR_LIGHT_ORANGE = '#ff7577';
export const COMMON_COLOR_BLUE_DARK_SKY_THREE = '#48b9de';
export const COMMON_COLOR_BLUE_DARK_SKY_FOUR = '#50bde5';
/** The named colour "red", a shade apart from POD_COLOR_RED. */
export const COMMON_COLOR_RED = 'red';

// The colours of the partner's video courses.
export const POD_COLOR_RED = '#FB0000';
export const POD_COLOR_BLUE = '#006BD3';
export const POD_COLOR_GREEN = '#00964F';
export const POD_COLOR_ORANGE = '#F86200';
export const POD_COLOR_PURPLE = '#852192';
export const POD_COLOR_YELLOW = '#F0B000';
export const POD_COLOR_DARK_GREEN = '#4B6F30';

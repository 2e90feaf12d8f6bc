// The app's named colours, text sizes and borders. Screens take their looks
// from here by name; names are vocabulary and need not describe their value.

// Colours with a meaning.
/** A correctly written stroke. */
export const COLOR_GREEN = '#A4C639';
/** The guide stroke of the writing games; input errors. */
export const COLOR_RED = '#E75439';
/** The stroke animation and the missing-stroke template; yes buttons; progress-bar fill. */
export const COLOR_YELLOW = '#F5AF00';
/** The template strokes while animating and tracing; input borders. */
export const COLOR_GRAY = '#CCCCCC';
/** Input text and header titles. */
export const COLOR_GRAY_HAVY = '#8E8E8E';
/** Grey text that must stay readable on white, and white text on it (4.9:1 either way). */
export const COLOR_GRAY_TEXT = '#707070';
/** No buttons and back glyphs. */
export const COLOR_BLUE = '#4C9EDB';
/** Texts on pictures, cards, progress-bar track. */
export const COLOR_WHITE = '#FFFFFF';
/**
 * Glyphs and titles laid on `COLOR_BLUE` (the flashcard screens): the only colour of the
 * theme that reads there (7.2:1; white gives 2.9:1, the header grey 1.1:1).
 */
export const COLOR_ON_BLUE = '#000000';

// Further named colours of the screens.
/** Inactive step buttons of the writing game. */
export const COLOR_GRAY_LIGHT = '#EFEFF4';
/** The flashcards' Next bar. */
export const COLOR_BOOGER = '#9BB53C';
/** The Skip button of development and staging builds. */
export const COLOR_ORANGE_F5A623 = '#F5A623';
/** The unfilled track of the test-out loading bar, on `COLOR_ORANGE_F5A623`. */
export const COLOR_ORANGE_F7BF62 = '#F7BF62';
/** The foot of the blue-to-purple gradient behind results. */
export const COLOR_PURPLE = '#6A4FC7';
/** The band that tells the learner the app is offline (white on it reads at 11.6:1). */
export const COLOR_OFFLINE_BAND = '#3A3A3A';

// Gradient pairs, from first to second.
export const DICTIONARY_FAVORITE_LINEARGRADIENT: readonly [string, string] = [
  'rgb(180, 236, 81)',
  'rgb(66, 147, 33)',
];
export const GRAY_OVAL_BACKGROUND: readonly [string, string] = [
  'rgb(255, 255, 255)',
  'rgb(204, 204, 204)',
];

// Text sizes, in points.
export const SIZE_REGULAR = 14;
export const SIZE_LARGE = 16;
export const SIZE_X_LARGE = 18;
export const SIZE_NORMAL_TITLE = 22;
export const SIZE_REGULAR_TITLE = 24;
export const SIZE_LARGE_TITLE = 30;

// Borders.
/** A fully rounded end. */
export const BORDER_RADIUS_CIRCLE = 100;
export const BORDER_WIDTH = 1;

// Colours of the sign-in screens, the invitation and the language picker.
/** The language picker's header band and the names of downloaded languages. */
export const COLOR_BLUE_SUN = '#2E86D4';
/** The picture half of the invitation to the multi-language edition. */
export const COLOR_BLUE_MAGENTA = '#6A4FC8';
/** The invitation's store button. */
export const COLOR_CYAN_BLUE = '#1E88E5';
/** The backdrop behind the invitation. */
export const COLOR_RGB_0_0_0_0_8 = 'rgba(0, 0, 0, 0.8)';

// Colours of the dictionary.
/** The icon boxes of unit rows, in turn: first, second and third colour. */
export const COLOR_BLUE_3CA5EF = '#3CA5EF';
export const COLOR_BLUE_55DEF6 = '#55DEF6';
export const COLOR_BLUE_FFBA1A = '#FFBA1A';
/** A selected word row, under white text (5.2:1). */
export const COLOR_DARK_SKY_BLUE_TWO = '#2671C4';
/** A word row that is not selected. */
export const COLOR_GRAY_E9F2FB = '#E9F2FB';
/** The text of a word row that is not selected; the dictionary's header bands. */
export const COLOR_BLUE_3A86DF = '#3A86DF';

/** The bud level's colour in the profile's counts and the garden. */
export const COLOR_BLUE_SKY = '#62d9c4';

// The profile chart's slices, seed to fluorescent.
export const COLOR_ORANGE_E7562E = '#E7562E';
export const COLOR_YELLOW_FBAE17 = '#FBAE17';
export const COLOR_GREEN_62D9C4 = '#62D9C4';
export const COLOR_BLUE_43B0E8 = '#43B0E8';
export const COLOR_GREEN_72B42F = '#72B42F';

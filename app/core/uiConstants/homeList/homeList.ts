/** Item type of a unit bubble in the home list. */
export const BUBBLE_ELEMENT = 'BUBBLE_ELEMENT';
/** Item type of a test-out entry in the home list. */
export const TESTOUT_BUTTON = 'TESTOUT_BUTTON';
/** Fixed height of one home-list row; a row's offset is this times its index. */
export const HOME_SCREEN_ITEM_HEIGHT = 276.6;
/** Characters drawn at random for one test-out. */
export const NUMBER_TESTOUT_CHARACTER = 10;

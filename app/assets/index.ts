import type { ImageSourcePropType } from 'react-native';

// Most of the app's own pictures are reached through the picture handles of app/core/constants;
// the home screen's are handed out here. Each handle names the 1× file; the bundler picks the
// @2x or @3x file beside it for the screen. `npx tsx scripts/drawHomePictures.ts` draws them.

// The unit map: the sky above the last unit, the garden ground below the first.
export const HOME_TOP_BACKGROUND: ImageSourcePropType = require('./home/topBg.png');
export const HOME_BOTTOM_BACKGROUND: ImageSourcePropType = require('./home/bottomBg.png');

// A unit's garden, from seeds to full bloom, and the picture of a locked unit.
export const GARDEN_LV1: ImageSourcePropType = require('./home/Garden-lv1.png');
export const GARDEN_LV2: ImageSourcePropType = require('./home/Garden-lv2.png');
export const GARDEN_LV3: ImageSourcePropType = require('./home/Garden-lv3.png');
export const GARDEN_LV4: ImageSourcePropType = require('./home/Garden-lv4.png');
export const GARDEN_NO_PLAY: ImageSourcePropType = require('./home/GardenNoPlay.png');

/** The pointer under the "you are here" tag. */
export const YOU_ARE_HERE_TRIANGLE: ImageSourcePropType = require('./home/triangle.png');

// The test-out entry's icon, before and after the test-out is passed.
export const ICON_TESTOUT: ImageSourcePropType = require('./icons/iconTestout.png');
export const ICON_TESTOUT_PASS: ImageSourcePropType = require('./icons/iconTestoutPass.png');

// The tab bar.
export const ICON_TAB_HOME: ImageSourcePropType = require('./icons/home.png');
export const ICON_TAB_PROFILE: ImageSourcePropType = require('./icons/profile.png');
export const ICON_TAB_DICTIONARY: ImageSourcePropType = require('./icons/outlineBook24Px.png');

// The onboarding slides, in their order.
export const ONBOARDING_01: ImageSourcePropType = require('./home/onboarding01.png');
export const ONBOARDING_02: ImageSourcePropType = require('./home/onboarding02.png');
export const ONBOARDING_03: ImageSourcePropType = require('./home/onboarding03.png');
export const ONBOARDING_04: ImageSourcePropType = require('./home/onboarding04.png');

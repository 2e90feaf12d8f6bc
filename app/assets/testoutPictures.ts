import type { ImageSourcePropType } from 'react-native';

// The test-out's pictures: its loading screen and its result. Each handle names the 1× file;
// the bundler picks the @2x or @3x file beside it. `npx tsx scripts/drawTestoutPictures.ts`
// draws them.

// The loading screen: a line of birds across the width, and a feather in a white ring.
export const BIRD_STANDING_LINE_FULL_WIDTH: ImageSourcePropType = require('./testout/birdStandingLineFullWidth.png');
export const WHITE_FEATHER_CIRCLE: ImageSourcePropType = require('./testout/whiteFeatherCircle198Px.png');

// The result: the rings behind its upper half, the bird of a pass and of a failure, and the
// pass badge.
export const CIRCLE_BLUE_BG: ImageSourcePropType = require('./testout/circle-blue-bg.png');
export const BIRD_HAPPY_TESTOUT_RESULT: ImageSourcePropType = require('./testout/bird3-happy-testout-result.png');
export const BIRD_SAD_TESTOUT_RESULT: ImageSourcePropType = require('./testout/bird3-sad-testout-result.png');
export const ICON_TESTOUT_PASS_LARGE: ImageSourcePropType = require('./testout/iconTestoutPass.png');

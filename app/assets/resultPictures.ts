import type { ImageSourcePropType } from 'react-native';

// The pictures of the lesson result and of the rate-me and reward modals. Each handle names
// the 1× file; the bundler picks the @2x or @3x file beside it for the screen.
// `npx tsx scripts/drawResultPictures.ts` draws them.

/** The result's top: a starry blue sky closed below by a white curve. */
export const RESULT_TOP_CURVE: ImageSourcePropType = require('./result/blue-star-top-curve.png');

// The result's three buttons.
export const RESULT_REPLAY: ImageSourcePropType = require('./result/replayResult.png');
export const RESULT_NEXT: ImageSourcePropType = require('./result/nextResult.png');
export const RESULT_SHARE: ImageSourcePropType = require('./result/shareResult.png');

// The reward modal: its backdrop, its bird and the doubled star.
export const REWARD_BACKDROP: ImageSourcePropType = require('./result/bitmap.png');
export const REWARD_BIRD: ImageSourcePropType = require('./result/rewardBird.png');
export const REWARD_DOUBLE_STAR: ImageSourcePropType = require('./result/doubleReward.png');

// The rate-me modal: its backdrop and the picture at the top of its card.
export const RATE_ME_BACKDROP: ImageSourcePropType = require('./backgrounds/spaceIsland.png');
export const RATE_ME_HEADER: ImageSourcePropType = require('./result/spaceAndSky.png');

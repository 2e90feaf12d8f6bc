import type { ImageSourcePropType } from 'react-native';

// The carousel's arrows, white on a soft dark disc. `npx tsx scripts/drawCommonsPictures.ts` draws them.

/** Width and height of the arrow pictures, in points. */
export const ARROW_SIZE = 40;

export const ARROW_LEFT: ImageSourcePropType = require('./arrows/arrowLeft.png');
export const ARROW_RIGHT: ImageSourcePropType = require('./arrows/arrowRight.png');

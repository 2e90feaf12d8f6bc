import type { ImageSourcePropType } from 'react-native';

// The dictionary's own pictures. Each handle names the 1× file; the bundler picks the @2x or
// @3x file beside it for the screen. `npx tsx scripts/drawDictionaryPictures.ts` draws them.

/** The selected word's sound button. */
export const ICON_DICTIONARY_SOUND: ImageSourcePropType = require('./dictionary/soundIcon25Px.png');

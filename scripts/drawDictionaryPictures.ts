// Draws the dictionary's own pictures from the vector drawings below, through headless
// Chromium, at one, two and three times their size ("name.png", "name@2x.png", "name@3x.png"):
// `npx tsx scripts/drawDictionaryPictures.ts` (pass picture names to draw only those).
import path from 'node:path';

import { drawPicturesFromCommandLine, type Picture } from './svgPictures';

const root = path.join(__dirname, '..', 'app', 'assets', 'dictionary');

// The dictionary's header blue, and white for the glyph on it.
const BLUE = '#3A86DF';
const WHITE = '#FFFFFF';

/** The selected word's sound button: a loudspeaker with two waves on a blue disc. */
const soundIcon: Picture = {
  file: 'soundIcon25Px',
  width: 25,
  height: 25,
  body:
    `<circle cx="12.5" cy="12.5" r="12.5" fill="${BLUE}"/>` +
    `<path d="M5.6 10.2h2.9l3.9-3.3v11.2l-3.9-3.3H5.6z" fill="${WHITE}" stroke="${WHITE}" stroke-width="0.8" stroke-linejoin="round"/>` +
    `<path d="M14.6 9.6a4.1 4.1 0 0 1 0 5.8" fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>` +
    `<path d="M16.9 7.4a7.2 7.2 0 0 1 0 10.2" fill="none" stroke="${WHITE}" stroke-width="1.6" stroke-linecap="round"/>`,
};

drawPicturesFromCommandLine(root, [soundIcon]);

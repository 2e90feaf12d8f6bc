import type { TextStyle } from 'react-native';

import { BOLD_WEIGHT, loadFonts, withFallbackFonts } from '../../platform/fonts';
import { DEFAULT_FONT_FACE } from '../uiConstants';

/** The bold face of the app's font, under the name the font loader gives it. */
const BOLD_FACE = 'SourceSansPro-Bold';

/** The bold face of the app's font, for texts shown in bold (the system's bold until it is in). */
export const DEFAULT_FONT_BOLD = withFallbackFonts(BOLD_FACE);

/** Style of a bold text in the app's font (a real bold face, not a synthesised one). */
export const boldText: TextStyle = BOLD_WEIGHT
  ? { fontFamily: DEFAULT_FONT_BOLD, fontWeight: BOLD_WEIGHT }
  : { fontFamily: DEFAULT_FONT_BOLD };

// The two faces the app shows, taken by file: the package's index would bring all twelve
// weights into the build. The glyph font of the icons is loaded by the icons themselves,
// when a screen first shows one.
const APP_FONTS = {
  [DEFAULT_FONT_FACE]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [BOLD_FACE]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};

let loading: Promise<void> | undefined;

/**
 * Starts loading the app's font (once). Nothing waits for it: texts show in the system's
 * face until it is in.
 */
export function loadAppFonts(): Promise<void> {
  loading ??= loadFonts(APP_FONTS);
  return loading;
}

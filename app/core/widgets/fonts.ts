import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { TextStyle } from 'react-native';

import { useLoadedFonts } from '../../platform/fonts';
import { DEFAULT_FONT } from '../uiConstants';

/** The bold face of the app's font, for texts shown in bold. */
export const DEFAULT_FONT_BOLD = 'SourceSansPro-Bold';

/** Style of a bold text in the app's font (a real bold face, not a synthesised one). */
export const boldText: TextStyle = { fontFamily: DEFAULT_FONT_BOLD };

// The two faces the app shows, taken by file: the package's index would
// bring all twelve weights into the build.
const APP_FONTS = {
  [DEFAULT_FONT]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [DEFAULT_FONT_BOLD]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  ...FontAwesome.font,
};

/** Loads the app's font and the glyph font; the app root waits for it before drawing texts. */
export function useAppFonts(): boolean {
  return useLoadedFonts(APP_FONTS);
}

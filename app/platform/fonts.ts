import { FontDisplay, loadAsync, type FontSource } from 'expo-font';

import { BOLD_WEIGHT, whenFontsMayLoad, withFallbackFonts } from './fontFamily';

export type FontMap = Record<string, string | number>;

export { BOLD_WEIGHT, whenFontsMayLoad, withFallbackFonts };

/**
 * Starts loading the fonts of `fonts` (family name to font file) and resolves once they are
 * in, or once loading failed: texts are drawn at once and show in the fallback fonts until
 * then (on the web they are swapped in as they arrive, never hidden while they load).
 */
export function loadFonts(fonts: FontMap): Promise<void> {
  const sources: Record<string, FontSource> = {};
  for (const [family, file] of Object.entries(fonts)) {
    sources[family] = { uri: file, display: FontDisplay.SWAP };
  }
  return loadAsync(sources).catch(() => undefined);
}

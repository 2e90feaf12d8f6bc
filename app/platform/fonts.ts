import { useFonts, type FontSource } from 'expo-font';

export type FontMap = Record<string, FontSource>;

/**
 * Loads the fonts of `fonts` (family name to font file) once. True when they
 * are ready, and also when loading failed: the texts then show in the system
 * font instead of holding the app back.
 */
export function useLoadedFonts(fonts: FontMap): boolean {
  const [loaded, error] = useFonts(fonts);
  return loaded || error !== null;
}

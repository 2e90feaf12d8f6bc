/** Weight of a bold text: none on a device, where the bold face is named by its family. */
export const BOLD_WEIGHT = undefined;

/** A font family as a style names it: a device draws a missing face in its system font. */
export function withFallbackFonts(family: string): string {
  return family;
}

/** When the app's fonts are asked for: at once on a device, where they come from the app itself. */
export function whenFontsMayLoad(load: () => void): void {
  load();
}

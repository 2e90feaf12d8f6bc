import { whenFirstScreenShown } from './splash';

// The browser draws a family it has not got yet in its default face (a serif one): the
// system's sans-serif faces stand in until the app's font is in.
const FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

/** A font family as a style names it, with the system's faces behind it. */
export function withFallbackFonts(family: string): string {
  return `"${family}", ${FALLBACK}`;
}

/**
 * When the app's fonts are asked for: once the first screen is up, so that they do not share
 * a slow link with the start's own requests.
 */
export function whenFontsMayLoad(load: () => void): void {
  whenFirstScreenShown(load);
}

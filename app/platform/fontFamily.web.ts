import { whenFirstScreenShown } from './splash';

// The browser draws a family it has not got yet in its default face (a serif one): the
// system's sans-serif faces stand in until the app's font is in.
const FALLBACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

/**
 * Weight of a bold text, so that the system's faces stand in with their own bold. The app's
 * bold face is declared at the normal weight: the page is told never to thicken a face
 * itself, so it shows that face as it is once it is in.
 */
export const BOLD_WEIGHT = 'bold' as const;

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.textContent = 'html, body, body * { font-synthesis-weight: none; }';
  document.head.appendChild(style);
}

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

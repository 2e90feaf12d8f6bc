// Work that would slow the first screen down on a slow link (fonts, pictures of later screens,
// the service worker's copy of the app) waits until that screen is up.

/** If the first screen never comes (a start that hangs), the waiting work starts after this. */
export const FIRST_SCREEN_WAIT_MS = 10000;

const waiting: (() => void)[] = [];
let shown = false;

/** Runs `task` once the first screen is up (at once if it is already). */
export function whenFirstScreenShown(task: () => void): void {
  waiting.push(task);
  if (shown) setTimeout(runWaiting, 0);
}

function runWaiting(): void {
  for (const task of waiting.splice(0)) {
    try {
      task();
    } catch (error) {
      console.warn('A start-up task failed:', error);
    }
  }
}

/**
 * The first screen is up: the work that waited for it starts once that screen is painted
 * (after the next frame). A second call does nothing.
 */
export function markFirstScreenShown(): void {
  if (shown) return;
  shown = true;
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(runWaiting, 0));
  } else setTimeout(runWaiting, 0);
}

/** Starts the waiting work after `FIRST_SCREEN_WAIT_MS` even if no first screen comes. */
export function armFirstScreenFallback(): void {
  if (!shown) setTimeout(markFirstScreenShown, FIRST_SCREEN_WAIT_MS);
}

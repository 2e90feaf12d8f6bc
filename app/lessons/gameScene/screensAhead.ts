import { whenFirstScreenShown } from '../../platform';
import { whenIdle } from '../../core/utils/whenIdle';

/** A lazily fetched screen. */
interface Ahead {
  preload(): Promise<unknown>;
}

/**
 * How long after the first screen the first fetch waits: the screen a start leads to (the
 * home screen after a reload, say) is drawn before, not beside, the scripts ahead.
 */
export const AHEAD_DELAY_MS = 1000;

const queued: Ahead[] = [];
let armed = false;

function fetchNext(): void {
  const next = queued.shift();
  if (!next) return;
  // One script at a time, each in an idle moment of its own. One that cannot be had now is
  // fetched again when its screen first shows (with its message and Retry there).
  next
    .preload()
    .catch(() => undefined)
    .finally(() => whenIdle(fetchNext));
}

/**
 * Fetches the lesson's screens ahead, in the order given, so that no step of a lesson waits
 * for a script: one by one while the app is idle, from a moment after the first screen is
 * painted (never beside it).
 */
export function fetchScreensAhead(...screens: Ahead[]): void {
  queued.push(...screens);
  if (armed) return;
  armed = true;
  whenFirstScreenShown(() => setTimeout(() => whenIdle(fetchNext), AHEAD_DELAY_MS));
}

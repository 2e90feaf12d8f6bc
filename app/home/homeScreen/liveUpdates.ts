import {
  liveUpdateBirdFromDatabase,
  liveUpdateCourseByLanguageFromDatabase,
  liveUpdateFaqFromDatabase,
  liveUpdateFlowerFromDatabase,
  liveUpdateLabelsFromDatabase,
  liveUpdateSvgFromDatabase,
} from '../../accounts';
import { onConnectionChange } from '../../core/backend';
import type { AppDispatch } from '../../core/store';
import { createReconnectWatch, type ReconnectWatch } from './reconnectWatch';

/**
 * The content live updates, one after the other, none waited for: the target course's
 * characters, the questions and answers, birds, flowers, texts, then the courses.
 */
export const LIVE_UPDATES = [
  liveUpdateSvgFromDatabase,
  liveUpdateFaqFromDatabase,
  liveUpdateBirdFromDatabase,
  liveUpdateFlowerFromDatabase,
  liveUpdateLabelsFromDatabase,
  liveUpdateCourseByLanguageFromDatabase,
] as const;

export function startLiveUpdates(dispatch: AppDispatch): void {
  for (const liveUpdate of LIVE_UPDATES) void dispatch(liveUpdate());
}

let appWatch: ReconnectWatch | undefined;

/** The app's one watch over the back end's connection for the home screens. */
export function getHomeReconnectWatch(): ReconnectWatch {
  appWatch ??= createReconnectWatch((listener) => onConnectionChange(listener));
  return appWatch;
}

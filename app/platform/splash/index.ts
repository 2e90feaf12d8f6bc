import { armFirstScreenFallback, markFirstScreenShown, whenFirstScreenShown } from './firstScreen';
import {
  hideSplashScreen as hidePlatformSplash,
  holdSplashScreen as holdPlatformSplash,
} from './splash';

export { whenFirstScreenShown };

/** Keeps the launch screen up until `hideSplashScreen` (call once, before the first draw). */
export function holdSplashScreen(): void {
  holdPlatformSplash();
  armFirstScreenFallback();
}

/** Takes the launch screen down: the first screen is up. A second call does nothing. */
export function hideSplashScreen(): void {
  hidePlatformSplash();
  markFirstScreenShown();
}

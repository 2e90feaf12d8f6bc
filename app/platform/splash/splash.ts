// The web build and tests have no launch screen of the platform's: the app draws its own.

/** Keeps the launch screen up until `hideSplashScreen` (call once, before the first draw). */
export function holdSplashScreen(): void {}

/** Takes the launch screen down; a second call does nothing. */
export function hideSplashScreen(): void {}

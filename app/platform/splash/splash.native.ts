import * as SplashScreen from 'expo-splash-screen';

let hidden = false;

/** Keeps the launch screen up until `hideSplashScreen` (call once, before the first draw). */
export function holdSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch screen down; a second call does nothing. */
export function hideSplashScreen(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch((error: unknown) => {
    console.warn('Hiding the launch screen failed:', error);
  });
}

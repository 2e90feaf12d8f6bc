import {
  CHOOSE_LANGUAGE_SCENE,
  DOWNLOAD_SCENE,
  lazyScene,
  LOG_IN,
  registerScene,
  SIGN_UP_SCENE,
  type SceneComponent,
} from '../core';
import { whenFirstScreenShown } from '../platform';
import { prefetchDownloadPictures } from './download/downloadPictures';
import { LoginComponent } from './login';

type AccountScreen = keyof typeof import('./accountScreens');

const screen = (name: AccountScreen) => () =>
  import('./accountScreens').then((screens) => screens[name] as SceneComponent);

/**
 * Gives the router the screens of sign-in and content delivery: the login screen at once,
 * the others when they first open.
 */
export function registerAccountScenes(): void {
  registerScene(LOG_IN, LoginComponent);
  registerScene(SIGN_UP_SCENE, lazyScene(screen('SignUpComponent'), 'scene-signup'));
  registerScene(
    CHOOSE_LANGUAGE_SCENE,
    lazyScene(screen('ChooseLanguageComponent'), 'scene-chooselanguage'),
  );
  registerScene(DOWNLOAD_SCENE, lazyScene(screen('DownloadScene'), 'scene-download'));
  // Asked for once the first screen is up, not beside it.
  whenFirstScreenShown(prefetchDownloadPictures);
}

import {
  CHOOSE_LANGUAGE_SCENE,
  DOWNLOAD_SCENE,
  LOG_IN,
  registerScene,
  SIGN_UP_SCENE,
} from '../core';
import { whenFirstScreenShown } from '../platform';
import { DownloadScene } from './download';
import { prefetchDownloadPictures } from './download/downloadPictures';
import { ChooseLanguageComponent } from './languagePicker';
import { LoginComponent } from './login';
import { SignUpComponent } from './signUp';

/** Gives the router the screens of sign-in and content delivery. */
export function registerAccountScenes(): void {
  registerScene(LOG_IN, LoginComponent);
  registerScene(SIGN_UP_SCENE, SignUpComponent);
  registerScene(CHOOSE_LANGUAGE_SCENE, ChooseLanguageComponent);
  registerScene(DOWNLOAD_SCENE, DownloadScene);
  // Asked for once the first screen is up, not beside it.
  whenFirstScreenShown(prefetchDownloadPictures);
}

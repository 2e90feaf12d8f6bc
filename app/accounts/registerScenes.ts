import { DOWNLOAD_SCENE, LOG_IN, registerScene } from '../core';
import { DownloadScene } from './download';
import { prefetchDownloadPictures } from './download/downloadPictures';
import { LoginWelcome } from './login';

/** Gives the router the screens of sign-in and content delivery. */
export function registerAccountScenes(): void {
  registerScene(LOG_IN, LoginWelcome);
  registerScene(DOWNLOAD_SCENE, DownloadScene);
  prefetchDownloadPictures();
}

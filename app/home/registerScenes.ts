import { HOME_SCENE, registerScene } from '../core';
import { HomeComponent } from './homeScreen';

/** Gives the router the screens of the home part of the app. */
export function registerHomeScenes(): void {
  registerScene(HOME_SCENE, HomeComponent);
}

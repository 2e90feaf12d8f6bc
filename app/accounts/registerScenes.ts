import { LOG_IN, registerScene } from '../core';
import { LoginWelcome } from './login';

/** Gives the router the screens of sign-in and content delivery. */
export function registerAccountScenes(): void {
  registerScene(LOG_IN, LoginWelcome);
}

import { HOME_SCENE, registerScene } from '../core';
import { ReportErrorFaq } from '../lessons';
import { HomeComponent } from './homeScreen';
import { registerGlobalModals } from './modalsHost';
import { Rateme } from './rateMe';
import { Reward } from './reward';

/** Gives the router the screens of the home part of the app, and the host its modals. */
export function registerHomeScenes(): void {
  registerScene(HOME_SCENE, HomeComponent);
  registerGlobalModals({ ReportErrorFaq });
  registerGlobalModals({ Rateme, Reward });
}

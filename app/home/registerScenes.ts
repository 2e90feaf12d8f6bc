import {
  CUSTOM_CHARACTER_SCENE,
  HOME_SCENE,
  lazyScene,
  registerScene,
  SETTING_SCENE,
  USER_PROFILE_SCENE,
} from '../core';
import { fetchScreensAhead, loadReportErrorFaq } from '../lessons';
import { HomeComponent } from './homeScreen';
import { lazyModal, registerGlobalModals } from './modalsHost';

/** Gives the router the screens of the home part of the app, and the host its modals. */
export function registerHomeScenes(): void {
  registerScene(HOME_SCENE, HomeComponent);
  // The profile, the garden and the settings come in the first time each opens.
  registerScene(
    USER_PROFILE_SCENE,
    lazyScene(
      () => import('./profile/ProfileContainer').then((m) => m.ProfileComponent),
      'scene-userProfile',
    ),
  );
  registerScene(
    CUSTOM_CHARACTER_SCENE,
    lazyScene(
      () => import('./garden/CustomCharacterContainer').then((m) => m.CustomCharacterComponent),
      'scene-customCharacter',
    ),
  );
  registerScene(
    SETTING_SCENE,
    lazyScene(
      () => import('./settings/SettingContainer').then((m) => m.SettingComponent),
      'scene-setting',
    ),
  );
  // The modals come in the first time each is asked to show, but the reward, which shows
  // at the end of a perfect lesson, is fetched ahead after the lesson's screens.
  const Reward = lazyModal(
    () => import('./reward/Reward').then((m) => m.Reward),
    'modal-reward',
    (p) => p.clickCloseReward(),
  );
  registerGlobalModals({
    ReportErrorFaq: lazyModal(loadReportErrorFaq, 'modal-reportError', (p) => p.clickCloseModal()),
    Rateme: lazyModal(
      () => import('./rateMe/Rateme').then((m) => m.Rateme),
      'modal-rateMe',
      (p) => p.clickCloseRateme(),
    ),
    Reward,
  });
  fetchScreensAhead(Reward);
}

import { Platform } from 'react-native';

import { isStagingDev } from '../../core/env';
import type { AppDispatch } from '../../core/store';
import { processDownloadAppLanguage } from '../accountHelpers/accountScenes';
import { signinWithGuest } from '../signIn/guestAndReset';

/** What development web builds offer the browser journeys on `window.__penlarkAccounts`. */
export interface AccountsDevHook {
  /** What the login screen's guest button does. */
  skipAsGuest(): Promise<void>;
  /** What a tap on a language of the picker does for a language not on the device. */
  pickLanguage(language: string): void;
}

/**
 * In development and staging web builds, puts the sign-in and download entries on
 * `window.__penlarkAccounts`, so the journeys can walk the road before its screens
 * exist. Store builds get nothing.
 */
export function installAccountsDevHook(dispatch: AppDispatch): void {
  if (Platform.OS !== 'web' || !isStagingDev()) return;
  const hook: AccountsDevHook = {
    skipAsGuest: () => dispatch(signinWithGuest()),
    pickLanguage: (language) => dispatch(processDownloadAppLanguage(language, true)),
  };
  Object.assign(globalThis, { __penlarkAccounts: hook });
}

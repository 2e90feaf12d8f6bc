import { Platform } from 'react-native';

import { firebaseApp } from '../../core/backend';
import { isStagingDev } from '../../core/env';
import type { AppDispatch } from '../../core/store';
import { processDownloadAppLanguage } from '../accountHelpers/accountScenes';
import { downloadContent, downloadZipImage, downloadZipSound } from '../contentDownload';
import { signinWithGuest } from '../signIn/guestAndReset';

/** What development web builds offer the browser journeys on `window.__penlarkAccounts`. */
export interface AccountsDevHook {
  /** What the login screen's guest button does. */
  skipAsGuest(): Promise<void>;
  /** What a tap on a language of the picker does for a language not on the device. */
  pickLanguage(language: string): void;
  /** Runs the package download of a language; resolves with the number of packages. */
  downloadContent(language: string): Promise<number>;
  /** The HTTP requests of a language's packages for this screen, for benchmarks. */
  packageRequests(language: string): Promise<{ url: string; headers: Record<string, string> }[]>;
}

async function packageRequests(language: string) {
  const items = [...(await downloadZipImage(language)), ...(await downloadZipSound(language))];
  return Promise.all(items.map((item) => firebaseApp.storage.getDownloadRequest(item.urlPath)));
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
    downloadContent: async (language) => (await dispatch(downloadContent(language))).length,
    packageRequests,
  };
  Object.assign(globalThis, { __penlarkAccounts: hook });
}

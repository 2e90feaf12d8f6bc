import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { buildSetting } from './buildSettings';
import { describeDevice, deviceFactsOf, localeIdentifierOf } from './deviceCommon';

export { getPixelRatio, getWindowHeight, localeIdentifierOf } from './deviceCommon';

/** Status bars are at most 24 points high; a taller top inset means a notch or an island. */
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const deviceInfo = describeDevice(
  Platform.OS === 'ios' ? 'ios' : 'android',
  Application.applicationId ?? buildSetting('bundleIdentifier') ?? '',
  (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
  deviceFactsOf(Device),
);

/** The device's preferred languages as language tags ("fr-FR"), most preferred first. */
export function getPreferredLanguages(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/**
 * The device locale as a locale identifier: the first preferred language tag
 * with "_" before its region ("fr-FR" gives "fr_FR", "zh-Hant-TW" gives
 * "zh-Hant_TW", "de" stays "de"); "" when the device names none.
 */
export function getLocaleIdentifier(): string {
  return localeIdentifierOf(getLocales()[0]?.languageTag ?? '');
}

export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getLocales } from 'expo-localization';
import { Dimensions, PixelRatio } from 'react-native';

import { buildSetting } from './buildSettings';
import type { DeviceInfo, PlatformName } from './device.types';

// Device facts that every platform reads the same way.

export function getPixelRatio(): number {
  return PixelRatio.get();
}

export function getWindowHeight(): number {
  return Dimensions.get('window').height;
}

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

export function localeIdentifierOf(tag: string): string {
  const [language = '', ...rest] = tag.split(/[-_]/).filter((part) => part !== '');
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return `${language}${script ? `-${script}` : ''}${region ? `_${region}` : ''}`;
}

export function describeDevice(platform: PlatformName, bundleId: string, hasNotch: boolean) {
  const info: DeviceInfo = {
    platform,
    bundleId,
    buildNumber: Application.nativeBuildVersion ?? buildSetting('buildNumber') ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    manufacturer: Device.manufacturer ?? '',
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    hasNotch,
  };
  return info;
}

import * as Application from 'expo-application';
import Constants from 'expo-constants';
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

export function localeIdentifierOf(tag: string): string {
  const [language = '', ...rest] = tag.split(/[-_]/).filter((part) => part !== '');
  const script = rest.find((part) => /^[A-Za-z]{4}$/.test(part));
  const region = rest.find((part) => /^([A-Za-z]{2}|\d{3})$/.test(part));
  return `${language}${script ? `-${script}` : ''}${region ? `_${region}` : ''}`;
}

/** What the device tells about its make and system (empty where it tells nothing). */
export type DeviceFacts = Pick<
  DeviceInfo,
  'manufacturer' | 'brand' | 'model' | 'systemName' | 'systemVersion'
>;

/** The facts as the device module reports them. */
export function deviceFactsOf(device: typeof import('expo-device')): DeviceFacts {
  return {
    manufacturer: device.manufacturer ?? '',
    brand: device.brand ?? '',
    model: device.modelName ?? '',
    systemName: device.osName ?? '',
    systemVersion: device.osVersion ?? '',
  };
}

export function describeDevice(
  platform: PlatformName,
  bundleId: string,
  hasNotch: boolean,
  facts: DeviceFacts,
): DeviceInfo {
  return {
    platform,
    bundleId,
    buildNumber: Application.nativeBuildVersion ?? buildSetting('buildNumber') ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    ...facts,
    hasNotch,
  };
}

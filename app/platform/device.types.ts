export type PlatformName = 'ios' | 'android' | 'web';

/** What the device and the installed app tell about themselves. */
export interface DeviceInfo {
  platform: PlatformName;
  /** The app's bundle identifier (on the web: the build setting `bundleIdentifier`). */
  bundleId: string;
  buildNumber: string;
  version: string;
  manufacturer: string;
  brand: string;
  model: string;
  systemName: string;
  systemVersion: string;
  /** The screen has a notch (or an island) above the content. */
  hasNotch: boolean;
}

import type * as nativeDevice from './device.native';
import type { DeviceInfo } from './device.types';
import type * as webDevice from './device.web';

export type { DeviceInfo, PlatformName } from './device.types';

// Implemented by device.native.ts and device.web.ts.

export declare const deviceInfo: DeviceInfo;
export declare function getPixelRatio(): number;
export declare function getWindowHeight(): number;
/** The device's preferred languages as language tags ("fr-FR"), most preferred first. */
export declare function getPreferredLanguages(): string[];
/** The device locale as a locale identifier ("fr_FR", "zh-Hant_TW"); "" when none. */
export declare function getLocaleIdentifier(): string;
/** "fr-FR" gives "fr_FR", "zh-Hant-TW" gives "zh-Hant_TW", "de" stays "de". */
export declare function localeIdentifierOf(tag: string): string;
/** The text a web view sends as its user agent on this device. */
export declare function getUserAgent(): Promise<string>;

type DeviceApi = Omit<typeof import('./device'), 'DeviceApiMatches'>;
type Matches<T extends DeviceApi> = T;
/** Fails to compile when a platform file leaves out part of this interface. */
export type DeviceApiMatches = [Matches<typeof nativeDevice>, Matches<typeof webDevice>];

import {
  deviceInfo,
  getBuildSettings,
  getPixelRatio,
  getWindowHeight,
  type PlatformName,
} from '../../platform';
import {
  IMAGE_SIZE_1,
  IMAGE_SIZE_1X,
  IMAGE_SIZE_2,
  IMAGE_SIZE_2X,
  IMAGE_SIZE_3,
  IMAGE_SIZE_3X,
  RELEASE_STAGE_DEV,
  RELEASE_STAGE_SCREENSHOTS,
  RELEASE_STAGE_STAGING,
  type ReleaseStage,
} from '../constants';
import type { ImageSize, ImageSizeByDensity } from './constants';

/** The edition word of the multi-language edition. */
export const UNIVERSAL_APP_LANGUAGE = 'universal';

/** Bottom padding of the home unit list on an iOS device without a notch. */
const IOS_PLAIN_BOTTOM_PADDING = 24;
/** Share of the window height used as that padding on an iOS device with a notch. */
const IOS_NOTCH_BOTTOM_PADDING_SHARE = 0.1;

/** The release stage of the build: the build setting `releaseStage`. */
export const RELEASE_STAGE: ReleaseStage = getBuildSettings().releaseStage;

export const isReleaseStageDev = (stage: ReleaseStage = RELEASE_STAGE) =>
  stage === RELEASE_STAGE_DEV || stage === RELEASE_STAGE_SCREENSHOTS;

export const isStagingDev = (stage: ReleaseStage = RELEASE_STAGE) =>
  stage === RELEASE_STAGE_DEV || stage === RELEASE_STAGE_STAGING;

export const getBundleId = (): string => deviceInfo.bundleId;

export const isScreenshotsApp = (bundleId: string = getBundleId()) =>
  bundleId.includes(RELEASE_STAGE_SCREENSHOTS);

/**
 * The edition word: the last segment of the bundle identifier; on Android a
 * development build carries one more segment, which is dropped first.
 */
export function appLanguageOf(
  bundleId: string,
  platform: PlatformName,
  stage: ReleaseStage,
): string {
  const segments = bundleId.split('.');
  if (platform === 'android' && isReleaseStageDev(stage)) segments.pop();
  return segments[segments.length - 1] ?? '';
}

export const getAppLanguage = (): string =>
  appLanguageOf(getBundleId(), deviceInfo.platform, RELEASE_STAGE);

export const isIos = deviceInfo.platform === 'ios';
export const isAndroid = deviceInfo.platform === 'android';
export const isUniversalApp = getAppLanguage() === UNIVERSAL_APP_LANGUAGE;

export function imageSizeOf(pixelRatio: number): ImageSize {
  if (pixelRatio >= 3) return IMAGE_SIZE_3X;
  if (pixelRatio >= 2) return IMAGE_SIZE_2X;
  return IMAGE_SIZE_1X;
}

export function imageSizeByDensityOf(pixelRatio: number): ImageSizeByDensity {
  if (pixelRatio >= 3) return IMAGE_SIZE_3;
  if (pixelRatio >= 2) return IMAGE_SIZE_2;
  return IMAGE_SIZE_1;
}

/** The density key of course and dictionary picture files on this screen. */
export const getDeviceImageSize = (): ImageSize => imageSizeOf(getPixelRatio());

/** The density key of the dictionary zip lists on this screen. */
export const getDeviceImageSizeByDensity = (): ImageSizeByDensity =>
  imageSizeByDensityOf(getPixelRatio());

export const hasNotch = deviceInfo.hasNotch;

export function bottomPaddingOf(
  platform: PlatformName,
  notch: boolean,
  windowHeight: number,
): number {
  if (platform !== 'ios') return 0;
  return notch ? IOS_NOTCH_BOTTOM_PADDING_SHARE * windowHeight : IOS_PLAIN_BOTTOM_PADDING;
}

/** Bottom padding of the home screen's unit list, taken when the app starts. */
export const paddingBottomHeight = bottomPaddingOf(
  deviceInfo.platform,
  hasNotch,
  getWindowHeight(),
);

/**
 * True for a missing value, null, NaN, an object or list without entries, and
 * a text that is empty after trimming; false for everything else.
 */
export function verifyIsEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'number') return Number.isNaN(value);
  if (typeof value === 'string') return value.trim() === '';
  if (value instanceof Map || value instanceof Set) return value.size === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

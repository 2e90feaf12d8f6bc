import { buildSetting, deviceInfo, type PlatformName } from '../../platform';

/** A test-out entry follows every this many units of the home list. */
export const NUMBER_OF_TESTOUT_EVERY_UNIT = 5;

export const PRODUCT_TYPE_DEBUG = 'debug';
export const PRODUCT_TYPE_RELEASE = 'release';
/** The Japanese edition, which has an App Store page of its own. */
export const PRODUCT_NAME_JA = 'ja';
export const PLATFORM_IOS = 'ios';

function setting(name: string): string {
  return buildSetting(name) ?? '';
}

/** The base bundle identifier that every edition's bundle identifier starts with. */
export const PRODUCT_COMPANY = setting('productCompany');
/** The Play Store details link of the base bundle identifier; an edition appends "." and its name. */
export const GOOGLE_PLAY_LINK_PENLARK = setting('googlePlayLink');
export const ITUNES_LINK_PENLARK_UNIVERSAL = setting('itunesLinkUniversal');
export const ITUNES_LINK_PENLARK_JA = setting('itunesLinkJa');
export const PLAY_STORE_LINK_PENLARK_UNIVERSAL = setting('playStoreLinkUniversal');

/**
 * The edition word of a bundle identifier: the base identifier, then "debug",
 * then "release" removed (the first of each), and "." trimmed from both ends.
 */
export function productNameOf(bundleId: string, company: string = PRODUCT_COMPANY): string {
  return bundleId
    .replace(company, '')
    .replace(PRODUCT_TYPE_DEBUG, '')
    .replace(PRODUCT_TYPE_RELEASE, '')
    .replace(/^\.+|\.+$/g, '');
}

export interface StoreLinks {
  googlePlay: string;
  itunesUniversal: string;
  itunesJa: string;
}

const BUILD_STORE_LINKS: StoreLinks = {
  googlePlay: GOOGLE_PLAY_LINK_PENLARK,
  itunesUniversal: ITUNES_LINK_PENLARK_UNIVERSAL,
  itunesJa: ITUNES_LINK_PENLARK_JA,
};

/**
 * The store page of an edition: on iOS the Japanese page for "ja" and the
 * multi-language page for every other edition; elsewhere (Android, and the
 * web, which links to the Play Store) the Play Store page of the edition's
 * own package.
 */
export function linkStoreOf(
  platform: PlatformName,
  productName: string,
  links: StoreLinks = BUILD_STORE_LINKS,
): string {
  if (platform === PLATFORM_IOS) {
    return productName === PRODUCT_NAME_JA ? links.itunesJa : links.itunesUniversal;
  }
  return `${links.googlePlay}.${productName}`;
}

export const getProductName = (): string => productNameOf(deviceInfo.bundleId);

export const getLinkStore = (): string => linkStoreOf(deviceInfo.platform, getProductName());

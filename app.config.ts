import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time so the same code base
// produces every edition and release stage. Values marked PLACEHOLDER are not
// real and must be replaced for a store build.
const releaseStage = process.env.PENLARK_RELEASE_STAGE ?? 'development';
const bundleIdentifier = process.env.PENLARK_BUNDLE_ID ?? 'com.orvane.penlark.universal';
// The base bundle identifier every edition's identifier starts with.
const productCompany = process.env.PENLARK_PRODUCT_COMPANY ?? 'com.orvane.penlark';
// Store pages of the editions. PLACEHOLDER values: set the real pages for a store build.
const storeLinks = {
  googlePlayLink:
    process.env.PENLARK_GOOGLE_PLAY_LINK ??
    `https://play.google.com/store/apps/details?id=${productCompany}`,
  itunesLinkUniversal:
    process.env.PENLARK_ITUNES_LINK_UNIVERSAL ?? 'https://apps.apple.com/app/id0000000001', // PLACEHOLDER
  itunesLinkJa: process.env.PENLARK_ITUNES_LINK_JA ?? 'https://apps.apple.com/app/id0000000002', // PLACEHOLDER
  playStoreLinkUniversal:
    process.env.PENLARK_PLAY_STORE_LINK_UNIVERSAL ??
    `https://play.google.com/store/apps/details?id=${productCompany}.universal`,
};

const config: ExpoConfig = {
  name: 'Penlark',
  slug: 'penlark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier, supportsTablet: true },
  android: { package: bundleIdentifier },
  web: { bundler: 'metro', output: 'single', name: 'Penlark' },
  extra: {
    releaseStage,
    bundleIdentifier,
    productCompany,
    ...storeLinks,
  },
};

export default config;

import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time so the same code base
// produces every edition and release stage. Values marked PLACEHOLDER are not
// real and must be replaced for a store build.
const releaseStage = process.env.PENLARK_RELEASE_STAGE ?? 'development';
const bundleIdentifier = process.env.PENLARK_BUNDLE_ID ?? 'com.orvane.penlark.universal';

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
  },
};

export default config;

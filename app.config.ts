import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time so the same code base
// produces every edition and release stage. Values marked PLACEHOLDER are not
// real and must be replaced for a store build.
const releaseStage = process.env.PENLARK_RELEASE_STAGE ?? 'development';
const bundleIdentifier = process.env.PENLARK_BUNDLE_ID ?? 'com.orvane.penlark.universal';
// The crash-report service's DSN; without one, reports go to the developer log.
const sentryDsn = process.env.PENLARK_SENTRY_DSN ?? '';
// Over-the-air updates: off unless the build names an update server. Updates are applied
// only when signed by the key of this certificate.
const updatesUrl = process.env.PENLARK_UPDATES_URL ?? '';
// PLACEHOLDER: the code-signing certificate of the update key (certificate only, never the
// private key). Generate it with `npx expo-updates codesigning:generate` for a store build.
const updatesCertificate =
  process.env.PENLARK_UPDATES_CERTIFICATE ?? './certs/updates-certificate.pem';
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
// The online feedback form opened from the menu. PLACEHOLDER: set the real form for a store build.
const feedbackFormUrl =
  process.env.PENLARK_FEEDBACK_FORM_URL ?? 'https://forms.example.com/penlark-feedback';

// Where the app's mails go: feedback to the support address, error reports (with a picture of
// the game screen) to the report address, which the iOS and the Android builds may set apart.
// PLACEHOLDER values (reserved example addresses): set the real addresses for a store build.
const reportEmail = process.env.PENLARK_REPORT_EMAIL ?? 'report@penlark.example'; // PLACEHOLDER
const mailAddresses = {
  supportEmail: process.env.PENLARK_SUPPORT_EMAIL ?? 'support@penlark.example', // PLACEHOLDER
  reportEmailIos: process.env.PENLARK_REPORT_EMAIL_IOS ?? reportEmail,
  reportEmailAndroid: process.env.PENLARK_REPORT_EMAIL_ANDROID ?? reportEmail,
};

// Facebook, Google and Apple sign-in. Every committed value is a PLACEHOLDER (no real
// app or client ids): set the providers' ids of the store apps for a store build. Unless
// PENLARK_IDENTITY_PROVIDER says "platform", builds on the embedded back end sign in
// through its local identity provider, and builds on the hosted service through the real
// providers.
const isUniversal = bundleIdentifier.split('.').pop() === 'universal';
const identityProviders = {
  kind:
    process.env.PENLARK_IDENTITY_PROVIDER ??
    ((process.env.PENLARK_BACKEND ?? 'embedded') === 'firebase' ? 'platform' : 'local'),
  facebookAppId: process.env.PENLARK_FACEBOOK_APP_ID ?? '000000000000000', // PLACEHOLDER
  // The web client id of the release configuration (also what the back end checks tokens for).
  googleWebClientId:
    process.env.PENLARK_GOOGLE_WEB_CLIENT_ID ??
    '000000000000-placeholder-web.apps.googleusercontent.com', // PLACEHOLDER
  // IOS_CLIENT_ID: the iOS client id of a single-language edition.
  googleIosClientId:
    process.env.PENLARK_GOOGLE_IOS_CLIENT_ID ??
    '000000000000-placeholder-ios.apps.googleusercontent.com', // PLACEHOLDER
  // IOS_CLIENT_ID_UNIVERSAL: the same for the multi-language edition.
  googleIosClientIdUniversal:
    process.env.PENLARK_GOOGLE_IOS_CLIENT_ID_UNIVERSAL ??
    '000000000000-placeholder-ios-universal.apps.googleusercontent.com', // PLACEHOLDER
};
const googleIosClientId = isUniversal
  ? identityProviders.googleIosClientIdUniversal
  : identityProviders.googleIosClientId;
// The iOS URL scheme Google sign-in returns to: the reversed iOS client id.
const googleIosUrlScheme = `com.googleusercontent.apps.${googleIosClientId.split('.apps.')[0]}`;
// PLACEHOLDER: the Facebook app's client token (public, but not for the code base).
const facebookClientToken = process.env.PENLARK_FACEBOOK_CLIENT_TOKEN ?? 'placeholder-client-token';

// On phones the hosted service's remote configuration and analytics go through its native
// modules, which read the app's service files (downloaded from the service's console).
const onHostedService = (process.env.PENLARK_BACKEND ?? 'embedded') === 'firebase';
const iosServiceFile = process.env.PENLARK_FIREBASE_IOS_SERVICE_FILE;
const androidServiceFile = process.env.PENLARK_FIREBASE_ANDROID_SERVICE_FILE;

const config: ExpoConfig = {
  name: 'Penlark',
  slug: 'penlark',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './app/assets/icon.png',
  // The app's own address scheme: the local identity provider's page returns to it.
  scheme: 'penlark',
  ios: {
    bundleIdentifier,
    supportsTablet: true,
    usesAppleSignIn: true,
    ...(onHostedService && iosServiceFile ? { googleServicesFile: iosServiceFile } : {}),
  },
  android: {
    package: bundleIdentifier,
    ...(onHostedService && androidServiceFile ? { googleServicesFile: androidServiceFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Penlark', favicon: './app/assets/icon.png' },
  plugins: [
    'expo-apple-authentication',
    [
      'react-native-fbsdk-next',
      {
        appID: identityProviders.facebookAppId,
        clientToken: facebookClientToken,
        displayName: 'Penlark',
        scheme: `fb${identityProviders.facebookAppId}`,
        isAutoInitEnabled: true,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }],
    // The session token is kept in the device's keychain / keystore, left out of backups.
    ['expo-secure-store', { faceIDPermission: false, configureAndroidBackup: true }],
    ...(onHostedService ? ['@react-native-firebase/app'] : []),
    // With a crash-report service, the native builds upload their debug files so reports
    // show readable stack traces (organization and project from SENTRY_ORG / SENTRY_PROJECT,
    // the upload token from SENTRY_AUTH_TOKEN, never from this file).
    ...(sentryDsn !== ''
      ? [
          [
            '@sentry/react-native/expo',
            {
              organization: process.env.SENTRY_ORG,
              project: process.env.SENTRY_PROJECT,
              url: process.env.SENTRY_URL ?? 'https://sentry.io/',
            },
          ] as [string, Record<string, unknown>],
        ]
      : []),
  ],
  runtimeVersion: { policy: 'appVersion' },
  // The app looks for updates itself, at start and on every return to the foreground,
  // and a found update waits for the next restart. With updates on, the native build
  // embeds the certificate (and fails without it), so unsigned updates are never applied;
  // with them off, no certificate is needed to build.
  updates:
    updatesUrl !== ''
      ? {
          enabled: true,
          url: updatesUrl,
          checkAutomatically: 'NEVER',
          fallbackToCacheTimeout: 0,
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false, checkAutomatically: 'NEVER' },
  extra: {
    releaseStage,
    bundleIdentifier,
    sentryDsn,
    productCompany,
    ...storeLinks,
    feedbackFormUrl,
    ...mailAddresses,
    identityProviders,
    // The back end: the embedded one (server/) unless PENLARK_BACKEND=firebase.
    // PENLARK_BACKEND_URL: where the embedded back end runs (default: the page's
    // own origin on the web, http://127.0.0.1:8080 on a device).
    backend: process.env.PENLARK_BACKEND ?? 'embedded',
    backendUrl: process.env.PENLARK_BACKEND_URL ?? null,
    // The hosted service's web-app settings (public identifiers, not secrets).
    firebase: {
      apiKey: process.env.PENLARK_FIREBASE_API_KEY,
      authDomain: process.env.PENLARK_FIREBASE_AUTH_DOMAIN,
      databaseURL: process.env.PENLARK_FIREBASE_DATABASE_URL,
      projectId: process.env.PENLARK_FIREBASE_PROJECT_ID,
      storageBucket: process.env.PENLARK_FIREBASE_STORAGE_BUCKET,
      messagingSenderId: process.env.PENLARK_FIREBASE_MESSAGING_SENDER_ID,
      appId: process.env.PENLARK_FIREBASE_APP_ID,
      measurementId: process.env.PENLARK_FIREBASE_MEASUREMENT_ID,
    },
  },
};

export default config;

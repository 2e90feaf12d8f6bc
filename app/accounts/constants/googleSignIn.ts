import { getIdentityProviderSettings } from '../../platform';

// The Google sign-in client ids, build settings (app.config.ts).
const settings = getIdentityProviderSettings();

/** The iOS client id of a single-language edition. */
export const IOS_CLIENT_ID = settings.googleIosClientId;
/** The iOS client id of the multi-language edition. */
export const IOS_CLIENT_ID_UNIVERSAL = settings.googleIosClientIdUniversal;
/** The web client id of the release configuration. */
export const GOOGLE_WEB_CLIENT_ID = settings.googleWebClientId;

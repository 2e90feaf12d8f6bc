import type { ImageSourcePropType } from 'react-native';

// The pictures of the profile and settings screens. Each handle names the 1× file; the bundler
// picks the @2x or @3x file beside it for the screen. `npx tsx scripts/drawProfilePictures.ts`
// draws them.

/** The profile card's backdrop, closed below by a curve. */
export const PROFILE_TOP_CURVE: ImageSourcePropType = require('./profile/blue-top-curve.png');

// The profile card's button: log in for a guest, log out otherwise.
export const PROFILE_LOGIN_ICON: ImageSourcePropType = require('./profile/loginIcon.png');
export const PROFILE_LOGOUT_ICON: ImageSourcePropType = require('./profile/logoutIcon.png');

// The settings rows' icons.
export const SETTING_SOUND_ICON: ImageSourcePropType = require('./profile/speakerlCircle26Px.png');
export const SETTING_FACEBOOK_ICON: ImageSourcePropType = require('./profile/circleFacebook28PxCopy6.png');
export const SETTING_GOOGLE_ICON: ImageSourcePropType = require('./profile/circleGoogle28PxCopy3.png');

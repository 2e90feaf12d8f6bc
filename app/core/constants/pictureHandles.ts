import type { ImageSourcePropType } from 'react-native';

// Pictures that ship with the app; a handle is what an image view is given.

export const ICON_ARROW_RIGHT_WHITE: ImageSourcePropType = require('../../assets/icons/arrowRightCopy3.png');
export const ICON_ARROW_LEFT_WHITE: ImageSourcePropType = require('../../assets/icons/arrowDownGrayIcon.png');
export const ICON_UNIT_001: ImageSourcePropType = require('../../assets/icons/briefcaseCopy3.png');
export const ICON_DICTIONARY_SEARCH: ImageSourcePropType = require('../../assets/icons/outlineSearch14Px.png');
export const ICON_DICTIONARY_CLOSE: ImageSourcePropType = require('../../assets/icons/basecolorCircleClose14Px.png');
export const ICON_FAVORITE_WHITE_HEART: ImageSourcePropType = require('../../assets/icons/fillWhiteHeart25Px.png');
/** The same picture as `ICON_FAVORITE_WHITE_HEART`. */
export const ICON_FILL_HEART_WHITE: ImageSourcePropType = ICON_FAVORITE_WHITE_HEART;
export const ICON_HEART_BLUE: ImageSourcePropType = require('../../assets/icons/fillHeart25Px.png');
export const ICON_OUTLINE_HEART_WHITE: ImageSourcePropType = require('../../assets/icons/outlineHeart25Px.png');
export const BLUE_BUBBLE_IMAGE_BACKGROUND: ImageSourcePropType = require('../../assets/backgrounds/bubbleBlueBgImage.png');
export const LIGHT_BLUE_BUBBLE_IMAGE_BACKGROUND: ImageSourcePropType = require('../../assets/backgrounds/bubbleBlueBgImageLight.png');
export const LOGIN_BACKGROUND_IMAGE: ImageSourcePropType = require('../../assets/backgrounds/spaceIsland.png');
export const CHOOSE_LANGUAGE_BACKGROUND_IMAGE: ImageSourcePropType = require('../../assets/backgrounds/skyIslandMoreblue.png');
export const ICON_FACEBOOK_LOGIN: ImageSourcePropType = require('../../assets/icons/f-logo-login.png');
export const ICON_GOOGLE_LOGIN: ImageSourcePropType = require('../../assets/icons/g-logo-login.png');
export const ICON_RIGHT_ARROW_CIRCLE: ImageSourcePropType = require('../../assets/icons/rightArrowCircle.png');
export const ICON_DOWNLOAD_ROUND: ImageSourcePropType = require('../../assets/icons/downloadRound.png');
export const BIRD_STANDING_GLOW_FLOWER: ImageSourcePropType = require('../../assets/birds/birdStandingGlowFlower.png');

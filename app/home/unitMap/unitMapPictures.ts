import type { ImageSourcePropType } from 'react-native';

// Pictures of the unit map. Until the home pictures are drawn, pictures already in the app
// stand in for them.

export const HOME_TOP_BACKGROUND: ImageSourcePropType = require('../../assets/backgrounds/skyIslandMoreblue.png');
export const HOME_BOTTOM_BACKGROUND: ImageSourcePropType = require('../../assets/download/groundSkySpace.png');
export const GARDEN_LV1: ImageSourcePropType = require('../../assets/lilies/flower01.png');
export const GARDEN_LV2: ImageSourcePropType = require('../../assets/lilies/flower02.png');
export const GARDEN_LV3: ImageSourcePropType = require('../../assets/lilies/flower03.png');
export const GARDEN_LV4: ImageSourcePropType = require('../../assets/lilies/flower05.png');
export const GARDEN_NO_PLAY: ImageSourcePropType = require('../../assets/lilies/flower01.png');
export const YOU_ARE_HERE_TRIANGLE: ImageSourcePropType = require('../../assets/icons/arrowDownGrayIcon.png');
export const ICON_TESTOUT: ImageSourcePropType = require('../../assets/icons/briefcaseCopy3.png');
export const ICON_TESTOUT_PASS: ImageSourcePropType = require('../../assets/icons/briefcaseCopy3.png');

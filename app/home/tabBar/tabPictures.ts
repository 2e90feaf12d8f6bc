import type { ImageSourcePropType } from 'react-native';

import type { TabKey } from './tabRules';

// The tab icons, 25 by 25.
export const TAB_ICONS: Readonly<Record<TabKey, ImageSourcePropType>> = {
  home: require('../../assets/icons/briefcaseCopy3.png'),
  profile: require('../../assets/icons/fillHeart25Px.png'),
  dictionary: require('../../assets/icons/outlineSearch14Px.png'),
};

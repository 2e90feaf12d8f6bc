import type { ImageSourcePropType } from 'react-native';

import { ICON_TAB_DICTIONARY, ICON_TAB_HOME, ICON_TAB_PROFILE } from '../../assets';
import type { TabKey } from './tabRules';

// The tab icons, 25 by 25.
export const TAB_ICONS: Readonly<Record<TabKey, ImageSourcePropType>> = {
  home: ICON_TAB_HOME,
  profile: ICON_TAB_PROFILE,
  dictionary: ICON_TAB_DICTIONARY,
};

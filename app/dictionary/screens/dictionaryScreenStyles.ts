import { StyleSheet } from 'react-native';

import { COLOR_BLUE_3A86DF } from '../../core/theme';

/** The frame of every screen below the dictionary home: its band's blue, then the body. */
export const dictionaryScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BLUE_3A86DF },
  body: { flex: 1, minHeight: 0 },
});

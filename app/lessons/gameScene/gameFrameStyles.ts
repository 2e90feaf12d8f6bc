import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '../../core/theme';
import { PHONE_COLUMN_MAX_WIDTH } from '../../core/widgets';

/** The game scene's frame: the scene, and the column of the current entry's screen. */
export const gameFrameStyles = StyleSheet.create({
  scene: { flex: 1, backgroundColor: COLOR_WHITE },
  entry: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});

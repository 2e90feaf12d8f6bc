import { StyleSheet, Text, View } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_WHITE, COLOR_YELLOW, SIZE_X_LARGE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';

export interface UnwritableCharacterNoticeProps {
  labels: LabelSets;
  currentNativeLangCode: string;
}

/**
 * Stands in for the writing canvas when the character's stroke data cannot be drawn or
 * judged: a short word to the learner that this game is passed over.
 */
export function UnwritableCharacterNotice({
  labels,
  currentNativeLangCode,
}: UnwritableCharacterNoticeProps) {
  return (
    <View style={styles.box} testID="writing-unwritable">
      <Text style={styles.text} accessibilityRole="alert">
        {getLabels(labels, 'game_writing_txt_skipped', currentNativeLangCode)}
      </Text>
    </View>
  );
}

/** Dark enough to read at body size on white (11.4:1); the header grey gives only 3.3:1. */
const NOTICE_TEXT_COLOR = '#3A3A3A';

const styles = StyleSheet.create({
  box: {
    flex: 1,
    margin: 20,
    padding: 24,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: COLOR_YELLOW,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontFamily: DEFAULT_FONT,
    fontSize: SIZE_X_LARGE,
    lineHeight: 26,
    color: NOTICE_TEXT_COLOR,
    textAlign: 'center',
  },
});

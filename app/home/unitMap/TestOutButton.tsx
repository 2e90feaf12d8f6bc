/*
 * Draws a test-out's row on the map as one Pressable, so a tap anywhere in the row, connector
 * included, calls `onPress`. The row keeps no state of its own: colour, icon and the icon's test
 * id all follow from whether `result` equals PASS. Being memoized, it skips a redraw only while
 * `onPress` and `labels` keep their identity between renders.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { PASS } from '../../lessons';
import { getLabels, getUpperCase, type LabelSets } from '../../core/labels';
import { COLOR_GREEN, COLOR_WHITE, COLOR_YELLOW, SIZE_LARGE } from '../../core/theme';
import { boldText, DECORATIVE } from '../../core/widgets';
import { TESTOUT_ROW_HEIGHT } from './rowLayout';
import { ICON_TESTOUT, ICON_TESTOUT_PASS } from './unitMapPictures';

export interface TestOutButtonProps {
  result: string;
  onPress: () => void;
  labels: LabelSets;
  currentNativeLangCode: string;
  testID?: string;
}

/** The test-out of the five units below it: yellow until passed, then green. */
export const TestOutButton = memo(function TestOutButton({
  result,
  onPress,
  labels,
  currentNativeLangCode,
  testID,
}: TestOutButtonProps) {
  // A plain string comes in, so any value other than PASS draws as not passed.
  const passed = result === PASS;
  const title = String(getUpperCase(getLabels(labels, 'home_btn_testout', currentNativeLangCode)));
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.connector} />
      <View style={[styles.button, { backgroundColor: passed ? COLOR_GREEN : COLOR_YELLOW }]}>
        <Image
          source={passed ? ICON_TESTOUT_PASS : ICON_TESTOUT}
          style={styles.icon}
          testID={passed ? 'testout-icon-pass' : 'testout-icon'}
          {...DECORATIVE}
        />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The row's fixed height includes its padding: 310 less 2 * 20 leaves 270, and the connector takes
 * 30 + 80 of that, so the button has 160.
 */
const styles = StyleSheet.create({
  row: { height: TESTOUT_ROW_HEIGHT, paddingVertical: 20, alignItems: 'center' },
  connector: { width: 4, height: 30, marginBottom: 80, backgroundColor: COLOR_WHITE },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 28,
    paddingHorizontal: 22,
    paddingVertical: 12,
    maxWidth: '90%',
  },
  icon: { width: 24, height: 24, marginRight: 10 },
  title: { ...boldText, color: COLOR_WHITE, fontSize: SIZE_LARGE, flexShrink: 1 },
});

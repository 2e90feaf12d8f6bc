/*
 * Draws a rounded, outlined button with a translated caption and a right-pointing arrow, and hands
 * each press to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, Text } from 'react-native';

import { getLabels, type LabelSets } from '../../core/labels';
import { COLOR_GRAY, COLOR_GRAY_TEXT, SIZE_LARGE } from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';

export interface MoreDetailButtonProps {
  /**
   * The button does no navigation itself; the profile passes `goToCustom` here.
   */
  onPress: () => void;
  labels: LabelSets;
  currentNativeLangCode: string;
}

/** The pill that opens the garden collection. */
export function MoreDetailButton({
  onPress,
  labels,
  currentNativeLangCode,
}: MoreDetailButtonProps) {
  // The accessibility label and test id stay fixed in every language, so the tests can find the
  // button whatever the caption says.
  return (
    <Pressable
      role="button"
      accessibilityLabel="more_detail"
      testID="more_detail"
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      <Text style={styles.text} numberOfLines={1}>
        {getLabels(labels, 'profile_btn_more_detail', currentNativeLangCode)}
      </Text>
      <FontAwesome name="angle-right" size={20} color={COLOR_GRAY_TEXT} aria-hidden />
    </Pressable>
  );
}

/**
 * The radius of 20 is half the minimum height of 40, which gives fully round ends; a taller pill
 * would show straight sides between its corners.
 */
const styles = StyleSheet.create({
  pill: {
    minWidth: 150,
    minHeight: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLOR_GRAY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    alignSelf: 'center',
  },
  pressed: { opacity: 0.6 },
  text: { fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE, color: COLOR_GRAY_TEXT },
});

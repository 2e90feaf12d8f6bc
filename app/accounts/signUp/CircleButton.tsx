/*
 * Draws a pressable circle around an arrow image and hands each press to its caller, keeping no
 * state of its own. The image is hidden from screen readers, so the accessibility label is what
 * names the button; it falls back to 'Next' when none is given.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ICON_RIGHT_ARROW_CIRCLE } from '../../core/constants';
import { COLOR_BLUE, COLOR_WHITE } from '../../core/theme';

export interface CircleButtonProps {
  onPress(): void;
  accessibilityLabel?: string;
  testID?: string;
}

/** A round button with a right-pointing arrow. */
export function CircleButton({ onPress, accessibilityLabel = 'Next', testID }: CircleButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.circle, pressed && styles.pressed]}
    >
      <Image source={ICON_RIGHT_ARROW_CIRCLE} style={styles.arrow} aria-hidden />
    </Pressable>
  );
}

/**
 * The radius of 30 is half the side of 60, which makes the square a full circle; change them
 * together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: COLOR_BLUE,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  arrow: { width: 12, height: 25, marginLeft: 4 },
});

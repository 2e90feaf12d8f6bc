/*
 * Draws a pressable pill with one line of look shared by its users, who add their colours through
 * `style` and `textColor`. It keeps no state and passes a press straight to `onPress`.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BORDER_RADIUS_CIRCLE, SIZE_LARGE } from '../theme';
import { boldText } from './fonts';

export type RoundButtonProps = {
  btnTitle: string;
  onPress?: () => void;
  textColor?: ColorValue;
  /** Laid over the base: gives the background and border colours. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /**
   * Blocks presses and is also reported to screen readers; the colours do not change with it.
   */
  disabled?: boolean;
  testID?: string;
};

/** A button with fully rounded ends and its title centred in bold. */
export function RoundButton({
  btnTitle,
  onPress,
  textColor,
  style,
  accessibilityLabel,
  disabled,
  testID,
}: RoundButtonProps) {
  // The pressed style comes last, so the dimming to 0.7 shows even when the caller's `style` sets
  // an opacity. The base holds the border's width, so callers need to give just its colour.
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? btnTitle}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={[styles.title, textColor !== undefined && { color: textColor }]}>
        {btnTitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    marginTop: 5,
    borderRadius: BORDER_RADIUS_CIRCLE,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
  title: { ...boldText, fontSize: SIZE_LARGE, textAlign: 'center' },
});

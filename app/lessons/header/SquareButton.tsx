/*
 * Draws a flat button whose colour and disabled state both follow from two flags. `NavGame` places
 * one or two in its bar, where `flex: 1` gives each an equal share.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLOR_GRAY, COLOR_GREEN, COLOR_ORANGE_F5A623, COLOR_WHITE } from '../../core/theme';
import { boldText } from '../../core/widgets';

export interface SquareButtonProps {
  title: string;
  onPress?: () => void;
  /** True means disabled (and gray), despite the name. */
  isButtonActive?: boolean;
  /** Orange instead of green. */
  isSkipModeEnable?: boolean;
  textColor?: string;
  accessibilityLabel?: string;
}

/** One button of the game's bottom bar, filling its share of the bar. */
export function SquareButton({
  title,
  onPress,
  isButtonActive = false,
  isSkipModeEnable = false,
  textColor = COLOR_WHITE,
  accessibilityLabel,
}: SquareButtonProps) {
  // The flag is inverted at the caller too: `NavGame` passes `!enabled`, so an unfinished game
  // gives true here and a button that cannot be pressed.
  const disabled = isButtonActive;
  // Disabled is tested first, so a disabled skip button is gray, not orange.
  const background = disabled ? COLOR_GRAY : isSkipModeEnable ? COLOR_ORANGE_F5A623 : COLOR_GREEN;
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={accessibilityLabel}
      style={[styles.button, { backgroundColor: background }]}
    >
      <Text style={[styles.title, { color: textColor }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...boldText, fontSize: 18, textAlign: 'center' },
});

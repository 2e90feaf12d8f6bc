/*
 * Provides the round icon button that the report and speaker buttons build on, each adding its own
 * colours through `style` and its own handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Taken from the icon component's own props, so a glyph name the font lacks fails type checking.
 */
export type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export interface RoundGlyphButtonProps {
  glyph: GlyphName;
  glyphColor: string;
  glyphSize?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** False while the button is out of sight: the keyboard passes it by. */
  focusable?: boolean;
  tabIndex?: 0 | -1;
}

/** A circular 42-point touchable holding one glyph (report and speaker buttons). */
export function RoundGlyphButton({
  glyph,
  glyphColor,
  glyphSize = 20,
  onPress,
  accessibilityLabel,
  testID,
  style,
  focusable,
  tabIndex,
}: RoundGlyphButtonProps) {
  // Later styles win: the caller's `style` can override the base, and the pressed fade comes last.
  // `hitSlop` widens the touch area from 42 to 54 points each way.
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      focusable={focusable}
      tabIndex={tabIndex}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <FontAwesome name={glyph} size={glyphSize} color={glyphColor} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});

import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type GlyphName = ComponentProps<typeof FontAwesome>['name'];

export type HeaderButtonProps = Omit<ComponentProps<typeof FontAwesome>, 'name' | 'onPress'> & {
  iconButton: GlyphName;
  onPress?: () => void;
  /** What a screen reader says for this button; give each use its own. */
  accessibilityLabel?: string;
};

/** A 45 by 45 touchable holding one glyph; further inputs (size, colour, style) go to the glyph. */
export function HeaderButton({
  iconButton,
  onPress,
  accessibilityLabel = 'btn_header_back_press',
  testID,
  ...glyphProps
}: HeaderButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome name={iconButton} {...glyphProps} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});

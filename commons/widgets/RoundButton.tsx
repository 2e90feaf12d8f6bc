/*
 * Draws a one-line button on top of Pressable. Callers set its title, text colour and extra style,
 * and the remaining Pressable props pass straight through.
 */
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';

/**
 * Pressable's own style may be a function; here it must be a plain style, because it is merged
 * into an array.
 */
export interface RoundButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  btnTitle: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** The package's button: 48 points high with fully rounded ends and a 2-point border. */
export function RoundButton({ btnTitle, textColor, style, ...rest }: RoundButtonProps) {
  // Later styles win: the caller's style overrides the base, and the pressed opacity overrides
  // both.
  return (
    <Pressable
      accessibilityRole="button"
      {...rest}
      style={({ pressed }) => [styles.button, style, pressed && styles.pressed]}
    >
      <Text style={[styles.title, { color: textColor }]} numberOfLines={1}>
        {btnTitle}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 100,
    borderWidth: 2,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.7 },
  title: { fontSize: 16, fontWeight: 'bold', textAlign: 'center', backgroundColor: 'transparent' },
});

/*
 * Draws a pressable button whose logo is picked by comparing the selector with the two provider
 * constants, and dims it while it is pressed.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ICON_FACEBOOK_LOGIN, ICON_GOOGLE_LOGIN } from '../../core/constants';
import { BORDER_RADIUS_CIRCLE, COLOR_GRAY_LIGHT } from '../../core/theme';
import { FACEBOOK, GOOGLE } from '../constants';

export interface RoundButtonImageProps {
  iconSelector: string;
  onPress(): void;
  /**
   * Without a label the selector itself is what a screen reader announces, since the logo is
   * hidden from accessibility.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The match is exact. Any other selector gives null, and the button then renders without a logo
 * but can still be pressed.
 */
const logoOf = (selector: string) =>
  selector === FACEBOOK ? ICON_FACEBOOK_LOGIN : selector === GOOGLE ? ICON_GOOGLE_LOGIN : null;

/** A round-ended button with a provider's logo. */
export function RoundButtonImage({
  iconSelector,
  onPress,
  accessibilityLabel,
  testID,
}: RoundButtonImageProps) {
  const logo = logoOf(iconSelector);
  return (
    <Pressable
      role="button"
      accessibilityLabel={accessibilityLabel ?? iconSelector}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {logo ? <Image source={logo} style={styles.logo} aria-hidden /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    minWidth: 120,
    borderRadius: BORDER_RADIUS_CIRCLE,
    backgroundColor: COLOR_GRAY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  pressed: { opacity: 0.7 },
  logo: { width: 24, height: 24 },
});

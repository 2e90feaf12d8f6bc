/*
 * Draws the system's own button through expo-apple-authentication and hands its presses to the
 * caller's onPress; no sign-in is started here.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication';
import { StyleSheet } from 'react-native';

import type { AppleSignInButtonProps } from './types';

/** The system's Sign in with Apple button: black, "Continue", corner radius 6. */
export function AppleSignInButton({ onPress, testID }: AppleSignInButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthenticationButtonStyle.BLACK}
      cornerRadius={6}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    />
  );
}

/**
 * The native view takes its size from this style, so keep a height; 48 and 12 match the Pressable
 * variant.
 */
const styles = StyleSheet.create({ button: { height: 48, marginTop: 12 } });

import { Pressable, StyleSheet, Text } from 'react-native';

import type { AppleSignInButtonProps } from './types';

/** Where the system has no Apple button of its own: a black "Continue with Apple" button. */
export function AppleSignInButton({ onPress, testID }: AppleSignInButtonProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel="Continue with Apple"
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text style={styles.text}>Continue with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: 12,
    height: 48,
    borderRadius: 6,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

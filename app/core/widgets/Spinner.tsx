import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { COLOR_WHITE } from '../theme';

export type SpinnerProps = {
  visible: boolean;
  /** What a screen reader announces while it shows. */
  accessibilityLabel?: string;
};

const takeTouch = () => true;

/** While visible, a dimmed layer over the whole screen that takes every touch. */
export function Spinner({ visible, accessibilityLabel = 'Loading' }: SpinnerProps) {
  if (!visible) return null;
  return (
    <View
      style={styles.overlay}
      testID="spinner-overlay"
      role="progressbar"
      aria-busy
      accessibilityLabel={accessibilityLabel}
      accessibilityViewIsModal
      onStartShouldSetResponder={takeTouch}
      onMoveShouldSetResponder={takeTouch}
    >
      <ActivityIndicator size="large" color={COLOR_WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    elevation: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

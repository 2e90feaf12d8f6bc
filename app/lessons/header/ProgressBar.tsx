/*
 * Turns a progress share into a filled bar and the matching values for screen readers.
 */
import { StyleSheet, View } from 'react-native';

import { COLOR_BLUE, COLOR_YELLOW } from '../../core/theme';

export interface ProgressBarProps {
  /** From 0 to 1. */
  progress: number;
}

/** The lesson's progress across the full width: yellow filled, blue track and border. */
export function ProgressBar({ progress }: ProgressBarProps) {
  // NaN would pass through `Math.min` and `Math.max`, so non-finite input becomes 0 first,
  // infinity included. A progress of 1.4 is cut to 1; 0.256 fills 25.6% but is announced as 26.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const percent = Math.round(share * 100);
  return (
    <View
      style={styles.track}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      testID="game-progress"
    >
      <View style={[styles.fill, { width: `${share * 100}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    height: 10,
    borderWidth: 1,
    borderColor: COLOR_BLUE,
    backgroundColor: COLOR_BLUE,
  },
  fill: { height: '100%', backgroundColor: COLOR_YELLOW },
});

import { StyleSheet, Text, View } from 'react-native';

import { COLOR_OFFLINE_BAND, COLOR_WHITE, SIZE_REGULAR } from '../theme';
import { boldText } from './fonts';

export type OfflineNoticeProps = {
  /** Whether the back end is away. */
  visible: boolean;
  text: string;
};

/**
 * A thin band across the top of the app, above the scenes (it takes its own room, so it
 * covers nothing), that tells the learner the app is offline. The live region stays
 * mounted while hidden, so screen readers announce the notice when it appears.
 */
export function OfflineNotice({ visible, text }: OfflineNoticeProps) {
  return (
    <View
      role="status"
      aria-live="polite"
      testID="offline-notice"
      style={visible ? styles.band : styles.hidden}
    >
      {visible ? (
        <Text style={styles.text} testID="offline-notice-text" numberOfLines={2}>
          {text}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    paddingVertical: 5,
    paddingHorizontal: 12,
    backgroundColor: COLOR_OFFLINE_BAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: { height: 0, overflow: 'hidden' },
  text: {
    ...boldText,
    color: COLOR_WHITE,
    fontSize: SIZE_REGULAR,
    textAlign: 'center',
  },
});

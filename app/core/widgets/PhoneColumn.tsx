import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The widest a screen's content grows: on a tablet or desktop window it stays a phone's column. */
export const PHONE_COLUMN_MAX_WIDTH = 480;

export interface PhoneColumnProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The whole height of its screen, the whole width up to a phone's, centred beyond it. */
export function PhoneColumn({ children, style, testID }: PhoneColumnProps) {
  return (
    <View style={[styles.column, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, alignSelf: 'center' },
});

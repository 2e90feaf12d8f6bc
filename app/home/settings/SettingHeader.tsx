/*
 * Lays out a row in which the title takes the width left between the back button and an empty
 * view. That view offsets the button, so the centred title sits near the middle of the bar and not
 * of the leftover space.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLOR_BLUE, COLOR_WHITE, SIZE_X_LARGE } from '../../core/theme';
import { boldText, HeaderButton } from '../../core/widgets';

export interface SettingHeaderProps {
  title: string;
  onBackPressed(): void;
}

/** The settings screen's blue bar: a back button and the bold white title. */
export function SettingHeader({ title, onBackPressed }: SettingHeaderProps) {
  return (
    <View style={styles.bar}>
      <HeaderButton
        iconButton="angle-left"
        size={36}
        color={COLOR_WHITE}
        onPress={onBackPressed}
        accessibilityLabel="Back"
      />
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.balance} />
    </View>
  );
}

/**
 * On a bar 360 wide, the padding leaves 344 and balance takes 45 of it; change that width together
 * with the button's.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_BLUE,
  },
  title: { ...boldText, flex: 1, fontSize: SIZE_X_LARGE, color: COLOR_WHITE, textAlign: 'center' },
  balance: { width: 45 },
});

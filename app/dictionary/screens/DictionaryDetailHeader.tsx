import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON_ARROW_LEFT_WHITE } from '../../core/constants';
import { COLOR_WHITE, SIZE_NORMAL_TITLE } from '../../core/theme';
import { boldText } from '../../core/widgets';
import { DICTIONARY_HEADER_HEIGHT } from './DictionaryHeader';
import { backToDictionaryHome } from './dictionaryNavigation';

export interface DictionaryDetailHeaderProps {
  title: string;
  color?: string;
  /** Where the arrow goes; the dictionary home unless told otherwise. */
  onBack?: () => void;
}

/** The band of the screens below the dictionary home: a back arrow and the title as it is. */
export function DictionaryDetailHeader({ title, color, onBack }: DictionaryDetailHeaderProps) {
  return (
    <View
      style={[styles.bar, color ? { backgroundColor: color } : null]}
      testID="dictionary-detail-header"
    >
      <Pressable
        role="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onBack ?? backToDictionaryHome}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        testID="dictionary-back"
      >
        <Image source={ICON_ARROW_LEFT_WHITE} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: DICTIONARY_HEADER_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  // The arrow picture points down, in grey: turned to point back, in the title's white.
  arrow: { width: 22, height: 22, tintColor: COLOR_WHITE, transform: [{ rotate: '90deg' }] },
  title: {
    ...boldText,
    flex: 1,
    textAlign: 'center',
    fontSize: SIZE_NORMAL_TITLE,
    color: COLOR_WHITE,
  },
});

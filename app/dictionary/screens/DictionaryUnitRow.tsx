import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON_ARROW_RIGHT_WHITE } from '../../core/constants';
import { COLOR_WHITE, SIZE_X_LARGE } from '../../core/theme';
import { boldText } from '../../core/widgets';
import { getDictionaryUnitIconURI } from '../data';
import type { DictionaryUnitRecord } from '../dictionaryReducer';
import { backgroundColorSelector } from './backgroundColorSelector';

/** Every unit row is this tall, so that a list can place rows it has not drawn. */
export const DICTIONARY_UNIT_ROW_HEIGHT = 76;

export interface DictionaryUnitRowProps {
  unit: DictionaryUnitRecord;
  title: string;
  /** The row's place in its list, which picks its icon colour. */
  index: number;
  first: boolean;
  last: boolean;
  onPress: (unit: DictionaryUnitRecord) => void;
}

/** One unit on its category's panel: the coloured icon box, the title and an arrow. */
export const DictionaryUnitRow = memo(function DictionaryUnitRow(props: DictionaryUnitRowProps) {
  const { unit, title, index, first, last, onPress } = props;
  return (
    <Pressable
      role="button"
      accessibilityLabel={title}
      onPress={() => onPress(unit)}
      style={({ pressed }) => [
        styles.row,
        first && styles.first,
        last && styles.last,
        pressed && styles.pressed,
      ]}
      testID={`dictionary-unit-${unit.id}`}
    >
      <View style={[styles.iconBox, backgroundColorSelector(index)]} testID="dictionary-icon-box">
        {unit.id ? (
          <Image
            source={{ uri: getDictionaryUnitIconURI(unit.id) }}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Text numberOfLines={2} style={styles.title}>
        {title}
      </Text>
      <Image source={ICON_ARROW_RIGHT_WHITE} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
});

// Solid, so that the white titles read on the light screens as on the home's blue (5.6:1).
export const DICTIONARY_PANEL_COLOR = '#2E68AD';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: DICTIONARY_UNIT_ROW_HEIGHT,
    paddingHorizontal: 12,
    backgroundColor: DICTIONARY_PANEL_COLOR,
  },
  first: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  last: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  pressed: { opacity: 0.75 },
  iconBox: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 14,
  },
  icon: { width: 40, height: 40 },
  title: { ...boldText, flex: 1, fontSize: SIZE_X_LARGE, color: COLOR_WHITE },
  arrow: { width: 16, height: 16, marginLeft: 8 },
});

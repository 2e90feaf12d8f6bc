/*
 * Draws a one-line title centred on a band, and sets the band height that the detail header
 * shares.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getUpperCase } from '../../core/labels';
import { COLOR_WHITE, SIZE_NORMAL_TITLE } from '../../core/theme';
import { boldText } from '../../core/widgets';

/**
 * `DictionaryDetailHeader` uses this height too, so a change here moves the content of both kinds
 * of screen.
 */
export const DICTIONARY_HEADER_HEIGHT = 56;

export interface DictionaryHeaderProps {
  title: string;
  /**
   * Without a colour the band paints no background, and the white title depends on what lies
   * behind it.
   */
  color?: string;
}

/** The dictionary home's band: its title centred, in upper-case words. */
export function DictionaryHeader({ title, color }: DictionaryHeaderProps) {
  return (
    <View
      style={[styles.bar, color ? { backgroundColor: color } : null]}
      testID="dictionary-header"
    >
      <Text role="heading" numberOfLines={1} style={styles.title}>
        {getUpperCase(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: DICTIONARY_HEADER_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  title: { ...boldText, fontSize: SIZE_NORMAL_TITLE, color: COLOR_WHITE },
});

/*
 * Draws one pressable settings row whose right end and behaviour both hang on the three-way
 * `isLinked`. Left out or false, the row takes taps; true makes it a plain statement that ignores
 * them. The text and line styles are exported apart, so that other kinds of row can look the same.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  COLOR_BLUE,
  COLOR_GRAY,
  COLOR_GRAY_LIGHT,
  COLOR_GRAY_TEXT,
  SIZE_LARGE,
  SIZE_REGULAR,
} from '../../core/theme';
import { DEFAULT_FONT } from '../../core/uiConstants';
import { DECORATIVE } from '../../core/widgets';

export interface ItemListProps {
  txtList: string;
  /**
   * Without an icon the row is indented by 20 instead of 30.
   */
  iconListItem?: ImageSourcePropType;
  /** Left out: a chevron; false: a box with `title`; true: nothing at the right. */
  isLinked?: boolean;
  /**
   * Read only when `isLinked` is false; otherwise it has no effect.
   */
  title?: string;
  /**
   * Set on the last row of a card, where a dividing line would have nothing to divide.
   */
  isNoBorder?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A settings row: an icon, the text, and at the right a chevron, a link box or nothing. */
export function ItemList(props: ItemListProps) {
  const { txtList, iconListItem, isLinked, title, isNoBorder } = props;
  let end = null;
  // Undefined has to be told from false first: testing `!isLinked` alone would give each plain row
  // an empty box instead of its chevron.
  if (isLinked === undefined) {
    end = <FontAwesome name="angle-right" size={22} color={COLOR_GRAY} aria-hidden />;
  } else if (!isLinked) {
    end = (
      <View style={styles.box}>
        <Text style={styles.boxText} numberOfLines={1}>
          {title}
        </Text>
      </View>
    );
  }
  // A linked row is disabled, has no handler and skips the pressed style, so it gives no sign of
  // being a button that works. The label is set to the row's text, so the box's title is not part
  // of the accessible name.
  return (
    <Pressable
      role="button"
      accessibilityLabel={txtList}
      disabled={isLinked === true}
      onPress={isLinked ? undefined : props.onPress}
      testID={props.testID}
      style={({ pressed }) => [
        styles.row,
        { paddingLeft: iconListItem ? 30 : 20 },
        !isNoBorder && styles.line,
        pressed && !isLinked && styles.pressed,
      ]}
    >
      {iconListItem ? <Image source={iconListItem} style={styles.icon} {...DECORATIVE} /> : null}
      <Text style={styles.text} numberOfLines={2}>
        {txtList}
      </Text>
      {end}
    </Pressable>
  );
}

export const rowStyles = StyleSheet.create({
  text: { flex: 1, fontFamily: DEFAULT_FONT, fontSize: SIZE_LARGE, color: COLOR_GRAY_TEXT },
  line: { borderBottomWidth: 1, borderBottomColor: COLOR_GRAY_LIGHT },
});

/**
 * The box is held to 45% of the width, so a long title is cut to one line rather than squeezing
 * the row's text.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 54,
    paddingRight: 16,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
  },
  line: rowStyles.line,
  pressed: { opacity: 0.6 },
  icon: { width: 28, height: 28 },
  text: rowStyles.text,
  box: {
    maxWidth: '45%',
    borderWidth: 1,
    borderColor: COLOR_BLUE,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  boxText: { fontFamily: DEFAULT_FONT, fontSize: SIZE_REGULAR, color: COLOR_BLUE },
});

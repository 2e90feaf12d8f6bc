/*
 * Draws a pressable box whose look hangs on one test: whether the count is above zero. That test
 * picks the gradient, the text colour and the tint of the two white glyphs together, so they
 * change as one. The gradient is an SVG laid behind a row of heart, text, count and arrow. The box
 * keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ICON_ARROW_RIGHT_WHITE, ICON_FAVORITE_WHITE_HEART } from '../../core/constants';
import {
  COLOR_GRAY_TEXT,
  COLOR_WHITE,
  DICTIONARY_FAVORITE_LINEARGRADIENT,
  GRAY_OVAL_BACKGROUND,
  SIZE_X_LARGE,
} from '../../core/theme';
import { boldText } from '../../core/widgets';

export interface FavoriteComponentProps {
  /** The box's text, already looked up. */
  labels: string;
  favoriteCount: number;
  /**
   * Called in both looks, also at a count of 0, so the caller decides what an empty list opens.
   */
  onPress: () => void;
}

/**
 * The row stretches to the box and the SVG is absolutely placed, so the height is set here.
 */
const HEIGHT = 64;

/** The favourites box: green with a count once there are favourites, grey before. */
export function FavoriteComponent({ labels, favoriteCount, onPress }: FavoriteComponentProps) {
  const filled = favoriteCount > 0;
  // Each theme value is read as a pair: the first colour sits at the top left corner, the second
  // at the bottom right, as the gradient runs from (0, 0) to (1, 1).
  const [top, bottom] = filled ? DICTIONARY_FAVORITE_LINEARGRADIENT : GRAY_OVAL_BACKGROUND;
  // The grey box is light: its glyphs and text go dark so that they read.
  const ink = filled ? styles.light : styles.dark;
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${labels} ${favoriteCount}`}
      onPress={onPress}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID="dictionary-favorites"
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="favoriteBox" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={bottom} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#favoriteBox)" />
      </Svg>
      <View style={styles.row}>
        <Image
          source={ICON_FAVORITE_WHITE_HEART}
          style={[styles.heart, !filled && styles.darkGlyph]}
          resizeMode="contain"
        />
        <Text numberOfLines={1} style={[styles.text, ink]}>
          {labels.toUpperCase()}
        </Text>
        <Text style={[styles.count, ink]} testID="dictionary-favorites-count">
          {favoriteCount}
        </Text>
        <Image
          source={ICON_ARROW_RIGHT_WHITE}
          style={[styles.arrow, !filled && styles.darkGlyph]}
          resizeMode="contain"
        />
      </View>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` cuts the square corners of the gradient's Rect to the box's radius. The
 * glyphs are white images, which a text colour does not reach, hence the `tintColor`.
 */
const styles = StyleSheet.create({
  box: { height: HEIGHT, borderRadius: 16, overflow: 'hidden', marginTop: 16 },
  pressed: { opacity: 0.8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18 },
  heart: { width: 25, height: 25, marginRight: 12 },
  text: { ...boldText, flex: 1, fontSize: SIZE_X_LARGE },
  count: { ...boldText, fontSize: SIZE_X_LARGE, marginHorizontal: 10 },
  arrow: { width: 16, height: 16 },
  light: { color: COLOR_WHITE },
  dark: { color: COLOR_GRAY_TEXT },
  darkGlyph: { tintColor: COLOR_GRAY_TEXT },
});

import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  ICON_FILL_HEART_WHITE,
  ICON_HEART_BLUE,
  ICON_OUTLINE_HEART_WHITE,
} from '../../core/constants';
import {
  COLOR_BLUE_3A86DF,
  COLOR_DARK_SKY_BLUE_TWO,
  COLOR_GRAY_E9F2FB,
  COLOR_WHITE,
  SIZE_NORMAL_TITLE,
} from '../../core/theme';
import { boldText } from '../../core/widgets';

export interface DictionaryItemDetailProps {
  wordId: string;
  original?: string;
  selected: boolean;
  favorite: boolean;
  onWordSelected: (wordId: string) => void;
  processDictionaryFavoriteList: (wordId: string) => void;
}

/** The heart of a word row: blue for a favourite, else white, filled on the selected row. */
export function heartOf(favorite: boolean, selected: boolean) {
  if (favorite) return ICON_HEART_BLUE;
  return selected ? ICON_FILL_HEART_WHITE : ICON_OUTLINE_HEART_WHITE;
}

/** One word of a unit: its heart and its writing; a tap on the row selects it. */
export const DictionaryItemDetail = memo(function DictionaryItemDetail(
  props: DictionaryItemDetailProps,
) {
  const { wordId, original, selected, favorite } = props;
  const text = original || 'original';
  return (
    // The heart and the word are two buttons side by side, not one inside the other.
    <View style={[styles.row, selected ? styles.selectedRow : styles.plainRow]}>
      <Pressable
        role="button"
        accessibilityLabel={favorite ? 'Remove from favourites' : 'Add to favourites'}
        accessibilityState={{ checked: favorite }}
        hitSlop={8}
        onPress={() => props.processDictionaryFavoriteList(wordId)}
        style={({ pressed }) => [styles.heartButton, pressed && styles.pressed]}
        testID={`dictionary-heart-${wordId}`}
      >
        <Image
          source={heartOf(favorite, selected)}
          style={[styles.heart, !favorite && !selected && styles.heartOnLight]}
          resizeMode="contain"
          testID={`dictionary-heart-${wordId}-${favorite ? 'blue' : selected ? 'filled' : 'outline'}`}
        />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel={text}
        accessibilityState={{ selected }}
        onPress={() => props.onWordSelected(wordId)}
        style={styles.word}
        testID={`dictionary-word-${wordId}`}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, selected ? styles.selectedText : styles.plainText]}
        >
          {text}
        </Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderRadius: 14,
    paddingHorizontal: 10,
    marginBottom: 10,
  },
  plainRow: { backgroundColor: COLOR_GRAY_E9F2FB },
  selectedRow: { backgroundColor: COLOR_DARK_SKY_BLUE_TWO },
  heartButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  heart: { width: 25, height: 25 },
  // The white outline would vanish on the light row: it is drawn in the row's blue there.
  heartOnLight: { tintColor: COLOR_BLUE_3A86DF },
  word: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { ...boldText, fontSize: SIZE_NORMAL_TITLE, marginLeft: 8 },
  plainText: { color: COLOR_BLUE_3A86DF },
  selectedText: { color: COLOR_WHITE },
});

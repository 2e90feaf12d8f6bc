/*
 * Draws the favourite words as rows, each with its text and a heart button. The list receives
 * words already joined and filtered, compares their ids with the selected one, and passes taps up
 * through two callbacks. It keeps no state, so a row changes or goes only when new props arrive.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ICON_HEART_BLUE } from '../../core/constants';
import {
  COLOR_BLUE_3A86DF,
  COLOR_DARK_SKY_BLUE_TWO,
  COLOR_GRAY_E9F2FB,
  COLOR_WHITE,
  SIZE_NORMAL_TITLE,
} from '../../core/theme';
import { boldText } from '../../core/widgets';
import type { DictionaryWordRecord } from '../dictionaryReducer';

export interface DictionaryFavoriteItemProps {
  word: DictionaryWordRecord;
  selected: boolean;
  onWordSelected: (wordId: string) => void;
  /**
   * Gets the word's id on a heart tap. The row stays until `favoriteList` comes back without the
   * word.
   */
  processDictionaryFavoriteList: (wordId: string) => void;
}

/** One favourite: its writing, and the blue heart that takes it off the favourites. */
export const DictionaryFavoriteItem = memo(function DictionaryFavoriteItem(
  props: DictionaryFavoriteItemProps,
) {
  const { word, selected } = props;
  // The fallback covers both a missing and an empty writing, and the same text is read out as the
  // row's accessibility label.
  const text = word.original || 'original';
  // Two buttons lie side by side in a plain view, so a tap on the heart does not also select the
  // word.
  return (
    <View style={[styles.row, selected ? styles.selectedRow : styles.plainRow]}>
      <Pressable
        role="button"
        accessibilityLabel={text}
        accessibilityState={{ selected }}
        onPress={() => props.onWordSelected(word.id)}
        style={styles.word}
        testID={`dictionary-favorite-${word.id}`}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, selected ? styles.selectedText : styles.plainText]}
        >
          {text}
        </Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="Remove from favourites"
        hitSlop={8}
        onPress={() => props.processDictionaryFavoriteList(word.id)}
        style={({ pressed }) => [styles.heartButton, pressed && styles.pressed]}
        testID={`dictionary-heart-${word.id}`}
      >
        <Image source={ICON_HEART_BLUE} style={styles.heart} resizeMode="contain" />
      </Pressable>
    </View>
  );
});

export interface DictionaryFavoriteListProps {
  favoriteList: readonly DictionaryWordRecord[];
  selectedWordId: string;
  onWordSelected: (wordId: string) => void;
  processDictionaryFavoriteList: (wordId: string) => void;
}

/** The favourite words, in the order they were kept. */
export function DictionaryFavoriteList(props: DictionaryFavoriteListProps) {
  const { favoriteList, selectedWordId, onWordSelected, processDictionaryFavoriteList } = props;
  // The list is given no `extraData`, so `selectedWordId` must stay among the dependencies: the
  // new function is what makes the visible rows draw again when the selection moves.
  const renderItem = useCallback(
    ({ item }: { item: DictionaryWordRecord }) => (
      <DictionaryFavoriteItem
        word={item}
        selected={item.id === selectedWordId}
        onWordSelected={onWordSelected}
        processDictionaryFavoriteList={processDictionaryFavoriteList}
      />
    ),
    [selectedWordId, onWordSelected, processDictionaryFavoriteList],
  );
  // Covers both no favourites and a filter that matches none. It comes after the hook, which has
  // to run on each render.
  if (favoriteList.length === 0) return null;
  // The list sits under a search field. With "handled", a tap on a row or heart works while the
  // keyboard is open; by default the first tap would just close the keyboard.
  return (
    <FlatList
      data={favoriteList}
      keyExtractor={(word) => word.id}
      renderItem={renderItem}
      initialNumToRender={10}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="dictionary-favorite-list"
    />
  );
}

/**
 * The word button stretches over the row's height and all the width the heart leaves, so a tap
 * beside a short word still selects it. `boldText` is spread first so that the font size set after
 * it wins.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    borderRadius: 14,
    paddingLeft: 18,
    paddingRight: 8,
    marginBottom: 10,
  },
  plainRow: { backgroundColor: COLOR_GRAY_E9F2FB },
  selectedRow: { backgroundColor: COLOR_DARK_SKY_BLUE_TWO },
  word: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  text: { ...boldText, fontSize: SIZE_NORMAL_TITLE },
  plainText: { color: COLOR_BLUE_3A86DF },
  selectedText: { color: COLOR_WHITE },
  heartButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  heart: { width: 25, height: 25 },
});

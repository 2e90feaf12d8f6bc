/*
 * Draws the words of one unit as a scrolling list of rows below the unit's icon. The unit supplies
 * only word ids: each row finds its text in the word table and its heart state in the favourite
 * ids. Nothing is stored here. The selected id comes in as a prop, and taps on a row or a heart go
 * out through the two callbacks.
 */
import { useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { getDictionaryUnitIconURI } from '../data';
import type { DictionaryUnitRecord, DictionaryWordRecord } from '../dictionaryReducer';
import { backgroundColorSelector } from './backgroundColorSelector';
import { DictionaryItemDetail } from './DictionaryItemDetail';

export interface DictionaryDetailListProps {
  contentData?: DictionaryUnitRecord | null;
  /**
   * Keyed by word id. An id of the unit that is not in the table still gets its row, with the
   * row's fallback text.
   */
  wordList?: Readonly<Record<string, DictionaryWordRecord>> | null;
  favoriteList?: readonly string[] | null;
  selectedWordId: string;
  onWordSelected: (wordId: string) => void;
  processDictionaryFavoriteList: (wordId: string) => void;
}

/** A unit's words, in the unit's order, under the unit's icon. */
export function DictionaryDetailList(props: DictionaryDetailListProps) {
  const { contentData, wordList, favoriteList, selectedWordId } = props;
  const { onWordSelected, processDictionaryFavoriteList } = props;
  // The function changes with its dependencies, which makes the list draw its rows again. The
  // memoised rows then skip the work when their own props are equal: moving the selection from one
  // word to another alters `selected` on just those two.
  const renderItem = useCallback(
    ({ item }: { item: string }) => (
      <DictionaryItemDetail
        wordId={item}
        original={wordList?.[item]?.original}
        selected={item === selectedWordId}
        favorite={favoriteList?.includes(item) ?? false}
        onWordSelected={onWordSelected}
        processDictionaryFavoriteList={processDictionaryFavoriteList}
      />
    ),
    [wordList, favoriteList, selectedWordId, onWordSelected, processDictionaryFavoriteList],
  );
  // This return has to stay below the hook, since React needs the same hooks to run on each
  // render, with or without a unit.
  if (!contentData) return null;
  const head = contentData.id ? (
    <View style={[styles.iconBox, backgroundColorSelector(0)]}>
      <Image
        source={{ uri: getDictionaryUnitIconURI(contentData.id) }}
        style={styles.icon}
        resizeMode="contain"
        testID="dictionary-unit-icon"
      />
    </View>
  ) : null;
  // The word id is the row key, so an id listed twice in a unit would give two rows the same key.
  return (
    <FlatList
      data={contentData.words ?? []}
      keyExtractor={(wordId) => wordId}
      renderItem={renderItem}
      extraData={selectedWordId}
      ListHeaderComponent={head}
      initialNumToRender={10}
      contentContainerStyle={styles.content}
      testID="dictionary-word-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  iconBox: {
    width: 96,
    height: 96,
    borderRadius: 20,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  icon: { width: 72, height: 72 },
});

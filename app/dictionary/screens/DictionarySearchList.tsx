/*
 * Draws the found units as rows of one fixed height, which lets the list work out positions
 * without measuring. A tap on a row passes its unit to the callback.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { DictionaryUnitRecord } from '../dictionaryReducer';
import type { DictionarySearchUnit } from './dictionaryFilters';
import { DICTIONARY_UNIT_ROW_HEIGHT, DictionaryUnitRow } from './DictionaryUnitRow';

export interface DictionarySearchListProps {
  /** The units found, with their titles. */
  contentData: readonly DictionarySearchUnit[];
  onUnitPress: (unit: DictionaryUnitRecord) => void;
}

/**
 * The row at index 3 starts at three row heights. This holds only while rows have exactly this
 * height and nothing, such as a header or top padding, comes before them.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: DICTIONARY_UNIT_ROW_HEIGHT,
  offset: DICTIONARY_UNIT_ROW_HEIGHT * index,
  index,
});

/** The units the search found, each opened as from the dictionary home. */
export function DictionarySearchList({ contentData, onUnitPress }: DictionarySearchListProps) {
  const last = contentData.length - 1;
  // When the results shrink from 5 to 3, `last` goes from 4 to 2, and the new function lets the
  // row at index 2 be drawn as the last one.
  const renderItem = useCallback(
    ({ item, index }: { item: DictionarySearchUnit; index: number }) => (
      <DictionaryUnitRow
        unit={item}
        title={item.txtTitle || 'original'}
        index={index}
        first={index === 0}
        last={index === last}
        onPress={onUnitPress}
      />
    ),
    [last, onUnitPress],
  );
  if (contentData.length === 0) return null;
  // A unit without an id is keyed by its position.
  return (
    <FlatList
      data={contentData}
      keyExtractor={(unit, index) => unit.id ?? `unit-${index}`}
      renderItem={renderItem}
      getItemLayout={rowLayout}
      initialNumToRender={10}
      windowSize={3}
      maxToRenderPerBatch={5}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="dictionary-search-results"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
});

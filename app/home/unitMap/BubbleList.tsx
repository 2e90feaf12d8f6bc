import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import type { LabelSets } from '../../core/labels';
import { NUMBER_OF_TESTOUT_EVERY_UNIT } from '../../core/storeLinks';
import type { CharacterRecord, Maybe, StoredTable, UserState } from '../../core/store';
import { PHONE_COLUMN_MAX_WIDTH, DECORATIVE } from '../../core/widgets';
import { BubbleUnit } from './BubbleUnit';
import { drawnProgress, getGardenImage } from './gardenImage';
import {
  bubbleSideOf,
  FOOTER_GAP,
  FOOTER_HEIGHT,
  headerHeightOf,
  openingIndexOf,
  rowLayoutsOf,
} from './rowLayout';
import { TestOutButton } from './TestOutButton';
import { getYouHere, isTestOutEntry, type UnitMapEntry } from './unitEntries';
import { useRowBindings } from './useRowBindings';
import { GARDEN_NO_PLAY, HOME_BOTTOM_BACKGROUND, HOME_TOP_BACKGROUND } from './unitMapPictures';

export interface BubbleListProps {
  unitData: readonly UnitMapEntry[];
  currentUnitIndex: number;
  user: Maybe<Partial<UserState>>;
  /** The target course's characters table. */
  characters: Maybe<StoredTable<CharacterRecord>>;
  labels: LabelSets;
  currentNativeLangCode: string;
  loadFlashCard: (unitId: string) => void;
  registerRemoteUnitId: (unitId: string) => void;
  registerUnitId: (unitId: string) => void;
  toggleWarnGameModal: () => void;
  onClickTestout: (
    allCharIds: string[],
    index: number,
    id: string,
    result: string,
    allCharTestout: string[],
  ) => void;
}

/**
 * The unit map: the course's last unit at the top and its first at the bottom, a test-out
 * above every block of five. It opens at the learner's current unit.
 */
export function BubbleList(props: BubbleListProps) {
  const { unitData, currentUnitIndex, characters } = props;
  const window = useWindowDimensions();
  const rowWidth = Math.min(window.width, PHONE_COLUMN_MAX_WIDTH);
  const bubbleSide = bubbleSideOf(rowWidth);
  const headerHeight = headerHeightOf(window.height);
  const layouts = useMemo(() => rowLayoutsOf(unitData, headerHeight), [unitData, headerHeight]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<UnitMapEntry> | null | undefined, index: number) => layouts[index]!,
    [layouts],
  );
  const bindings = useRowBindings(unitData, characters, props);

  const renderItem = useRowRenderer(props, bindings, bubbleSide, rowWidth);

  const header = useMemo(
    () => (
      <Image
        source={HOME_TOP_BACKGROUND}
        style={[styles.header, { height: headerHeight }]}
        {...DECORATIVE}
      />
    ),
    [headerHeight],
  );

  if (unitData.length === 0) return null;
  return (
    <FlatList
      testID="bubble-list"
      style={styles.list}
      data={unitData}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={3}
      initialScrollIndex={openingIndexOf(currentUnitIndex, unitData.length)}
      windowSize={WINDOW_SIZE}
      maxToRenderPerBatch={ROWS_PER_BATCH}
      updateCellsBatchingPeriod={BATCHING_PERIOD_MS}
      ListHeaderComponent={header}
      ListFooterComponent={FOOTER}
    />
  );
}

/** Draws one entry of the map as its row: a unit bubble or a test-out button. */
function useRowRenderer(
  props: BubbleListProps,
  bindings: ReturnType<typeof useRowBindings>,
  bubbleSide: number,
  rowWidth: number,
) {
  const { unitData, user, labels, currentNativeLangCode, toggleWarnGameModal } = props;
  // The list calls this for every row it keeps each time its window moves; the rows are
  // memoised, so a row whose props are all equal is not drawn again.
  return useCallback(
    ({ item, index }: ListRenderItemInfo<UnitMapEntry>) => {
      const binding = bindings.get(item.id)!;
      if (isTestOutEntry(item)) {
        return (
          <TestOutButton
            result={item.result}
            labels={labels}
            currentNativeLangCode={currentNativeLangCode}
            testID={`testout-${item.index / NUMBER_OF_TESTOUT_EVERY_UNIT}`}
            onPress={binding.onPress}
          />
        );
      }
      const progress = drawnProgress(item.progressLevel);
      return (
        <BubbleUnit
          unitId={item.id}
          progressUnit={progress}
          activeImage={getGardenImage(progress)}
          isHere={getYouHere(item.id, user)}
          isTheLastPosition={index === unitData.length - 1}
          characters={binding.glyphs}
          isNotPlay={!item.isPlayedUnit}
          noPlayImage={GARDEN_NO_PLAY}
          onPressNotPlay={toggleWarnGameModal}
          clickGoto={binding.onPress}
          labels={labels}
          currentNativeLangCode={currentNativeLangCode}
          size={bubbleSide}
          rowWidth={rowWidth}
        />
      );
    },
    [
      bindings,
      labels,
      currentNativeLangCode,
      user,
      unitData.length,
      bubbleSide,
      rowWidth,
      toggleWarnGameModal,
    ],
  );
}

// The rows kept around the visible ones: two screens above and below, more than a fling
// crosses before the next batch comes in. Batches of a few rows, often, so that no frame
// mounts many rows at once.
const WINDOW_SIZE = 5;
const ROWS_PER_BATCH = 2;
const BATCHING_PERIOD_MS = 16;

const keyOf = (entry: UnitMapEntry) => entry.id;

const styles = StyleSheet.create({
  list: { flex: 1, width: '100%' },
  header: { width: '100%', resizeMode: 'cover' },
  footer: { width: '100%', height: FOOTER_HEIGHT, marginTop: FOOTER_GAP, resizeMode: 'cover' },
});

const FOOTER = <Image source={HOME_BOTTOM_BACKGROUND} style={styles.footer} {...DECORATIVE} />;

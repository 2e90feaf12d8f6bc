import { TESTOUT_BUTTON } from '../../core/uiConstants';

// The drawn heights of the map's rows. The list places its rows by these numbers instead of
// measuring them, so they must be what the rows really take.

export const UNIT_ROW_HEIGHT = 280;
/** 270 for the entry and 20 above and below it. */
export const TESTOUT_ROW_HEIGHT = 310;
export const FOOTER_GAP = 45;
export const FOOTER_HEIGHT = 132;
/** The largest bubble: below it a row still has room for two lines of glyph chips. */
export const MAX_BUBBLE_SIDE = 148;
const MIN_BUBBLE_SIDE = 96;

export const rowHeightOf = (entry: { type: string }): number =>
  entry.type === TESTOUT_BUTTON ? TESTOUT_ROW_HEIGHT : UNIT_ROW_HEIGHT;

/** The picture above the first row: a third of a tall window, less on smaller ones. */
export const headerHeightOf = (windowHeight: number): number =>
  windowHeight > 850 ? 0.32 * windowHeight : 0.15 * windowHeight;

/** The side of a unit bubble: half the column less 40, within what a row holds. */
export const bubbleSideOf = (columnWidth: number): number =>
  Math.max(MIN_BUBBLE_SIDE, Math.min(MAX_BUBBLE_SIDE, columnWidth / 2 - 40));

export interface RowLayout {
  length: number;
  offset: number;
  index: number;
}

/** The place of every row, below a header of `headerHeight`. */
export function rowLayoutsOf(
  entries: readonly { type: string }[],
  headerHeight: number,
): RowLayout[] {
  let offset = headerHeight;
  return entries.map((entry, index) => {
    const length = rowHeightOf(entry);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

/** Where the list opens: the current unit, or the bottom entry when no entry is current. */
export const openingIndexOf = (currentUnitIndex: number, count: number): number | undefined =>
  count === 0
    ? undefined
    : currentUnitIndex >= 0 && currentUnitIndex < count
      ? currentUnitIndex
      : count - 1;

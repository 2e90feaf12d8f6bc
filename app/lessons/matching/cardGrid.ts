/** How many cells of at least `minCell` wide fit a row of `width`, `spacing` apart; at least one. */
export function gridColumns(width: number, minCell: number, spacing: number): number {
  return Math.max(1, Math.floor((width + spacing) / (minCell + spacing)));
}

/** The width of each of `columns` cells filling a row of `width`. */
export function cellWidth(width: number, columns: number, spacing: number): number {
  return Math.max(0, (width - spacing * (columns - 1)) / columns);
}

/**
 * The card height: the one asked for, made smaller where the rows would not fit the area
 * the grid has, so no card is cut off on a short screen.
 */
export function fittedCardHeight(
  wanted: number,
  areaHeight: number,
  rows: number,
  spacing: number,
): number {
  if (rows <= 0 || areaHeight <= 0) return Math.max(0, wanted);
  return Math.max(0, Math.min(wanted, (areaHeight - spacing * (rows - 1)) / rows));
}

/** The size of a grid's cells for an area, so every card shows whole. */
export interface GridCell {
  columns: number;
  width: number;
  height: number;
}

/**
 * Lays `count` cards out in fixed-width cells of at least `minWidth`, `spacing` apart and
 * around, each at most `preferredHeight` high and low enough for every row to fit `area`.
 * The rows are as even as the width allows: four cards where three fit make two rows of two.
 */
export function layoutCardGrid(
  count: number,
  area: { width: number; height: number },
  minWidth: number,
  spacing: number,
  preferredHeight: number,
): GridCell {
  const fitting = Math.max(1, Math.floor((area.width - spacing) / (minWidth + spacing)));
  const columns = Math.ceil(Math.max(1, count) / Math.ceil(Math.max(1, count) / fitting));
  const width = Math.max(0, (area.width - spacing * (columns + 1)) / columns);
  const rows = Math.max(1, Math.ceil(count / columns));
  const fittingHeight = (area.height - spacing * (rows + 1)) / rows;
  return { columns, width, height: Math.max(0, Math.min(preferredHeight, fittingHeight)) };
}

/** The smallest a page is drawn: the size of a neighbour when the carousel rests. */
export const MIN_PAGE_SCALE = 0.25;

/**
 * The scale of page `index` at scroll offset `x` with pages `width` wide: 1 when centred,
 * shrinking linearly to 0.25 one page away, and no smaller further off (a negative scale
 * would draw the card mirrored).
 */
export function pageScale(x: number, index: number, width: number): number {
  if (!(width > 0)) return 1;
  const distance = Math.abs(x - index * width) / width;
  return Math.min(1, Math.max(MIN_PAGE_SCALE, 1 - (1 - MIN_PAGE_SCALE) * distance));
}

/** The picture's height for a width, in the proportions of a view of the given size. */
export function heightInProportion(width: number, viewWidth: number, viewHeight: number): number {
  if (!(viewWidth > 0) || !(viewHeight > 0)) return width;
  return Math.max(1, Math.round((width * viewHeight) / viewWidth));
}

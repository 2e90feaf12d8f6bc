/**
 * How full the header's bird bar is: the bird level over the number of birds, from 0 to 1.
 * No points, no bird records or a value that is not a number give an empty bar.
 */
export function getProgressBird(totalPoints: number, birdLevel: number, birdCount: number): number {
  if (!(totalPoints > 0) || !(birdCount > 0)) return 0;
  const share = birdLevel / birdCount;
  if (!Number.isFinite(share)) return 0;
  return Math.min(Math.max(share, 0), 1);
}

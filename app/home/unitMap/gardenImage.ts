import type { ImageSourcePropType } from 'react-native';

import { GARDEN_LV1, GARDEN_LV2, GARDEN_LV3, GARDEN_LV4 } from './unitMapPictures';

/** The garden picture names, stage 1 first. */
export const GARDEN_PICTURE_NAMES = [
  'Garden-lv1.png',
  'Garden-lv2.png',
  'Garden-lv3.png',
  'Garden-lv4.png',
] as const;

const GARDEN_PICTURES: readonly ImageSourcePropType[] = [
  GARDEN_LV1,
  GARDEN_LV2,
  GARDEN_LV3,
  GARDEN_LV4,
];

/** A progress level as the map draws it: 0 when it is not a number or below 0. */
export const drawnProgress = (level: number): number =>
  Number.isFinite(level) && level > 0 ? level : 0;

/**
 * The garden stage (1 to 4) of a unit's progress level: ten times the level below 3 gives
 * 1, below 5 gives 2, below 8 gives 3, and 4 from there on.
 */
export function getGardenStage(level: number): 1 | 2 | 3 | 4 {
  // Rounded to a millionth first: a mean divided by 3 can fall a hair below a stage's bound.
  const v = Math.round(drawnProgress(level) * 10 * 1e6) / 1e6;
  if (v < 3) return 1;
  if (v < 5) return 2;
  if (v < 8) return 3;
  return 4;
}

export const getGardenImageName = (level: number) =>
  GARDEN_PICTURE_NAMES[getGardenStage(level) - 1]!;

/** The garden picture of a unit's progress level. */
export const getGardenImage = (level: number): ImageSourcePropType =>
  GARDEN_PICTURES[getGardenStage(level) - 1]!;

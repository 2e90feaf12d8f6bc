import { COLOR_BLUE, COLOR_BLUE_SKY, COLOR_GREEN, COLOR_RED, COLOR_YELLOW } from '../../core/theme';
import type { GrowthLevel } from './charGrowth';

/** The colour of each lily level's count, on the profile and in the garden. */
export const LEVEL_COLORS: Readonly<Record<GrowthLevel, string>> = {
  seed: COLOR_RED,
  plant: COLOR_YELLOW,
  bud: COLOR_BLUE_SKY,
  blossom: COLOR_BLUE,
  fluorescent: COLOR_GREEN,
};

import {
  BLOSSOM_LV,
  BUD_LV,
  FLUORESCENT_LV,
  PLANT_LV,
  SEED_LV,
} from '../../core/uiConstants/profile';
import type { CharacterLily } from '../../lessons';

/** The lilies of one level: how many, and which, in the course's character order. */
export interface LilyGroup {
  length: number;
  items: CharacterLily[];
}

/** The learner's lilies of the target course grouped by lily level, seed to fluorescent. */
export interface CharGrowth {
  seed: LilyGroup;
  plant: LilyGroup;
  bud: LilyGroup;
  blossom: LilyGroup;
  fluorescent: LilyGroup;
}

export type GrowthLevel = keyof CharGrowth;

/** The members of `CharGrowth` in level order, each with its level and its name's text key. */
export const GROWTH_LEVELS: readonly { member: GrowthLevel; level: number; label: string }[] = [
  { member: 'seed', level: SEED_LV, label: 'lily_level_01' },
  { member: 'plant', level: PLANT_LV, label: 'lily_level_02' },
  { member: 'bud', level: BUD_LV, label: 'lily_level_03' },
  { member: 'blossom', level: BLOSSOM_LV, label: 'lily_level_04' },
  { member: 'fluorescent', level: FLUORESCENT_LV, label: 'lily_level_05' },
];

/** The lilies of one level, in their order. */
export function getCharByLevel(lilies: readonly CharacterLily[], level: number): LilyGroup {
  const items = lilies.filter((lily) => lily.level === level);
  return { length: items.length, items };
}

/** The lilies grouped by level; a lily without a level belongs to none. */
export function getCharGrowth(_state: unknown, lilies: readonly CharacterLily[]): CharGrowth {
  const growth = {} as CharGrowth;
  for (const { member, level } of GROWTH_LEVELS) growth[member] = getCharByLevel(lilies, level);
  return growth;
}

/** An empty seed count stands as a tiny share, so the chart's total is never 0. */
export const getDefaultPieChartInfo = (count: number): number => (count === 0 ? 0.00001 : count);

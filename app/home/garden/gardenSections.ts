import type { ImageSourcePropType } from 'react-native';

import { GROWTH_LEVELS, LEVEL_COLORS, type CharGrowth, type GrowthLevel } from '../profile';
import { getLillyPath } from '../../lessons';

/** The glyphs of each level's lilies, in the course's order. */
export type ContentFlowers = Record<GrowthLevel, string[]>;

/** One section of the garden: a level's title, flower, colour, count and glyphs. */
export interface GardenSection {
  key: GrowthLevel;
  title: string;
  url: ImageSourcePropType | undefined;
  bgColor: string;
  lengthChar: number;
  content: string[];
}

/** The glyphs of every level, in order; a lily without a glyph shows none. */
export function contentFlowersOf(growth: CharGrowth): ContentFlowers {
  const content = {} as ContentFlowers;
  for (const { member } of GROWTH_LEVELS) {
    content[member] = growth[member].items
      .map((lily) => lily.original)
      .filter((glyph): glyph is string => typeof glyph === 'string' && glyph !== '');
  }
  return content;
}

/** The five sections, seed to fluorescent; `title` is the level name's text key. */
export function generateAccordionContent(
  growth: CharGrowth,
  contentFlowers: ContentFlowers,
): GardenSection[] {
  return GROWTH_LEVELS.map(({ member, label }, i) => ({
    key: member,
    title: label,
    url: getLillyPath(`flower00${i + 1}`),
    bgColor: LEVEL_COLORS[member],
    lengthChar: growth[member]?.length ?? 0,
    content: contentFlowers[member] ?? [],
  }));
}

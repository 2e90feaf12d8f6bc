import { COLOR_BLUE_3CA5EF, COLOR_BLUE_55DEF6, COLOR_BLUE_FFBA1A } from '../../core/theme';

const PALETTE = [COLOR_BLUE_3CA5EF, COLOR_BLUE_55DEF6, COLOR_BLUE_FFBA1A] as const;

/** The background of a unit's icon box: the rows take the three colours in turn. */
export function backgroundColorSelector(index: number): { backgroundColor: string } {
  const entry = ((index % PALETTE.length) + PALETTE.length) % PALETTE.length;
  return { backgroundColor: PALETTE[entry] ?? COLOR_BLUE_3CA5EF };
}

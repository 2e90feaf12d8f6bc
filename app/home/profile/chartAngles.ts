import type { CharGrowth } from './charGrowth';

/** A chart value; a missing one counts as nothing. */
export type ChartValue = number | undefined;

const FULL_TURN = 360;

/** The chart's five values: the seed count (never 0), then the other counts, none when 0. */
export function pieSeries(growth: CharGrowth): ChartValue[] {
  const orNone = (count: number) => (count === 0 ? undefined : count);
  return [
    growth.seed.length === 0 ? 0.00001 : growth.seed.length,
    orNone(growth.plant.length),
    orNone(growth.bud.length),
    orNone(growth.blossom.length),
    orNone(growth.fluorescent.length),
  ];
}

/**
 * The six angles (degrees, clockwise from the top) that bound the five slices. Each angle is
 * the running total's share of the turn, rounded, so the rounding never adds up: the angles
 * only rise, stay within one turn and the last filled slice ends at 360, and a missing or empty value spans nothing.
 */
export function handleAngle(series: readonly ChartValue[]): number[] {
  const values = series.map((value) => (value !== undefined && value > 0 ? value : 0));
  const sum = values.reduce((total, value) => total + value, 0);
  const angles = [0];
  let runningTotal = 0;
  for (const value of values) {
    runningTotal += value;
    const previous = angles[angles.length - 1]!;
    const angle = sum > 0 ? Math.round((FULL_TURN * runningTotal) / sum) : previous;
    angles.push(Math.min(FULL_TURN, Math.max(previous, angle)));
  }
  return angles;
}

/** The slices to draw: start, end and colour index, leaving out those that span nothing. */
export function chartSlices(
  angles: readonly number[],
): { start: number; end: number; index: number }[] {
  const slices = [];
  for (let index = 0; index + 1 < angles.length; index += 1) {
    const start = angles[index]!;
    const end = angles[index + 1]!;
    if (end > start) slices.push({ start, end, index });
  }
  return slices;
}

import { INCREASE_PROGRESS, makeAction, RESET_PERCENT_PROGRESS } from '../../core/actions';
import type { AssetsState } from '../../core/store';

/** One finished package's share of the bar: 100 ÷ the number of packages. */
export const increasePercentProgress = (count: number) =>
  makeAction(INCREASE_PROGRESS, { percent: count > 1 ? 100 / count : 100 });

export const resetPercentProgress = () => makeAction(RESET_PERCENT_PROGRESS);

/**
 * How far the running download is, from 0 to 1. Shares of a third leave the
 * sum a hair off 100, and shares of two runs must never overfill the bar, so
 * the sum is rounded and held at 1.
 */
export function summaryPercentProgress(assets: Pick<AssetsState, 'percentProgress'>): number {
  const sum = (assets.percentProgress ?? []).reduce((total, percent) => total + percent, 0);
  const fraction = Math.round(sum * 1e6) / 1e8;
  return Math.min(1, Math.max(0, fraction));
}

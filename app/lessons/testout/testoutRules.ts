import { NUMBER_OF_TESTOUT_EVERY_UNIT } from '../../core/storeLinks';

/**
 * The units a test-out covers, as the pass text names them: the five units that end at its
 * index ("1-5" for the first test-out, "6-10" for the second).
 */
export function getTestoutRange(index: number): string {
  return `${index - (NUMBER_OF_TESTOUT_EVERY_UNIT - 1)}-${index}`;
}

/**
 * Whether a passed test-out makes the first unit after its block the current one: only when
 * the learner's current unit (its position, -1 when none) lies before that unit, so a retake
 * never takes a learner who is further on back to the block.
 */
export function shouldMoveCurrentUnitAfterBlock(currentPosition: number, index: number): boolean {
  return currentPosition < index;
}

/** The test-out's index as a number; the slice keeps "" while no test-out runs. */
export const testoutIndexOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

import { PROCESS_BIRD_STATE } from '../../actions';
import type { ActionOf } from '../../actions';
import type { SliceAction } from '../sliceAction';
import { copyTable, isRecord, type BirdRecord, type Maybe, type StoredTable } from './records';

/** The birds of the reward system; only their number is read. */
export interface BirdsState {
  byId: Record<string, BirdRecord>;
  allIds: string[];
}

export const initialBirdsState: BirdsState = { byId: {}, allIds: [] };

/**
 * Replaces the table with the node's. A missing node keeps the table as it
 * was; a node without `byId` or `allIds` gives those halves empty.
 */
export function processBirdState(
  state: BirdsState,
  action: ActionOf<typeof PROCESS_BIRD_STATE>,
): BirdsState {
  const value: Maybe<StoredTable<BirdRecord>> = action.value;
  if (!isRecord(value)) return state;
  const { byId, allIds } = copyTable(value);
  return { byId, allIds };
}

export function birdsReducer(
  state: BirdsState = initialBirdsState,
  action: SliceAction,
): BirdsState {
  switch (action.type) {
    case PROCESS_BIRD_STATE:
      return processBirdState(state, action);
    default:
      return state;
  }
}

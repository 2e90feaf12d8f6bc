import { PROCESS_FLOWER_STATE } from '../../actions';
import type { ActionOf } from '../../actions';
import type { SliceAction } from '../sliceAction';
import { copyTable, isRecord, type FlowerRecord, type Maybe, type StoredTable } from './records';

/** The lily pictures by level, as a table. */
export interface FlowersState {
  byId: Record<string, FlowerRecord>;
  allIds: string[];
}

export const initialFlowersState: FlowersState = { byId: {}, allIds: [] };

/**
 * Replaces the table with the node's. A missing node keeps the table as it
 * was; a node without `byId` or `allIds` gives those halves empty.
 */
export function processFolwerState(
  state: FlowersState,
  action: ActionOf<typeof PROCESS_FLOWER_STATE>,
): FlowersState {
  const value: Maybe<StoredTable<FlowerRecord>> = action.value;
  if (!isRecord(value)) return state;
  const { byId, allIds } = copyTable(value);
  return { byId, allIds };
}

export function flowersReducer(
  state: FlowersState = initialFlowersState,
  action: SliceAction,
): FlowersState {
  switch (action.type) {
    case PROCESS_FLOWER_STATE:
      return processFolwerState(state, action);
    default:
      return state;
  }
}

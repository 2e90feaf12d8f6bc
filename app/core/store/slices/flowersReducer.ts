/*
 * Binds the shared table reducer to flower records: PROCESS_FLOWER_STATE swaps in copies of the
 * payload's records and id order, while a missing node leaves the table unchanged.
 */
import { PROCESS_FLOWER_STATE } from '../../actions';
import type { FlowerRecord } from './records';
import { createTableReducer, processTableState, type TableState } from './tableReducer';

/** The lily pictures by level, as a table. */
export type FlowersState = TableState<FlowerRecord>;

export const initialFlowersState: FlowersState = { byId: {}, allIds: [] };

export const processFolwerState = processTableState<FlowerRecord>;

export const flowersReducer = createTableReducer(PROCESS_FLOWER_STATE, initialFlowersState);

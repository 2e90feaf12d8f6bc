import { PROCESS_BIRD_STATE } from '../../actions';
import type { BirdRecord } from './records';
import { createTableReducer, processTableState, type TableState } from './tableReducer';

/** The birds of the reward system; only their number is read. */
export type BirdsState = TableState<BirdRecord>;

export const initialBirdsState: BirdsState = { byId: {}, allIds: [] };

export const processBirdState = processTableState<BirdRecord>;

export const birdsReducer = createTableReducer(PROCESS_BIRD_STATE, initialBirdsState);

import {
  ANSWER_SELECT,
  LOAD_GAME_ORDERED,
  RESET_GAME_UI,
  RESET_HEART_LIFT,
  UPDATE_RESULT_TESTOUT,
} from '../../core/actions';
import type { SliceAction } from '../../core/store';

/** The hearts a test-out starts with. */
export const TEST_OUT_HEARTS = 4;

/**
 * The running test-out. The field names are those the rest of the app reads, spelling
 * included.
 */
export interface TestoutState {
  /** The test-out's drawn character ids. */
  allCharId: string[];
  /** Hearts left. */
  heartLiftScore: number;
  /** The hearts every test-out starts with. */
  initheartLiftScore: number;
  /** The 1-based position of the block's last unit in the course (5 for the first block). */
  currrentIndexTestOut: number | '';
  /** The test-out's id ("testout01" for the first block). */
  currentId: string;
  /** The result the unit map showed at the opening, then the result stored at the end. */
  lastTestoutResut: string;
  /** Every character of the block: the pool a retry draws from. */
  allCharTestout: string[];
}

export const initialTestoutState: TestoutState = {
  allCharId: [],
  heartLiftScore: TEST_OUT_HEARTS,
  initheartLiftScore: TEST_OUT_HEARTS,
  currrentIndexTestOut: '',
  currentId: '',
  lastTestoutResut: '',
  allCharTestout: [],
};

const textOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

export function testoutReducer(
  state: TestoutState = initialTestoutState,
  action: SliceAction,
): TestoutState {
  switch (action.type) {
    case LOAD_GAME_ORDERED:
      // A lesson's load carries only its characters: the test-out's own values go empty.
      // Every run starts with all its hearts, however the one before it was left.
      return {
        ...state,
        heartLiftScore: state.initheartLiftScore,
        allCharId: [...(action.allCharId ?? [])],
        currrentIndexTestOut: typeof action.index === 'number' ? action.index : '',
        currentId: textOr(action.id, ''),
        lastTestoutResut: textOr(action.result, ''),
        allCharTestout: [...(action.allCharTestout ?? [])],
      };
    case ANSWER_SELECT:
      return typeof action.heartLiftScore === 'number' &&
        action.heartLiftScore !== state.heartLiftScore
        ? { ...state, heartLiftScore: action.heartLiftScore }
        : state;
    case RESET_HEART_LIFT:
      return state.heartLiftScore === TEST_OUT_HEARTS
        ? state
        : { ...state, heartLiftScore: TEST_OUT_HEARTS };
    case RESET_GAME_UI:
      return state.lastTestoutResut === '' ? state : { ...state, lastTestoutResut: '' };
    case UPDATE_RESULT_TESTOUT:
      return { ...state, lastTestoutResut: action.result };
    default:
      return state;
  }
}

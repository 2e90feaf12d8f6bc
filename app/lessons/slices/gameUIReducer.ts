import {
  CLOSE_GAME,
  CLOSE_REPORT,
  CLOSE_REWARD,
  DOUBLE_SCORE,
  GO_TO_NEXT_GAME,
  LOAD_GAME_ORDERED,
  ON_GUIDE_ACTIVE,
  OPEN_REWARD,
  OPEN_WARN_GAME_MODAL,
  RESET_GAME_UI,
  RESET_GUIDE_ACTIVE,
  SAVE_GAME_SCREEN_REPORT_TEXT,
  TOGGLE_REPORT_ERROR_DIALOG,
  TOGGLE_SIGN_OUT_MODAL,
  UPDATE_GAME_PROGRESS_SCORE,
} from '../../core/actions';
import type { SliceAction } from '../../core/store';
import type { CharacterScore, GameKind } from '../../core/types';
import { getGameScore, MATCHING } from '../constants';
import type { GameStep } from '../gameOrder/gameStep';

export interface GameUIState {
  /** The running lesson's or test-out's game order. */
  gameOrder: GameStep[];
  /** Position of the current entry in `gameOrder`. */
  orderIndex: number;
  /** The game kind: a lesson or a test-out. */
  gameMode?: GameKind;
  /** The lesson's score per character; absent in a test-out. */
  progress?: Record<string, CharacterScore>;
  /** The lesson's points so far. */
  totalPoints: number;
  /** Sum of the full scores of the order's entries. */
  maxScore?: number;
  /** The same sum with every matching game counted once per pair (three times). */
  totalMaxScore?: number;
  /** The current game was helped: it earns the reduced score. */
  isGuideActive: boolean;
  /** The character credited last. */
  currentCharacterId: string;
  isToggleWarnGameModal: boolean;
  isToggleSignoutModal: boolean;
  isRewardModalVisible: boolean;
  isReportErrToggle: boolean;
  /** The picture of the game screen for the error report. */
  screenshot: string;
  /** The learner's text for the error report. */
  report: string;
}

export const initialGameUIState: GameUIState = {
  gameOrder: [],
  orderIndex: 0,
  progress: {},
  totalPoints: 0,
  isGuideActive: false,
  currentCharacterId: '',
  isToggleWarnGameModal: false,
  isToggleSignoutModal: false,
  isRewardModalVisible: false,
  isReportErrToggle: false,
  screenshot: '',
  report: '',
};

/** A matching game credits one character per matched pair, three pairs a game. */
export const MATCHING_PAIRS = 3;

/** The full marks of an order: plain, and with every matching game counted per pair. */
export function getOrderMaxima(order: readonly GameStep[]): {
  maxScore: number;
  totalMaxScore: number;
} {
  let maxScore = 0;
  let totalMaxScore = 0;
  for (const step of order) {
    const full = getGameScore(step.gameMode, false);
    maxScore += full;
    totalMaxScore += step.gameMode === MATCHING ? full * MATCHING_PAIRS : full;
  }
  return { maxScore, totalMaxScore };
}

export function gameUIReducer(
  state: GameUIState = initialGameUIState,
  action: SliceAction,
): GameUIState {
  switch (action.type) {
    case LOAD_GAME_ORDERED: {
      const gameOrder = action.newGameOrderState as GameStep[];
      return {
        ...state,
        gameOrder,
        progress: action.newProgress,
        gameMode: action.modeGame,
        ...getOrderMaxima(gameOrder),
        orderIndex: 0,
      };
    }
    case GO_TO_NEXT_GAME:
      return { ...state, orderIndex: state.orderIndex + 1 };
    case UPDATE_GAME_PROGRESS_SCORE: {
      const charId = action.charID;
      const entry = typeof charId === 'string' ? state.progress?.[charId] : undefined;
      // Only the lesson's own characters earn points; any other credit is ignored.
      if (!entry || typeof charId !== 'string') return state;
      const score = getGameScore(action.gameMode, action.isScoreTriggerActive);
      return {
        ...state,
        progress: { ...state.progress, [charId]: { ...entry, score: entry.score + score } },
        totalPoints: state.totalPoints + score,
        currentCharacterId: charId,
      };
    }
    case ON_GUIDE_ACTIVE:
      // Set, not flipped: asking for help a second time must not make the game unhelped.
      return state.isGuideActive ? state : { ...state, isGuideActive: true };
    case RESET_GUIDE_ACTIVE:
      return { ...state, isGuideActive: false };
    case RESET_GAME_UI:
      return {
        ...state,
        orderIndex: 0,
        isGuideActive: false,
        totalPoints: 0,
        currentCharacterId: '',
      };
    case DOUBLE_SCORE:
      return { ...state, totalPoints: state.totalPoints * 2 };
    case OPEN_REWARD:
      return { ...state, isRewardModalVisible: true };
    case CLOSE_REWARD:
      return { ...state, isRewardModalVisible: false };
    case OPEN_WARN_GAME_MODAL:
      // Opens the close-game confirmation, and closes it again from its No button.
      return { ...state, isToggleWarnGameModal: !state.isToggleWarnGameModal };
    case CLOSE_GAME:
      // Leaving the game always hides the confirmation, however often Yes was tapped.
      return { ...state, isToggleWarnGameModal: false };
    case TOGGLE_SIGN_OUT_MODAL:
      // Opened and closed by value: a second Yes or No leaves it where the first put it.
      return { ...state, isToggleSignoutModal: action.isVisible ?? !state.isToggleSignoutModal };
    case TOGGLE_REPORT_ERROR_DIALOG:
      // Opened with the picture of the game screen, closed with none: a repeated open or
      // close leaves the dialog where it was.
      return {
        ...state,
        isReportErrToggle: action.screenshot !== '',
        screenshot: action.screenshot,
      };
    case CLOSE_REPORT:
      return { ...state, isReportErrToggle: false, screenshot: '' };
    case SAVE_GAME_SCREEN_REPORT_TEXT:
      return { ...state, report: action.report };
    default:
      return state;
  }
}

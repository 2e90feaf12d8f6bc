import {
  CORRECT_RELOAD,
  LOAD_MATCHING,
  makeAction,
  SELECTED_WORD_MATCHING,
  WRONG_RELOAD,
} from '../../core/actions';
import { isScreenshotsApp } from '../../core/env';
import {
  getStateCourseCharacters,
  getStateSettingIsSwitchEnabled,
  getStateUserCurrentTargetLanguage,
} from '../../core/selectors';
import { playGameSoundCorrect, playGameSoundInCorrect } from '../../core/sound';
import type { AppState, AppThunk } from '../../core/store';
import { CORRECT, INACTIVATE, MATCHING, WRONG } from '../constants';
import { goToNextGame, updateGameProgressScore } from '../gameFlow';
import { defaultRandom, type RandomSource } from '../gameOrder';
import { buildMatchingBoard } from './matchingBoard';
import { isBoardPaused } from './matchingUIReducer';

/** How long a right or a wrong pair stays marked. */
export const MATCHING_MARK_MS = 800;

/** The answer sounds; tests hand in their own. */
export interface MatchingSounds {
  correct: () => unknown;
  wrong: () => unknown;
}

const defaultSounds: MatchingSounds = {
  correct: playGameSoundCorrect,
  wrong: playGameSoundInCorrect,
};

// The one pause that may run: a pair's mark ends 800 ms after the tap that made it.
let pendingMark: ReturnType<typeof setTimeout> | undefined;

/** Ends the running pause without its effect: the board is being left or laid out anew. */
export function cancelMatchingMarks(): void {
  if (pendingMark !== undefined) clearTimeout(pendingMark);
  pendingMark = undefined;
}

/** Lays out the board of the current matching step. */
export function loadMatching(random: RandomSource = defaultRandom): AppThunk {
  return (dispatch, getState) => {
    cancelMatchingMarks();
    const { gameUI, user, courses } = getState();
    const step = gameUI.gameOrder[gameUI.orderIndex];
    const ids = step?.gameMode === MATCHING ? step.charId : [];
    const language = getStateUserCurrentTargetLanguage(user) ?? '';
    const cards = buildMatchingBoard(ids, getStateCourseCharacters(courses, language), random);
    dispatch(
      makeAction(LOAD_MATCHING, {
        byId: cards.map((card) => ({ ...card })),
        allIds: cards.map((card) => card.id),
      }),
    );
  };
}

/**
 * A tap on a card. A pair that it completes stays marked for 800 ms with its sound; then a
 * wrong pair turns back and a right one credits its character and fades. The pause belongs
 * to the game it started in: it ends with nothing done once the order has moved on.
 */
export function selectMatching(cardId: string, sounds: MatchingSounds = defaultSounds): AppThunk {
  return (dispatch, getState) => {
    const before = getState();
    if (before.gameUI.gameOrder[before.gameUI.orderIndex]?.gameMode !== MATCHING) return;
    if (isBoardPaused(before.matchingUI.byId)) return;
    const isSwitchEnabled = getStateSettingIsSwitchEnabled(before.setting);
    dispatch(makeAction(SELECTED_WORD_MATCHING, { cardSelected: cardId, isSwitchEnabled }));
    const cards = getState().matchingUI.byId;
    const right = cards.find((card) => card.mode === CORRECT);
    const isWrong = cards.some((card) => card.mode === WRONG);
    if (!right && !isWrong) return;
    if (isSwitchEnabled) void (isWrong ? sounds.wrong() : sounds.correct());
    const { gameOrder, orderIndex } = before.gameUI;
    cancelMatchingMarks();
    pendingMark = setTimeout(() => {
      pendingMark = undefined;
      const now = getState().gameUI;
      if (now.gameOrder !== gameOrder || now.orderIndex !== orderIndex) return;
      if (isWrong) {
        dispatch(makeAction(WRONG_RELOAD));
        return;
      }
      dispatch(updateGameProgressScore(MATCHING, right?.charId ?? '', false));
      dispatch(makeAction(CORRECT_RELOAD));
    }, MATCHING_MARK_MS);
  };
}

/**
 * Skip: credits the full score to each character on the board that its pairs have not
 * credited yet (a pair still marked right counts as not credited, and its pause is ended),
 * so no character earns more than its one pair.
 */
export function doSkipMatching(): AppThunk {
  return (dispatch, getState) => {
    cancelMatchingMarks();
    const seen = new Set<string>();
    for (const card of getState().matchingUI.byId) {
      if (card.mode === INACTIVATE || seen.has(card.charId)) continue;
      seen.add(card.charId);
      dispatch(updateGameProgressScore(MATCHING, card.charId, false));
    }
  };
}

/** Whether the matching step at `orderIndex` is still the one being played. */
const isPlaying = (state: AppState, orderIndex: number): boolean =>
  state.gameUI.orderIndex === orderIndex &&
  state.gameUI.gameOrder[orderIndex]?.gameMode === MATCHING;

/** Next of the matching step at `orderIndex`: once, and only when its board is done. */
export function finishMatching(orderIndex: number, screenshots = isScreenshotsApp()): AppThunk {
  return (dispatch, getState) => {
    const state = getState();
    if (!isPlaying(state, orderIndex)) return;
    if (!state.matchingUI.isMatchingFinished && !screenshots) return;
    cancelMatchingMarks();
    dispatch(goToNextGame());
  };
}

/** Skip of the matching step at `orderIndex`: its credits, then the next game; once. */
export function skipMatching(orderIndex: number): AppThunk {
  return (dispatch, getState) => {
    if (!isPlaying(getState(), orderIndex)) return;
    dispatch(doSkipMatching());
    dispatch(goToNextGame());
  };
}

import {
  FAIL,
  FREE_HANDWRITING,
  MISSING_STROKE,
  NORMAL_GAME,
  PASS,
  RESULT,
  TEST_OUT,
} from '../constants';
import type { GameStep } from '../gameOrder/gameStep';

/**
 * What the scene does when the order moves from one game to the next. Between two games
 * of the handwriting modes the game scene is opened anew, so the writing canvas starts clean:
 * after free handwriting the whole stack is reset to it, after a missing stroke it replaces
 * itself. Every other move keeps the scene, which shows the new entry.
 */
export type SceneTransition = 'reset' | 'replace' | 'stay';

const isHandwriting = (mode: string | undefined) =>
  mode === MISSING_STROKE || mode === FREE_HANDWRITING;

export function getSceneTransition(
  fromMode: string | undefined,
  toMode: string | undefined,
): SceneTransition {
  if (!isHandwriting(toMode)) return 'stay';
  if (fromMode === FREE_HANDWRITING) return 'reset';
  if (fromMode === MISSING_STROKE) return 'replace';
  return 'stay';
}

/** The modes of the current entry and of the one after it ("RESULT" past the end). */
export function getCurrentAndNextMode(gameUI: {
  gameOrder: readonly GameStep[];
  orderIndex: number;
}): { current: string | undefined; next: string } {
  return {
    current: gameUI.gameOrder[gameUI.orderIndex]?.gameMode,
    next: gameUI.gameOrder[gameUI.orderIndex + 1]?.gameMode ?? RESULT,
  };
}

/** A lesson is perfect when its points reach its total maximum. */
export function isPerfectLesson(totalPoints: number, totalMaxScore: number | undefined): boolean {
  return totalMaxScore !== undefined && totalMaxScore > 0 && totalPoints === totalMaxScore;
}

/** The points a finished lesson stores: twice its points when it was perfect. */
export function getLessonPointsToStore(
  totalPoints: number,
  totalMaxScore: number | undefined,
): number {
  return isPerfectLesson(totalPoints, totalMaxScore) ? totalPoints * 2 : totalPoints;
}

/**
 * The lowest locked unit after finishing the unit at `unitPosition`: the unit after it when
 * the finished unit was the lowest locked one or beyond, else the stored value. A unit the
 * course lacks (position -1) changes nothing.
 */
export function getLowestLockedUnitAfterLesson(unitPosition: number, stored: number): number {
  return unitPosition >= stored ? unitPosition + 1 : stored;
}

/** A passed test-out raises the lowest locked unit to its index; a failed one to nothing. */
export function getNewTestOutLowestLockedUnitIndex(
  testOutIndex: number,
  result: string,
): number | undefined {
  return result === PASS ? testOutIndex : undefined;
}

/** The hearts after an answer: only a wrong answer inside a test-out costs one. */
export function getHeartsAfterAnswer(
  isRight: boolean,
  gameKind: string | undefined,
  hearts: number,
) {
  return !isRight && gameKind === TEST_OUT ? Math.max(0, hearts - 1) : hearts;
}

/** The result stored for a test-out: a pass once earned is never taken back. */
export function getUpdateResultTestout(hearts: number, earlierResult: string | undefined): string {
  return hearts < 2 && earlierResult !== PASS ? FAIL : PASS;
}

/** The result shown at a test-out's end. */
export function getShowResult(hearts: number): string {
  return hearts >= 2 ? PASS : FAIL;
}

/** The position of the first equal unit id, -1 when there is none. */
export function findCurrentUnitIndex(
  unitId: string | undefined,
  unitIds: readonly string[] | null | undefined,
): number {
  return unitIds ? unitIds.indexOf(unitId as string) : -1;
}

/** Two word cards are the same answer when their id, word and transcript agree. */
type AnswerCardLike = {
  id?: unknown;
  word?: unknown;
  transcript?: unknown;
  [field: string]: unknown;
};

export function checkCorrectAnswer(
  card: AnswerCardLike | null | undefined,
  other: AnswerCardLike | null | undefined,
): boolean {
  return (
    !!card &&
    !!other &&
    card.id === other.id &&
    card.word === other.word &&
    card.transcript === other.transcript
  );
}

export const isLessonKind = (gameKind: string | undefined) => gameKind === NORMAL_GAME;

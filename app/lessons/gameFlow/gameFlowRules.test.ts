/*
 * Pins the pure decisions behind a lesson's flow: how the scene changes between games, what a
 * finished lesson stores and unlocks, and how hearts turn into a test-out result. Each case passes
 * plain values straight to a rule and compares what it returns, so no store, router or timer is
 * set up. Modes and results are written as string literals instead of the imported constants, so
 * the rows also depend on those constants keeping these values.
 */
import type { GameStep } from '../gameOrder';
import {
  checkCorrectAnswer,
  findCurrentUnitIndex,
  getCurrentAndNextMode,
  getHeartsAfterAnswer,
  getLessonPointsToStore,
  getLowestLockedUnitAfterLesson,
  getNewTestOutLowestLockedUnitIndex,
  getSceneTransition,
  getShowResult,
  getUpdateResultTestout,
} from './gameFlowRules';

describe('scene rules between games', () => {
  it.each([
    ['FREE_HANDWRITING', 'MISSING_STROKE', 'reset'],
    ['FREE_HANDWRITING', 'FREE_HANDWRITING', 'reset'],
    ['MISSING_STROKE', 'FREE_HANDWRITING', 'replace'],
    ['MISSING_STROKE', 'MISSING_STROKE', 'replace'],
    ['MISSING_STROKE', 'QUIZ', 'stay'],
    ['FREE_HANDWRITING', 'PRACTISE', 'stay'],
    ['PRACTISE', 'MISSING_STROKE', 'stay'],
    ['QUIZ', 'FREE_HANDWRITING', 'stay'],
    ['FREE_HANDWRITING', 'RESULT', 'stay'],
  ])('from %s to %s the scene does %s', (from, to, transition) => {
    expect(getSceneTransition(from, to)).toBe(transition);
  });

  it('reads the current and the next mode, RESULT past the end', () => {
    const gameOrder: GameStep[] = [
      { gameMode: 'PRACTISE', charId: 'c1' },
      { gameMode: 'RESULT', charId: ['c1'] },
    ];
    // With two entries, index 1 looks up entry 2, finds nothing and falls back to RESULT, so the
    // closing entry reports itself as its own successor.
    const view = (orderIndex: number) => ({ gameOrder, orderIndex });
    expect(getCurrentAndNextMode(view(0))).toEqual({ current: 'PRACTISE', next: 'RESULT' });
    expect(getCurrentAndNextMode(view(1))).toEqual({ current: 'RESULT', next: 'RESULT' });
  });
});

describe('lesson end rules', () => {
  // Only points equal to a total above zero are doubled: 520 of 520 stores 1040, while 510 of 520
  // stays 510.
  it.each([
    [520, 520, 1040],
    [510, 520, 510],
    [0, 520, 0],
    [0, 0, 0],
  ])('%i points of %i store %i', (points, total, stored) => {
    expect(getLessonPointsToStore(points, total)).toBe(stored);
  });

  // The stored index never drops: position 3 against 7 keeps 7, and position 4 against 3 gives 5.
  // A missing unit's -1 is below 0, so 0 stays.
  it.each([
    [3, 3, 4],
    [3, 7, 7],
    [4, 3, 5],
    [-1, 0, 0],
  ])('finishing the unit at %i with %i stored locks from %i', (position, stored, next) => {
    expect(getLowestLockedUnitAfterLesson(position, stored)).toBe(next);
  });
});

describe('test-out rules', () => {
  it('raises the lowest locked unit only on a pass', () => {
    expect(getNewTestOutLowestLockedUnitIndex(10, 'FAIL')).toBeUndefined();
    expect(getNewTestOutLowestLockedUnitIndex(10, 'PASS')).toBe(10);
  });

  // The count is clamped at zero, so a wrong answer with no hearts left gives 0, not -1.
  it.each([
    [true, 'TEST_OUT', 3, 3],
    [false, 'TEST_OUT', 3, 2],
    [false, 'TEST_OUT', 1, 0],
    [false, 'TEST_OUT', 0, 0],
    [false, 'NORMAL_GAME', 3, 3],
  ])('a right answer %s in %s with %i hearts leaves %i', (right, kind, hearts, left) => {
    expect(getHeartsAfterAnswer(right, kind, hearts)).toBe(left);
  });

  // Two hearts are the least that pass. The shown result looks at this attempt's hearts alone,
  // while the stored one keeps an earlier PASS, so 1 heart after PASS shows FAIL but stores PASS.
  it.each([
    [2, '', 'PASS', 'PASS'],
    [1, '', 'FAIL', 'FAIL'],
    [1, 'FAIL', 'FAIL', 'FAIL'],
    [1, 'PASS', 'FAIL', 'PASS'],
    [0, 'PASS', 'FAIL', 'PASS'],
  ])('%i hearts after %s show %s and store %s', (hearts, earlier, shown, stored) => {
    expect(getShowResult(hearts)).toBe(shown);
    expect(getUpdateResultTestout(hearts, earlier)).toBe(stored);
  });
});

describe('small lookups', () => {
  it('finds a unit position, -1 when the course lacks it', () => {
    expect(findCurrentUnitIndex('unit002', ['unit001', 'unit002'])).toBe(1);
    expect(findCurrentUnitIndex('unit009', ['unit001', 'unit002'])).toBe(-1);
    expect(findCurrentUnitIndex('unit001', undefined)).toBe(-1);
  });

  it('compares answer cards by id, word and transcript', () => {
    // The image differs in the matching pair because it takes no part in the comparison.
    const card = { id: 'w1', word: 'ab', transcript: 'a-b', imageURL: 'x' };
    expect(checkCorrectAnswer(card, { ...card, imageURL: 'y' })).toBe(true);
    expect(checkCorrectAnswer(card, { ...card, transcript: 'b' })).toBe(false);
    expect(checkCorrectAnswer(card, undefined)).toBe(false);
  });
});

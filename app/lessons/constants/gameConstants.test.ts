/*
 * Pins the points of each game mode and the order of the writing steps to literal numbers, so
 * changing a constant fails here.
 */
import {
  FREE_HANDWRITING,
  getGameScore,
  MATCHING,
  MATCHING_WORD,
  MISSING_STROKE,
  PLAY_ANIMATION,
  PRACTISE,
  QUIZ,
  QUIZ_REVERSE,
  QUIZ_WORD,
  RESULT,
  SCORE_TABLE,
  SHOW_RED_ARROW,
  WRITING_MODE,
} from './gameConstants';

describe('score table', () => {
  // Plain objects inherit `toString`, so that row gives 0 only because `getGameScore` accepts
  // nothing but the table's own keys.
  it.each([
    [PRACTISE, 10, 0],
    [MISSING_STROKE, 20, 5],
    [FREE_HANDWRITING, 30, 10],
    [QUIZ, 10, 0],
    [QUIZ_REVERSE, 10, 0],
    [QUIZ_WORD, 10, 0],
    [MATCHING, 10, 0],
    [MATCHING_WORD, 10, 0],
    [RESULT, 0, 0],
    ['toString', 0, 0],
    ['UNKNOWN', 0, 0],
  ])('%s is worth %d, or %d when helped', (mode, full, reduced) => {
    expect([getGameScore(mode, false), getGameScore(mode, true)]).toEqual([full, reduced]);
  });

  it('holds only multiples of 5, so any mix of games is one', () => {
    for (const { full, reduced } of Object.values(SCORE_TABLE)) {
      expect([full % 5, reduced % 5]).toEqual([0, 0]);
    }
  });
});

// Steps are compared by size, so renumbering them must keep this order.
it('orders the writing steps animation < red arrow < writing', () => {
  expect(PLAY_ANIMATION < SHOW_RED_ARROW && SHOW_RED_ARROW < WRITING_MODE).toBe(true);
});

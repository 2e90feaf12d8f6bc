/*
 * Checks the selectors of the lesson slices against plain objects, without a store. One table runs
 * each listed selector twice, once on a slice that holds its field and once on an empty slice,
 * which fixes both the value read and the fallback. The cases after it cover what the table cannot
 * show: positions at and past the end of a game order, stored values that are falsy but present,
 * and a step whose character id is a list.
 */
import {
  getStateFlashcardUiAllCharId,
  getStateFlashcardUiCharFlashcard,
  getStateGameUICharIdByOrderIndex,
  getStateGameUIGameMode,
  getStateGameUIGameModeByOrderIndex,
  getStateGameUIGameOrder,
  getStateGameUIGameType,
  getStateGameUINextGameMode,
  getStateGameUIOrderIndex,
  getStateGameUiCurrentCharacterId,
  getStateGameUiIsGuideActive,
  getStateGameUiIsToggleWarnGameModal,
  getStateGameUiProgress,
  getStateGameUiTotalMaxScore,
  getStateGameUiTotalPoints,
  getStateMatchingUIAllCharById,
  getStateMatchingUIisMatchingFinished,
  getStateTestoutAllCharId,
  getStateTestoutAllCharTestout,
  getStateTestoutCurrentId,
  getStateTestoutCurrentIndex,
  getStateTestoutHeartLiftScore,
  getStateTestoutLastTestoutResult,
  getStateWritingUIisWritingFinished,
} from './gameSelectors';

/**
 * Neither step is a `RESULT` entry, so a `RESULT` read from this order can only be the selector's
 * fallback.
 */
const gameOrder = [
  { gameMode: 'PRACTISE', charId: 'c1' },
  { gameMode: 'QUIZ', charId: 'c2', answerId: ['c1', 'c2'] },
];
/**
 * The values differ on purpose of the checks: the slice's `gameMode` is not the mode of either
 * step, and `currentCharacterId` is `c2` while the step at index 0 has `c1`. A selector that read
 * the slice in place of the step, or the reverse, would fail its row.
 */
const gameUI = {
  gameMode: 'NORMAL_GAME',
  orderIndex: 0,
  gameOrder,
  isGuideActive: true,
  progress: { c1: { id: 'c1', score: 10 } },
  totalPoints: 10,
  totalMaxScore: 90,
  currentCharacterId: 'c2',
  isToggleWarnGameModal: true,
};

describe('game selectors', () => {
  // A row holds the test's name, the selector, a slice with the field, the value expected from it
  // and the value expected from `{}`. A new selector needs both expectations, since callers see
  // the fallback before a slice is filled.
  test.each<[string, (slice: object) => unknown, object, unknown, unknown]>([
    ['getStateGameUIGameType', getStateGameUIGameType, gameUI, 'NORMAL_GAME', undefined],
    ['getStateGameUIGameMode', getStateGameUIGameMode, gameUI, 'NORMAL_GAME', undefined],
    ['getStateGameUIOrderIndex', getStateGameUIOrderIndex, gameUI, 0, 0],
    ['getStateGameUIGameOrder', getStateGameUIGameOrder, gameUI, gameOrder, undefined],
    ['getStateGameUICharIdByOrderIndex', getStateGameUICharIdByOrderIndex, gameUI, 'c1', 'char001'],
    [
      'getStateGameUIGameModeByOrderIndex',
      getStateGameUIGameModeByOrderIndex,
      gameUI,
      'PRACTISE',
      undefined,
    ],
    ['getStateGameUINextGameMode', getStateGameUINextGameMode, gameUI, 'QUIZ', 'RESULT'],
    ['getStateGameUiIsGuideActive', getStateGameUiIsGuideActive, gameUI, true, false],
    ['getStateGameUiProgress', getStateGameUiProgress, gameUI, gameUI.progress, undefined],
    ['getStateGameUiTotalPoints', getStateGameUiTotalPoints, gameUI, 10, undefined],
    ['getStateGameUiTotalMaxScore', getStateGameUiTotalMaxScore, gameUI, 90, undefined],
    ['getStateGameUiCurrentCharacterId', getStateGameUiCurrentCharacterId, gameUI, 'c2', 'char001'],
    [
      'getStateGameUiIsToggleWarnGameModal',
      getStateGameUiIsToggleWarnGameModal,
      gameUI,
      true,
      false,
    ],
    [
      'getStateWritingUIisWritingFinished',
      getStateWritingUIisWritingFinished,
      { isWritingFinished: true },
      true,
      false,
    ],
    [
      'getStateFlashcardUiAllCharId',
      getStateFlashcardUiAllCharId,
      { allCharId: ['c1'] },
      ['c1'],
      undefined,
    ],
    [
      'getStateFlashcardUiCharFlashcard',
      getStateFlashcardUiCharFlashcard,
      { charFlashcard: { c1: {} } },
      { c1: {} },
      undefined,
    ],
    [
      'getStateMatchingUIisMatchingFinished',
      getStateMatchingUIisMatchingFinished,
      { isMatchingFinished: true },
      true,
      false,
    ],
    [
      'getStateMatchingUIAllCharById',
      getStateMatchingUIAllCharById,
      { byId: [{ id: 'c1' }] },
      [{ id: 'c1' }],
      [],
    ],
    ['getStateTestoutHeartLiftScore', getStateTestoutHeartLiftScore, { heartLiftScore: 4 }, 4, 0],
    ['getStateTestoutAllCharId', getStateTestoutAllCharId, { allCharId: ['c1'] }, ['c1'], []],
    ['getStateTestoutCurrentId', getStateTestoutCurrentId, { currentId: 't1' }, 't1', ''],
    [
      'getStateTestoutAllCharTestout',
      getStateTestoutAllCharTestout,
      { allCharTestout: ['c1'] },
      ['c1'],
      [],
    ],
    // These two fall back to an empty list although they hold a text and a number.
    [
      'getStateTestoutLastTestoutResult',
      getStateTestoutLastTestoutResult,
      { lastTestoutResut: 'PASS' },
      'PASS',
      [],
    ],
    [
      'getStateTestoutCurrentIndex',
      getStateTestoutCurrentIndex,
      { currrentIndexTestOut: 2 },
      2,
      [],
    ],
  ])('%s', (_name, select, slice, stored, fallback) => {
    // Compares by content, so lists and objects need not be the same reference.
    expect(select(slice)).toEqual(stored);
    // An empty slice has no order and no index either, so the selectors that look up a step take
    // their fallback here too.
    expect(select({})).toEqual(fallback);
  });

  // The order has two steps, at 0 and 1. From index 1 the next one would be at 2, which does not
  // exist, so the mode is `RESULT`. At index 2 the current step itself is missing: its character
  // becomes the default id, but its mode stays undefined.
  test('past the end of the game order', () => {
    const atEnd = { ...gameUI, orderIndex: 1 };
    expect(getStateGameUINextGameMode(atEnd)).toBe('RESULT');
    const past = { ...gameUI, orderIndex: 2 };
    expect(getStateGameUICharIdByOrderIndex(past)).toBe('char001');
    expect(getStateGameUIGameModeByOrderIndex(past)).toBeUndefined();
  });

  // Fallbacks are for absent values only. A truthiness test in their place would turn an empty
  // current character id into `char001` and a test-out index of 0 into an empty list.
  test('present zeros and empty texts are not replaced', () => {
    expect(getStateTestoutHeartLiftScore({ heartLiftScore: 0 })).toBe(0);
    expect(getStateTestoutCurrentIndex({ currrentIndexTestOut: 0 })).toBe(0);
    expect(getStateTestoutLastTestoutResult({ lastTestoutResut: '' })).toBe('');
    expect(getStateGameUiCurrentCharacterId({ currentCharacterId: '' })).toBe('');
  });

  // Callers must be ready for a list here: a matching step names several characters under the same
  // `charId` field that holds a single id in other steps.
  test('a matching step’s list of ids comes back as stored', () => {
    const matching = {
      orderIndex: 0,
      gameOrder: [{ gameMode: 'MATCHING', charId: ['c1', 'c2', 'c3'] }],
    };
    expect(getStateGameUICharIdByOrderIndex(matching)).toEqual(['c1', 'c2', 'c3']);
  });
});

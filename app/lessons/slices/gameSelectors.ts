/*
 * Reads single fields out of the lesson slices and settles what a caller gets when the slice or
 * the field is absent. A selector looks its field up by a key constant and passes it through
 * `orNothing`, which leaves it undefined, or `orDefault`, which puts a fallback in its place.
 * Those that need an entry of the game order go through `stepAt`, which joins the order with the
 * current index. The slices may be missing altogether, so the selectors can be called before a
 * lesson is loaded.
 */
import {
  DEFAULT_INITIAL_CHAR_ID,
  KEY_STATE_BY_ID,
  KEY_STATE_FLASHCARD_UI_ALL_CHAR_ID,
  KEY_STATE_FLASHCARD_UI_CHAR_FLASHCARD,
  KEY_STATE_GAME_UI_CHAR_ID,
  KEY_STATE_GAME_UI_CURRENT_CHARACTER_ID,
  KEY_STATE_GAME_UI_GAME_MODE,
  KEY_STATE_GAME_UI_GAME_ORDER,
  KEY_STATE_GAME_UI_IS_GUIDE_ACTIVE,
  KEY_STATE_GAME_UI_IS_TOGGLE_WARN_GAME_MODAL,
  KEY_STATE_GAME_UI_ORDER_INDEX,
  KEY_STATE_GAME_UI_TOTAL_MAX_SCORE,
  KEY_STATE_MATCHING_UI_IS_MATCHING_FINISHED,
  KEY_STATE_TEST_OUT_ALL_CHAR_ID,
  KEY_STATE_TEST_OUT_ALL_CHAR_TEST_OUT,
  KEY_STATE_TEST_OUT_CURRENT_ID,
  KEY_STATE_TEST_OUT_CURRENT_INDEX,
  KEY_STATE_TEST_OUT_HEART_LIFE_SCORE,
  KEY_STATE_TEST_OUT_LAST_RESULT,
  KEY_STATE_USER_PROGRESS,
  KEY_STATE_USER_TOTAL_POINTS,
  KEY_STATE_WRITING_UI_IS_WRITING_FINISHED,
} from '../../core/constants';
import { orDefault, orNothing } from '../../core/selectors';
import type { Maybe } from '../../core/store';

// The game slices are read by shape: each selector keeps the caller's own
// field types, so the lesson engine's slice types flow through unchanged.

/** The game mode that follows the last entry of a game order. */
const RESULT_GAME_MODE = 'RESULT';

/**
 * The fields are `unknown` because their real types come from the caller's slice; `charId` is one
 * id or, for a matching step, a list of them.
 */
interface GameStepShape {
  gameMode?: unknown;
  charId?: unknown;
}

/**
 * Only the fields that the selectors read, each optional, so a partly filled slice or `{}` is
 * accepted. The flags and the index have real types because their selectors return a plain boolean
 * or number.
 */
interface GameUIShape {
  gameMode?: unknown;
  orderIndex?: number;
  gameOrder?: Maybe<readonly GameStepShape[]>;
  isGuideActive?: boolean;
  progress?: unknown;
  totalPoints?: unknown;
  totalMaxScore?: unknown;
  currentCharacterId?: unknown;
  isToggleWarnGameModal?: boolean;
}

/**
 * The caller's own step type, taken from its `gameOrder`; `NonNullable` drops the null and
 * undefined that cannot be indexed.
 */
type Step<S extends GameUIShape> = NonNullable<S['gameOrder']>[number];

/**
 * Finds the step at the current index plus `offset`: 0 for the running step, 1 for the one after
 * it. Undefined when the slice, the order or the index is missing, or when the position lies
 * outside the order.
 */
function stepAt<S extends GameUIShape>(gameUI: Maybe<S>, offset: number): Step<S> | undefined {
  const order = gameUI?.[KEY_STATE_GAME_UI_GAME_ORDER];
  const index = gameUI?.[KEY_STATE_GAME_UI_ORDER_INDEX];
  // The index is compared with undefined and null, not tested for truth, because 0 is the first
  // step of a lesson.
  if (!order || index === undefined || index === null) return undefined;
  return orNothing(order[index + offset]) as Step<S> | undefined;
}

/** The game kind, "NORMAL_GAME" or "TEST_OUT". */
export const getStateGameUIGameType = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orNothing(gameUI?.[KEY_STATE_GAME_UI_GAME_MODE] as S['gameMode']);

/**
 * Reads the same field as `getStateGameUIGameType`: the kind of the whole game. For the mode of
 * the running step use `getStateGameUIGameModeByOrderIndex`.
 */
export const getStateGameUIGameMode = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orNothing(gameUI?.[KEY_STATE_GAME_UI_GAME_MODE] as S['gameMode']);

export const getStateGameUIOrderIndex = (gameUI: Maybe<GameUIShape>): number =>
  orDefault(gameUI?.[KEY_STATE_GAME_UI_ORDER_INDEX], 0);

export const getStateGameUIGameOrder = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orNothing(gameUI?.[KEY_STATE_GAME_UI_GAME_ORDER] as S['gameOrder']);

/**
 * The default id also stands in when the step exists but has no `charId`, so a result here does
 * not prove that there is a running step.
 */
export const getStateGameUICharIdByOrderIndex = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orDefault(
    stepAt(gameUI, 0)?.[KEY_STATE_GAME_UI_CHAR_ID] as Step<S>['charId'],
    DEFAULT_INITIAL_CHAR_ID,
  );

/**
 * Undefined past the end of the order, unlike the next mode below, which has a fallback.
 */
export const getStateGameUIGameModeByOrderIndex = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orNothing(stepAt(gameUI, 0)?.[KEY_STATE_GAME_UI_GAME_MODE] as Step<S>['gameMode']);

/**
 * In an order of two steps, index 0 gives the second step's mode and index 1 looks at position 2,
 * finds nothing and gives `RESULT`. A missing slice or order gives `RESULT` as well.
 */
export const getStateGameUINextGameMode = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orDefault(
    stepAt(gameUI, 1)?.[KEY_STATE_GAME_UI_GAME_MODE] as Step<S>['gameMode'],
    RESULT_GAME_MODE,
  );

export const getStateGameUiIsGuideActive = (gameUI: Maybe<GameUIShape>): boolean =>
  orDefault(gameUI?.[KEY_STATE_GAME_UI_IS_GUIDE_ACTIVE], false);

/** The running lesson's character scores by character id. */
export const getStateGameUiProgress = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orNothing(gameUI?.[KEY_STATE_USER_PROGRESS] as S['progress']);

/**
 * Undefined, not 0, when absent: a caller that calculates with it has to handle that first.
 */
export const getStateGameUiTotalPoints = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orNothing(gameUI?.[KEY_STATE_USER_TOTAL_POINTS] as S['totalPoints']);

export const getStateGameUiTotalMaxScore = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orNothing(gameUI?.[KEY_STATE_GAME_UI_TOTAL_MAX_SCORE] as S['totalMaxScore']);

/**
 * Comes from the slice's own field, not from the game order, so it can differ from the running
 * step's character. A stored empty text is returned as it is; the default id replaces only an
 * absent one.
 */
export const getStateGameUiCurrentCharacterId = <S extends GameUIShape>(gameUI: Maybe<S>) =>
  orDefault(
    gameUI?.[KEY_STATE_GAME_UI_CURRENT_CHARACTER_ID] as S['currentCharacterId'],
    DEFAULT_INITIAL_CHAR_ID,
  );

export const getStateGameUiIsToggleWarnGameModal = (gameUI: Maybe<GameUIShape>): boolean =>
  orDefault(gameUI?.[KEY_STATE_GAME_UI_IS_TOGGLE_WARN_GAME_MODAL], false);

export const getStateWritingUIisWritingFinished = (
  writingUI: Maybe<{ isWritingFinished?: boolean }>,
): boolean => orDefault(writingUI?.[KEY_STATE_WRITING_UI_IS_WRITING_FINISHED], false);

interface FlashcardUIShape {
  allCharId?: unknown;
  charFlashcard?: unknown;
}

/**
 * No empty list when absent, unlike the test-out and matching lists: check for undefined before
 * going through it.
 */
export const getStateFlashcardUiAllCharId = <S extends FlashcardUIShape>(flashcardUI: Maybe<S>) =>
  orNothing(flashcardUI?.[KEY_STATE_FLASHCARD_UI_ALL_CHAR_ID] as S['allCharId']);

export const getStateFlashcardUiCharFlashcard = <S extends FlashcardUIShape>(
  flashcardUI: Maybe<S>,
) => orNothing(flashcardUI?.[KEY_STATE_FLASHCARD_UI_CHAR_FLASHCARD] as S['charFlashcard']);

interface MatchingUIShape {
  isMatchingFinished?: boolean;
  byId?: unknown;
}

export const getStateMatchingUIisMatchingFinished = (matchingUI: Maybe<MatchingUIShape>): boolean =>
  orDefault(matchingUI?.[KEY_STATE_MATCHING_UI_IS_MATCHING_FINISHED], false);

/** The matching cards (a list, despite the field's name). */
export const getStateMatchingUIAllCharById = <S extends MatchingUIShape>(matchingUI: Maybe<S>) =>
  orDefault(matchingUI?.[KEY_STATE_BY_ID] as S['byId'], [] as never[]);

/**
 * The selectors index this shape with the `KEY_STATE_TEST_OUT_` constants, so a field name here
 * has to match its constant letter for letter.
 */
interface TestoutShape {
  heartLiftScore?: number;
  allCharId?: unknown;
  currentId?: unknown;
  allCharTestout?: unknown;
  lastTestoutResut?: unknown;
  currrentIndexTestOut?: unknown;
}

/** Hearts left in the running test-out. */
export const getStateTestoutHeartLiftScore = (testout: Maybe<TestoutShape>): number =>
  orDefault(testout?.[KEY_STATE_TEST_OUT_HEART_LIFE_SCORE], 0);

/**
 * `never[]` fits a list of whatever element type the caller has. The fallback is a new array on
 * each call, so two reads of an absent list are equal in content but not by reference.
 */
export const getStateTestoutAllCharId = <S extends TestoutShape>(testout: Maybe<S>) =>
  orDefault(testout?.[KEY_STATE_TEST_OUT_ALL_CHAR_ID] as S['allCharId'], [] as never[]);

export const getStateTestoutCurrentId = <S extends TestoutShape>(testout: Maybe<S>) =>
  orDefault(testout?.[KEY_STATE_TEST_OUT_CURRENT_ID] as S['currentId'], '');

export const getStateTestoutAllCharTestout = <S extends TestoutShape>(testout: Maybe<S>) =>
  orDefault(testout?.[KEY_STATE_TEST_OUT_ALL_CHAR_TEST_OUT] as S['allCharTestout'], [] as never[]);

/** The last result; an empty list when absent, though the field holds a text. */
export const getStateTestoutLastTestoutResult = <S extends TestoutShape>(testout: Maybe<S>) =>
  orDefault(testout?.[KEY_STATE_TEST_OUT_LAST_RESULT] as S['lastTestoutResut'], [] as never[]);

/** The test-out's index; an empty list when absent, though the field holds a number. */
export const getStateTestoutCurrentIndex = <S extends TestoutShape>(testout: Maybe<S>) =>
  orDefault(
    testout?.[KEY_STATE_TEST_OUT_CURRENT_INDEX] as S['currrentIndexTestOut'],
    [] as never[],
  );

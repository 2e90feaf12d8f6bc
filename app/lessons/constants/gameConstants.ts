// The lesson engine's shared vocabulary. These strings are data: they are
// compared, stored and shown exactly as they stand.

// Game modes: the `gameMode` of one entry of a game order.
export const PRACTISE = 'PRACTISE';
export const MISSING_STROKE = 'MISSING_STROKE';
export const FREE_HANDWRITING = 'FREE_HANDWRITING';
export const QUIZ = 'QUIZ';
export const QUIZ_REVERSE = 'QUIZ_REVERSE';
export const QUIZ_WORD = 'QUIZ_WORD';
export const MATCHING = 'MATCHING';
export const MATCHING_WORD = 'MATCHING_WORD';
export const RESULT = 'RESULT';

export type GameModeName =
  | typeof PRACTISE
  | typeof MISSING_STROKE
  | typeof FREE_HANDWRITING
  | typeof QUIZ
  | typeof QUIZ_REVERSE
  | typeof QUIZ_WORD
  | typeof MATCHING
  | typeof MATCHING_WORD
  | typeof RESULT;

/** The writing modes, of which only the last two are handwriting modes. */
export const WRITING_GAME_MODES: readonly string[] = [PRACTISE, MISSING_STROKE, FREE_HANDWRITING];
export const HANDWRITING_GAME_MODES: readonly string[] = [MISSING_STROKE, FREE_HANDWRITING];

// Game kinds: a lesson or a test-out.
export const NORMAL_GAME = 'NORMAL_GAME';
export const TEST_OUT = 'TEST_OUT';

// Steps of the writing game, compared by size (the furthest step reached is kept).
export const PLAY_ANIMATION = 0;
export const SHOW_RED_ARROW = 1;
export const WRITING_MODE = 2;
export type WritingStep = typeof PLAY_ANIMATION | typeof SHOW_RED_ARROW | typeof WRITING_MODE;

/** The word for each step, as its button and its canvas are named on screen. */
export type WritingStepName = 'animation' | 'arrow' | 'writing';
export const WRITING_STEP_NAMES: Readonly<Record<WritingStep, WritingStepName>> = {
  [PLAY_ANIMATION]: 'animation',
  [SHOW_RED_ARROW]: 'arrow',
  [WRITING_MODE]: 'writing',
};

/** Failed strokes after which the handwriting modes show the red guide of the next stroke. */
export const DRAW_FAIL_COUNTER = 3;

/** The character the writing screen falls back to when the game-order entry names none. */
export const DEFAULT_CHARACTER_ID = 'char001';

// States of the answer, word and matching cards.
export const UNSELECTED = 'UNSELECTED';
export const SELECTED = 'SELECTED';
export const CORRECT = 'CORRECT';
export const WRONG = 'WRONG';
export const INACTIVATE = 'INACTIVATE';
export type AnswerMode =
  typeof UNSELECTED | typeof SELECTED | typeof CORRECT | typeof WRONG | typeof INACTIVATE;

// Bird moods of the lesson result.
export const SAD = 'SAD';
export const EATING = 'EATING';
export const HAPPY = 'HAPPY';

// Test-out results.
export const PASS = 'PASS';
export const FAIL = 'FAIL';

// Screen kinds handed to the game header, and its display kinds.
export const GAME_MODE = 'GAME_MODE';
export const FLASH_CARD_OVERVIEW_SCENE = 'flashcardOverview';
export const FLASH_CARD_SCENE = 'flashcard';
export const TRANSCRIPT_SHOW = 'TRANSCRIPT_SHOW';
export const ORIGINAL_SHOW = 'ORIGINAL_SHOW';

// Record keys.
export const KEY_ID = 'id';
export const KEY_WORDS = 'words';
export const KEY_BY_ID = 'byId';
export const KEY_VALUE = 'value';

// Device folders of downloaded sounds, relative (the sound player puts "/" in front).
export const ORIGINAL_AUDIO_LOCAL_PATH = 'audio/original/';
export const WORD_AUDIO_LOCAL_PATH = 'audio/word/';

// In-game error report.
export const SAVE_GAME_SCREEN_REPORT_TEXT = 'SAVE_GAME_SCREEN_REPORT_TEXT';
export const TOGGLE_REPORT_ERROR_DIALOG = 'TOGGLE_REPORT_ERROR_DIALOG';
export const PENLARK_REPORT = 'PenlarkReports';
export const JPG_ENDING = '.jpg';

/** The lily picture every flashcard shows when no lily data exists. */
export const DEFAULT_FLOWER_UNIT = 'flower001';

// Points of every game: the full score, and the reduced one for a game played with the hint
// or answered wrong.
export const MAX_PRACTISE_SCORE = 10;
export const MIN_PRACTISE_SCORE = 0;
export const MAX_MISSING_STROKE_SCORE = 20;
export const MIN_MISSING_STROKE_SCORE = 5;
export const MAX_FREE_HANDWRITING_SCORE = 30;
export const MIN_FREE_HANDWRITING_SCORE = 10;
export const MAX_QUIZ_SCORE = 10;
export const MIN_QUIZ_SCORE = 0;
export const MAX_QUIZ_REVERSE_SCORE = 10;
export const MIN_QUIZ_REVERSE_SCORE = 0;
export const MAX_QUIZ_WORD_SCORE = 10;
export const MIN_QUIZ_WORD_SCORE = 0;
export const MAX_MATCHING_SCORE = 10;
export const MIN_MATCHING_SCORE = 0;
export const MAX_MATCHING_WORD_SCORE = 10;
export const MIN_MATCHING_WORD_SCORE = 0;

export interface GameScore {
  full: number;
  reduced: number;
}

/** Full and reduced score by game mode; `RESULT` and unknown modes have no entry. */
export const SCORE_TABLE: Readonly<Record<string, Readonly<GameScore>>> = {
  [PRACTISE]: { full: MAX_PRACTISE_SCORE, reduced: MIN_PRACTISE_SCORE },
  [MISSING_STROKE]: { full: MAX_MISSING_STROKE_SCORE, reduced: MIN_MISSING_STROKE_SCORE },
  [FREE_HANDWRITING]: { full: MAX_FREE_HANDWRITING_SCORE, reduced: MIN_FREE_HANDWRITING_SCORE },
  [QUIZ]: { full: MAX_QUIZ_SCORE, reduced: MIN_QUIZ_SCORE },
  [QUIZ_REVERSE]: { full: MAX_QUIZ_REVERSE_SCORE, reduced: MIN_QUIZ_REVERSE_SCORE },
  [QUIZ_WORD]: { full: MAX_QUIZ_WORD_SCORE, reduced: MIN_QUIZ_WORD_SCORE },
  [MATCHING]: { full: MAX_MATCHING_SCORE, reduced: MIN_MATCHING_SCORE },
  [MATCHING_WORD]: { full: MAX_MATCHING_WORD_SCORE, reduced: MIN_MATCHING_WORD_SCORE },
};

/** The points one game of `mode` is worth; 0 for a mode without an entry. */
export function getGameScore(mode: string, isReduced: boolean): number {
  const entry = Object.prototype.hasOwnProperty.call(SCORE_TABLE, mode)
    ? SCORE_TABLE[mode]
    : undefined;
  if (!entry) return 0;
  return isReduced ? entry.reduced : entry.full;
}

// Mood thresholds, in percent of a lesson's maximum.
export const MAX_PERCENT = 100;
export const LOWEST_PERCENT = 30;
export const HALF_PERCENT = 70;

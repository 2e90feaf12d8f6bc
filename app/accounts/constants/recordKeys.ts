// The keys of a learner's node `users/<uid>` and the values of fresh progress.

export const USER_TYPE = 'userType';
export const GAME_PROGRESS = 'gameProgress';
/** The key of an account entry's id. */
export const REMOTE_USER_ID = 'uid';
export const REMOTE_USER_CURRENT_TARGET_LANGUAGE = 'currentTargetLanguage';
export const REMOTE_USER_SHOW_TOOL_TIPS = 'shownTooltips';
/** A complete node has exactly this many child keys. */
export const INITIAL_REMOTE_GAME_PROGRESS_DATA_LENGTH = 4;

export const INITIAL_UNIT_ID = 'unit001';
export const LOWEST_LOCKED_UNIT_INDEX = 0;
export const INITIAL_TOTAL_POINT = 0;

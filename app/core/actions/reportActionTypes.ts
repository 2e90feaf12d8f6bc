// The two action types of the in-game error report. They belong with the game
// constants, which re-export them; the store's payload map types them here.
export const TOGGLE_REPORT_ERROR_DIALOG = 'TOGGLE_REPORT_ERROR_DIALOG';
export const SAVE_GAME_SCREEN_REPORT_TEXT = 'SAVE_GAME_SCREEN_REPORT_TEXT';

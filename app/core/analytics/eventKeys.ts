/**
 * Analytics event names by key. Callers name an event by its key
 * (`analyticsLogger.key.U2`); the names are data that reports look for, so
 * they stay exactly as sent ("tesout_open" included).
 */
export const ANALYTICS_EVENT_KEYS = {
  /** appLanguage, selectedLanguage */
  L1: 'popular_language',
  /** content: where the rating was asked for */
  R1: 'rate_user',
  /** language, gameType, charId, answer */
  G1: 'game_result',
  /** language, unitID, score */
  G2: 'game_scores',
  /** content: the unit id */
  U1: 'unit_start',
  /** content: the unit id */
  U2: 'unit_completed',
  /** unitID, gameType, language, gameId */
  U3: 'unit_end',
  /** content: the learner's bird level */
  U5: 'unit_restart',
  /** currentTestOutIndex, appLanguage, currentTargetLanguage */
  U6: 'tesout_open',
  /** currentTargetLanguage, testoutId, appLanguage */
  U7: 'testout_fail',
  /** currentTestOutIndex, appLanguage, currentTargetLanguage */
  U8: 'testout_retry',
} as const;

export type AnalyticsEventKey = keyof typeof ANALYTICS_EVENT_KEYS;
export type AnalyticsEventName = (typeof ANALYTICS_EVENT_KEYS)[AnalyticsEventKey];

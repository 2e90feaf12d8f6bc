import { PROCESS_FAQ_STATE } from '../../actions';
import type { ActionOf } from '../../actions';
import type { SliceAction } from '../sliceAction';
import { isRecord, type FaqEntry, type Maybe } from './records';

/** The FAQ entries of one text language, as the database holds them. */
export type FaqState = Record<string, FaqEntry> | FaqEntry[];

export const initialFaqState: FaqState = {};

const FALLBACK_FAQ_LANGUAGE = 'en';

/**
 * Keeps the entries of the native language, or the English ones when the
 * node has none for it; a node with neither (or no node) changes nothing.
 */
export function processFaqState(
  state: FaqState,
  action: ActionOf<typeof PROCESS_FAQ_STATE>,
): FaqState {
  const { currentNativeLangCode } = action;
  const value = action.value as Maybe<Record<string, Maybe<FaqState>>>;
  if (!isRecord(value)) return state;
  const entries = value[currentNativeLangCode] ?? value[FALLBACK_FAQ_LANGUAGE];
  return entries ?? state;
}

export function faqReducer(state: FaqState = initialFaqState, action: SliceAction): FaqState {
  switch (action.type) {
    case PROCESS_FAQ_STATE:
      return processFaqState(state, action);
    default:
      return state;
  }
}

/*
 * Caches interface texts per language. Both label actions end in one helper, which differs only in
 * the language key it is given: the action's own, or "en" for the defaults. Other languages keep
 * their existing objects.
 */
import { PROCESS_DEFAULT_LABEL_STATE, PROCESS_LABEL_STATE } from '../../actions';
import type { ActionOf } from '../../actions';
import type { SliceAction } from '../sliceAction';
import { isRecord, type LabelSet, type Maybe } from './records';

/** Language code to that language's user-interface texts; "en" holds the defaults. */
export type LabelsState = Record<string, LabelSet>;

export const initialLabelsState: LabelsState = {};

const DEFAULT_LABEL_LANGUAGE = 'en';

function withLabels(state: LabelsState, language: string, value: Maybe<LabelSet>): LabelsState {
  // A missing node keeps the texts already cached for the language.
  if (!isRecord(value)) return state;
  // The set is replaced, not merged: a label key absent from the new value disappears for that
  // language. With "en" and "fr" cached, a new "fr" value leaves "en" as the same object.
  return { ...state, [language]: { ...value } };
}

export function processLabelState(
  state: LabelsState,
  action: ActionOf<typeof PROCESS_LABEL_STATE>,
): LabelsState {
  return withLabels(state, action.targetLanguage, action.value);
}

export function processDefaultLabelState(
  state: LabelsState,
  action: ActionOf<typeof PROCESS_DEFAULT_LABEL_STATE>,
): LabelsState {
  return withLabels(state, DEFAULT_LABEL_LANGUAGE, action.value);
}

export function labelsReducer(
  state: LabelsState = initialLabelsState,
  action: SliceAction,
): LabelsState {
  switch (action.type) {
    case PROCESS_LABEL_STATE:
      return processLabelState(state, action);
    case PROCESS_DEFAULT_LABEL_STATE:
      return processDefaultLabelState(state, action);
    default:
      return state;
  }
}

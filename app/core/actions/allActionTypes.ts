import type { AppActionType } from './appAction';
import * as T from './actionTypes';
import * as R from './reportActionTypes';

/** Every action type of the catalogue, the two error-report types last. */
export const ALL_ACTION_TYPES: readonly AppActionType[] = [
  ...Object.values(T),
  ...Object.values(R),
];

export * from './actionTypes';
export * from './reportActionTypes';
export type {
  ActionPayloads,
  LabelSetPayload,
  NoPayload,
  TestoutResultMap,
} from './actionPayloads';
export type { ActionOf, AppAction, AppActionType, PayloadOf } from './appAction';
export { makeAction } from './appAction';
export { ALL_ACTION_TYPES } from './allActionTypes';
export * from './navigationActions';

import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { RestoreAction } from './persistence/restoreAction';
import type { AppState } from './rootReducerMap';
import type { SliceAction } from './sliceAction';

/** Every plain action the store accepts. */
export type StoreAction = SliceAction | RestoreAction;

/** The store's dispatcher: plain actions and asynchronous actions. */
export type AppDispatch = ThunkDispatch<AppState, undefined, StoreAction>;

/** An asynchronous action: given the dispatcher and the state reader, resolves to `R`. */
export type AppThunk<R = void> = ThunkAction<R, AppState, undefined, StoreAction>;

/** Reads the whole state. */
export type GetAppState = () => AppState;

import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppState } from './appState';
import type { RestoreAction } from './persistence/restoreAction';
import type { SliceAction } from './sliceAction';

/** Every plain action the store accepts. */
export type StoreAction = SliceAction | RestoreAction;

/** The store's dispatcher: plain actions and asynchronous actions. */
export type AppDispatch<S = AppState> = ThunkDispatch<S, undefined, StoreAction>;

/**
 * An asynchronous action: given the dispatcher and the state reader, resolves to `R`.
 * Core's own actions read only the shared slices (`AppThunk<R, CoreState>`); such an
 * action runs in any store that holds them.
 */
export type AppThunk<R = void, S = AppState> = ThunkAction<R, S, undefined, StoreAction>;

/** Reads the whole state. */
export type GetAppState<S = AppState> = () => S;

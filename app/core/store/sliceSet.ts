import type { SliceAction } from './sliceAction';

/** A slice reducer: its state (initial when absent) and an action to the next state. */
export type SliceReducer<S = unknown> = (state: S | undefined, action: SliceAction) => S;

/** The state a map of slice reducers builds, one member per slice. */
export type StateOfReducers<M> = {
  [K in keyof M]: M[K] extends (state: never, action: never) => infer S ? S : never;
};

/**
 * What each part of the app adds to the store: its slice reducers, and the keys of those
 * of them that are kept on the device.
 */
export interface SliceSet<M extends Record<string, SliceReducer<never>>> {
  readonly reducers: M;
  readonly persisted: readonly (keyof M & string)[];
}

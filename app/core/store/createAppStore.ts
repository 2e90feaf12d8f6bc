import { combineReducers, configureStore, type Reducer, type Store } from '@reduxjs/toolkit';

import type { CrashReporter, KeyValueStorage, UpdateService } from '../../platform';
import type { AppState } from './appState';
import { createBreadcrumbLogger } from './breadcrumbLogger';
import { createPersistor, type Persistor } from './persistence/createPersistor';
import { layOverInitialState } from './persistence/layOverInitialState';
import { PERSIST_RESTORE } from './persistence/restoreAction';
import type { SliceAction } from './sliceAction';
import type { StateOfReducers } from './stateOfReducers';
import type { AppDispatch, StoreAction } from './storeTypes';

export type AppStore<S = AppState> = Omit<Store<S, StoreAction>, 'dispatch'> & {
  dispatch: AppDispatch<S>;
};

/** Slice key to reducer; each reducer starts from its initial state. */
export type ReducerMap<S> = {
  [K in keyof S]: (state: S[K] | undefined, action: SliceAction) => S[K];
};

/** A stand-in slice reducer of a test; its state need not have the slice's type. */
type StandInReducer = (state: never, action: SliceAction) => unknown;

export interface AppStoreOptions<M> {
  /** The slice reducers, in the order of the state. */
  reducers: M;
  reporter?: CrashReporter | null;
  /** Slice reducers to use instead of some of `reducers` (tests). */
  reducerOverrides?: { [K in keyof M]?: StandInReducer };
  /** The immutability and serializability checks; on outside production builds. */
  devChecks?: boolean;
}

/** Kept slices large enough to be stored in pieces (a course of many units). */
export const SLICES_KEPT_IN_PIECES: readonly string[] = ['courses'];

/** The key the persisted slices are stored under. */
export const PERSIST_KEY = 'root';

const INIT = { type: '@@penlark/INIT' } as unknown as SliceAction;

/** The initial state of every slice of a reducer map. */
export function initialStateOf<M extends object>(reducers: M): StateOfReducers<M> {
  const state: Record<string, unknown> = {};
  for (const [key, reducer] of Object.entries(reducers)) {
    state[key] = (reducer as (s: unknown, a: SliceAction) => unknown)(undefined, INIT);
  }
  return state as StateOfReducers<M>;
}

/**
 * The state reducer: the slice reducers combined, plus the restore, which lays each
 * stored slice's top-level fields over that slice's initial state.
 */
export function createRootReducer<S extends object>(
  reducers: ReducerMap<S>,
): Reducer<S, StoreAction> {
  const combined = combineReducers(reducers) as unknown as Reducer<S, SliceAction>;
  const initial = initialStateOf(reducers) as unknown as S;
  return (state, action) => {
    if (action.type === PERSIST_RESTORE) {
      const next = { ...(state ?? initial) } as Record<string, unknown>;
      for (const [key, stored] of Object.entries(action.slices)) {
        if (!(key in initial)) continue;
        next[key] = layOverInitialState(initial[key as keyof S], stored);
      }
      return next as S;
    }
    return combined(state, action);
  };
}

/**
 * Builds a store of the given slices: asynchronous actions first, then (outside production)
 * the immutability and serializability checks, then the breadcrumb logger; no dev tooling.
 */
export function configureAppStore<M extends object>(
  options: AppStoreOptions<M>,
): AppStore<StateOfReducers<M>> {
  type S = StateOfReducers<M>;
  const reducers = { ...options.reducers, ...options.reducerOverrides } as ReducerMap<S>;
  const devChecks = options.devChecks ?? process.env.NODE_ENV !== 'production';
  const store = configureStore({
    reducer: createRootReducer(reducers),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: true,
        immutableCheck: devChecks,
        serializableCheck: devChecks,
        actionCreatorCheck: devChecks,
      }).concat(createBreadcrumbLogger(options.reporter)),
    // Subscribers hear of every change at once, as the persistence layer expects.
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers({ autoBatch: false }),
    devTools: false,
  });
  return store as unknown as AppStore<S>;
}

export interface StartStoreOptions<M> extends AppStoreOptions<M> {
  /** The slices kept on the device, in the order they are written. */
  persisted: readonly (keyof M & string)[];
  storage: KeyValueStorage;
  updates: UpdateService;
}

/**
 * Start-up's store: builds it, tells the update service that the running code started,
 * and starts restoring the kept slices (the restore runs on by itself).
 */
export function startAppStore<M extends object>(
  options: StartStoreOptions<M>,
): { store: AppStore<StateOfReducers<M>>; persistor: Persistor } {
  const store = configureAppStore(options);
  options.updates.notifyAppReady();
  const persistor = createPersistor(store, {
    key: PERSIST_KEY,
    slices: options.persisted,
    inPieces: SLICES_KEPT_IN_PIECES,
    storage: options.storage,
    reporter: options.reporter,
  });
  return { store, persistor };
}

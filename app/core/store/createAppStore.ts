import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { CrashReporter, KeyValueStorage, UpdateService } from '../../platform';
import { createBreadcrumbLogger } from './breadcrumbLogger';
import { createPersistor, type Persistor } from './persistence/createPersistor';
import { layOverInitialState } from './persistence/layOverInitialState';
import { PERSIST_RESTORE } from './persistence/restoreAction';
import {
  PERSISTED_SLICES,
  PERSIST_KEY,
  rootReducerMap,
  type AppState,
  type SliceKey,
} from './rootReducerMap';
import type { SliceAction } from './sliceAction';
import type { AppDispatch, StoreAction } from './storeTypes';

export type AppStore = Omit<Store<AppState, StoreAction>, 'dispatch'> & { dispatch: AppDispatch };

type ReducerMap = {
  [K in keyof AppState]: (state: AppState[K] | undefined, action: SliceAction) => AppState[K];
};

/** A stand-in slice reducer of a test; its state need not have the slice's type. */
type AnySliceReducer = (state: any, action: SliceAction) => unknown;

export interface AppStoreOptions {
  reporter?: CrashReporter | null;
  /** Slice reducers to use instead of those of `rootReducerMap` (tests). */
  reducerOverrides?: Partial<Record<SliceKey, AnySliceReducer>>;
}

const INIT = { type: '@@penlark/INIT' } as unknown as SliceAction;

/** The initial state of every slice of a reducer map. */
export function initialStateOf(reducers: ReducerMap): AppState {
  const state = {} as Record<string, unknown>;
  for (const [key, reducer] of Object.entries(reducers)) {
    state[key] = (reducer as (s: unknown, a: SliceAction) => unknown)(undefined, INIT);
  }
  return state as AppState;
}

/**
 * The `AppState` reducer: the slice reducers combined, plus the restore, which lays each
 * stored slice's top-level fields over that slice's initial state.
 */
export function createRootReducer(reducers: ReducerMap): Reducer<AppState, StoreAction> {
  const combined = combineReducers(reducers) as unknown as Reducer<AppState, SliceAction>;
  const initial = initialStateOf(reducers);
  return (state, action) => {
    if (action.type === PERSIST_RESTORE) {
      const next = { ...(state ?? initial) } as Record<string, unknown>;
      for (const [key, stored] of Object.entries(action.slices)) {
        if (!(key in initial)) continue;
        next[key] = layOverInitialState(initial[key as keyof AppState], stored);
      }
      return next as AppState;
    }
    return combined(state, action);
  };
}

/** Builds a store: asynchronous actions first, then the breadcrumb logger; no dev tooling. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  const reducers = { ...rootReducerMap, ...options.reducerOverrides } as ReducerMap;
  const middleware = applyMiddleware(
    thunk as ThunkMiddleware<AppState, StoreAction>,
    createBreadcrumbLogger(options.reporter),
  );
  return createStore(createRootReducer(reducers), middleware) as unknown as AppStore;
}

export interface BuildStoreOptions extends AppStoreOptions {
  storage: KeyValueStorage;
  updates: UpdateService;
}

/**
 * Start-up's store: builds it, tells the update service that the running code started,
 * and starts restoring the kept slices (the restore runs on by itself).
 */
export function buildAppStore(options: BuildStoreOptions): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = createAppStore(options);
  options.updates.notifyAppReady();
  const persistor = createPersistor(store, {
    key: PERSIST_KEY,
    slices: PERSISTED_SLICES,
    storage: options.storage,
    reporter: options.reporter,
  });
  return { store, persistor };
}

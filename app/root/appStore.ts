import {
  configureAppStore,
  initialStateOf,
  startAppStore,
  type AppState,
  type AppStore,
  type AppStoreOptions,
  type Persistor,
  type StartStoreOptions,
} from '../core';
import { PERSISTED_SLICES, rootReducerMap, type RootReducerMap } from './rootReducerMap';

export type AppStoreSettings = Omit<AppStoreOptions<RootReducerMap>, 'reducers'>;
export type BuildStoreSettings = Omit<StartStoreOptions<RootReducerMap>, 'reducers' | 'persisted'>;

/** A store of all the app's slices, with nothing restored (tests). */
export function createAppStore(settings: AppStoreSettings = {}): AppStore {
  return configureAppStore({ ...settings, reducers: rootReducerMap });
}

/** The app's store with its persistence: built, announced to the update service, restoring. */
export function buildAppStore(settings: BuildStoreSettings): {
  store: AppStore;
  persistor: Persistor;
} {
  return startAppStore({ ...settings, reducers: rootReducerMap, persisted: PERSISTED_SLICES });
}

/** The initial state of every slice. */
export function initialAppState(): AppState {
  return initialStateOf(rootReducerMap);
}

export {
  configureAppStore,
  createRootReducer,
  initialStateOf,
  PERSIST_KEY,
  startAppStore,
  type AppStore,
  type AppStoreOptions,
  type ReducerMap,
  type StartStoreOptions,
} from './createAppStore';
export { createBreadcrumbLogger } from './breadcrumbLogger';
export { coreSlices, type CoreState } from './coreSlices';
export type { AppState, SliceKey } from './appState';
export type { StateOfReducers } from './stateOfReducers';
export type { SliceAction } from './sliceAction';
export type { AppDispatch, AppThunk, GetAppState, StoreAction } from './storeTypes';
export { useAppDispatch, useAppSelector } from './hooks';
export {
  createPersistor,
  entryKey,
  type Persistor,
  type PersistorOptions,
} from './persistence/createPersistor';
export { PERSIST_RESTORE, type RestoreAction } from './persistence/restoreAction';
export { PersistGate } from './PersistGate';
export * from './slices';

export { store, persistor } from './store';
export {
  buildAppStore,
  createAppStore,
  createRootReducer,
  initialStateOf,
  type AppStore,
  type AppStoreOptions,
  type BuildStoreOptions,
} from './createAppStore';
export { createBreadcrumbLogger } from './breadcrumbLogger';
export {
  rootReducerMap,
  PERSISTED_SLICES,
  PERSIST_KEY,
  type AppState,
  type PersistedSliceKey,
  type RootReducerMap,
  type SliceKey,
} from './rootReducerMap';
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

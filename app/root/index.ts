// The composition root: start-up, the store of all the app's slices, the scene registration.
export { store, persistor } from './store';
export { connectAppServices } from './startup';
export { registerScenes } from './registerScenes';
export {
  PERSISTED_SLICES,
  rootReducerMap,
  type PersistedSliceKey,
  type RootReducerMap,
} from './rootReducerMap';
export type { AppState } from '../core';

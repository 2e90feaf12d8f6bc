// Stores of all the app's slices for the tests of every part of the app.
export { buildAppStore, createAppStore, initialAppState } from '../appStore';
export { PERSISTED_SLICES } from '../rootReducerMap';

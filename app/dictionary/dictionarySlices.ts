import type { StateOfReducers } from '../core/store';
import { dictionaryReducer } from './dictionaryReducer';

/** The dictionary's slice, kept on the device. */
export const dictionarySlices = {
  reducers: { dictionary: dictionaryReducer },
  persisted: ['dictionary'],
} as const;

export type DictionaryAppState = StateOfReducers<typeof dictionarySlices.reducers>;

declare module '../core/store/appState' {
  // The store's state holds the dictionary slice.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into AppState
  interface AppState extends DictionaryAppState {}
}

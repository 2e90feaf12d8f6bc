import { coreSlices, type AppState } from '../core';
import { dictionarySlices } from '../dictionary';
import { lessonSlices } from '../lessons';

// The store's slices, gathered from the parts of the app that own them.
const reducers = {
  ...coreSlices.reducers,
  ...lessonSlices.reducers,
  ...dictionarySlices.reducers,
};
type AllReducers = typeof reducers;
type SliceKey = keyof AllReducers;
/** The slices their owners keep on the device. */
type KeptSliceKey = (
  typeof coreSlices | typeof lessonSlices | typeof dictionarySlices
)['persisted'][number];

/** The order of the slices in the state. */
const SLICE_ORDER = [
  'account',
  'assets',
  'birds',
  'courses',
  'faq',
  'dictionary',
  'flashcardUI',
  'flowers',
  'gameUI',
  'homeUI',
  'labels',
  'languages',
  'matchingUI',
  'matchingWordUI',
  'quizUI',
  'quizWordUI',
  'testout',
  'user',
  'writingUI',
  'setting',
  'pendingProgress',
] as const satisfies readonly SliceKey[];

/** The slices kept on the device, in the order they are written. */
export const PERSISTED_SLICES = [
  'assets',
  'user',
  'dictionary',
  'courses',
  'flowers',
  'birds',
  'labels',
  'faq',
  'languages',
  'setting',
  'pendingProgress',
] as const satisfies readonly KeptSliceKey[];

/** Slice key to reducer, in the order of `AppState`. */
export const rootReducerMap = Object.fromEntries(
  SLICE_ORDER.map((key) => [key, reducers[key]]),
) as AllReducers;

export type RootReducerMap = typeof rootReducerMap;
export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

// Compile-time guards: no slice has two owners, every slice has its place in the order,
// every slice its owner keeps on the device is written, and the state the map builds is
// exactly `AppState`.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Core = typeof coreSlices.reducers;
type Lessons = typeof lessonSlices.reducers;
type Dictionary = typeof dictionarySlices.reducers;
type OwnedTwice =
  | (keyof Core & keyof Lessons)
  | (keyof Core & keyof Dictionary)
  | (keyof Lessons & keyof Dictionary);
const noSliceOwnedTwice: Same<OwnedTwice, never> = true;
type BuiltState = { [K in SliceKey]: ReturnType<AllReducers[K]> };
const everySliceInOrder: Same<(typeof SLICE_ORDER)[number], SliceKey> = true;
const everyKeptSliceWritten: Same<PersistedSliceKey, KeptSliceKey> = true;
const stateIsAppState: Same<BuiltState, AppState> = true;
void [noSliceOwnedTwice, everySliceInOrder, everyKeptSliceWritten, stateIsAppState];

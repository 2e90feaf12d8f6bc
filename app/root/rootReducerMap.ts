import { coreSlices, type AppState } from '../core';
import { dictionarySlices } from '../dictionary';
import { lessonSlices } from '../lessons';

// The store's slices, gathered from the parts of the app that own them.
const slices = [coreSlices, lessonSlices, dictionarySlices] as const;

type Gathered = (typeof slices)[number];
type AllReducers = typeof coreSlices.reducers &
  typeof lessonSlices.reducers &
  typeof dictionarySlices.reducers;
type SliceKey = keyof AllReducers;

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
] as const satisfies readonly Gathered['persisted'][number][];

const reducers: AllReducers = Object.assign({}, ...slices.map((set) => set.reducers));

/** Slice key to reducer, in the order of `AppState`. */
export const rootReducerMap = Object.fromEntries(
  SLICE_ORDER.map((key) => [key, reducers[key]]),
) as AllReducers;

export type RootReducerMap = typeof rootReducerMap;
export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

// Compile-time guards: every slice has its place in the order, every slice its owner
// keeps on the device is written, and the state the map builds is exactly `AppState`.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type BuiltState = { [K in SliceKey]: ReturnType<AllReducers[K]> };
const everySliceInOrder: Same<(typeof SLICE_ORDER)[number], SliceKey> = true;
const everyKeptSliceWritten: Same<PersistedSliceKey, Gathered['persisted'][number]> = true;
const stateIsAppState: Same<BuiltState, AppState> = true;
void [everySliceInOrder, everyKeptSliceWritten, stateIsAppState];

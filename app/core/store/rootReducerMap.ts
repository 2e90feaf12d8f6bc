/*
 * Binds each slice key to the reducer that owns it, and derives the store's types from that one
 * object. The state type follows from each reducer's return type, so a changed reducer changes the
 * whole state's type with it. The persisted list is a separate, ordered subset of the keys: a
 * slice added to the map stays out of it until its key is written there too.
 */
import { accountReducer } from './slices/accountReducer';
import { assetsReducer } from './slices/assetsReducer';
import { birdsReducer } from './slices/birdsReducer';
import { coursesReducer } from './slices/coursesReducer';
import { dictionaryReducer } from '../../dictionary/dictionaryReducer';
import { faqReducer } from './slices/faqReducer';
import { flashcardUIReducer } from '../../lessons/slices/flashcardUIReducer';
import { flowersReducer } from './slices/flowersReducer';
import { gameUIReducer } from '../../lessons/slices/gameUIReducer';
import { homeUIReducer } from './slices/homeUIReducer';
import { labelsReducer } from './slices/labelsReducer';
import { languagesReducer } from './slices/languagesReducer';
import { matchingUIReducer } from './placeholders/matchingUIReducer';
import { matchingWordUIReducer } from './placeholders/matchingWordUIReducer';
import { pendingProgressReducer } from '../../lessons/progressSync/pendingProgressReducer';
import { quizUIReducer } from './placeholders/quizUIReducer';
import { quizWordUIReducer } from './placeholders/quizWordUIReducer';
import { settingReducer } from './slices/settingReducer';
import { testoutReducer } from './placeholders/testoutReducer';
import { userReducer } from './slices/userReducer';
import { writingUIReducer } from '../../lessons/slices/writingUIReducer';

/** Slice key to reducer, in the order of `AppState`. */
export const rootReducerMap = {
  account: accountReducer,
  assets: assetsReducer,
  birds: birdsReducer,
  courses: coursesReducer,
  faq: faqReducer,
  dictionary: dictionaryReducer,
  flashcardUI: flashcardUIReducer,
  flowers: flowersReducer,
  gameUI: gameUIReducer,
  homeUI: homeUIReducer,
  labels: labelsReducer,
  languages: languagesReducer,
  matchingUI: matchingUIReducer,
  matchingWordUI: matchingWordUIReducer,
  quizUI: quizUIReducer,
  quizWordUI: quizWordUIReducer,
  testout: testoutReducer,
  user: userReducer,
  writingUI: writingUIReducer,
  setting: settingReducer,
  pendingProgress: pendingProgressReducer,
};

/**
 * Taken from the value itself, so a new entry in the map reaches `SliceKey` and `AppState` without
 * a second edit.
 */
export type RootReducerMap = typeof rootReducerMap;
/**
 * The `satisfies` clause on the persisted list checks against this union, so a misspelt or removed
 * key there fails to compile.
 */
export type SliceKey = keyof RootReducerMap;

/** The store's whole state, one member per slice. */
export type AppState = { [K in SliceKey]: ReturnType<RootReducerMap[K]> };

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
] as const satisfies readonly SliceKey[];

/**
 * Narrower than `SliceKey`: 'courses' belongs to both, while 'account' and 'gameUI' are slice keys
 * that are not persisted.
 */
export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

/** The key the persisted slices are stored under. */
export const PERSIST_KEY = 'root';

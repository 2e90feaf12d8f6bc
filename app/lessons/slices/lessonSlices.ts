import type { StateOfReducers } from '../../core/store';
import { pendingProgressReducer } from '../progressSync/pendingProgressReducer';
import { flashcardUIReducer } from './flashcardUIReducer';
import { gameUIReducer } from './gameUIReducer';
import { matchingUIReducer } from '../matching/matchingUIReducer';
import { matchingWordUIReducer } from '../matchingWord/matchingWordUIReducer';
import { quizUIReducer } from './quizUIReducer';
import { quizWordUIReducer } from './quizWordUIReducer';
import { testoutReducer } from '../testout/testoutReducer';
import { writingUIReducer } from './writingUIReducer';

/**
 * The slices of a running lesson or test-out, none of them kept on the device, and the
 * results on their way to the learner's node, which are.
 */
export const lessonSlices = {
  reducers: {
    flashcardUI: flashcardUIReducer,
    gameUI: gameUIReducer,
    matchingUI: matchingUIReducer,
    matchingWordUI: matchingWordUIReducer,
    quizUI: quizUIReducer,
    quizWordUI: quizWordUIReducer,
    testout: testoutReducer,
    writingUI: writingUIReducer,
    pendingProgress: pendingProgressReducer,
  },
  persisted: ['pendingProgress'],
} as const;

export type LessonsState = StateOfReducers<typeof lessonSlices.reducers>;

declare module '../../core/store/appState' {
  // The store's state holds the lesson slices.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- merged into AppState
  interface AppState extends LessonsState {}
}

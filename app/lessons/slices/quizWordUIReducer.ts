import type { SliceAction } from '../../core/store';

// Stand-in until the quizWordUI slice is built: keeps its initial state.
export type QuizWordUIState = Record<string, unknown>;
export const quizWordUIReducer = (
  state: QuizWordUIState = {},
  _action: SliceAction,
): QuizWordUIState => state;

import type { SliceAction } from '../../core/store';

// Stand-in until the quizUI slice is built: keeps its initial state.
export type QuizUIState = Record<string, unknown>;
export const quizUIReducer = (state: QuizUIState = {}, _action: SliceAction): QuizUIState => state;

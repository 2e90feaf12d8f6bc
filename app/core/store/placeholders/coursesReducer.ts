import type { SliceAction } from '../sliceAction';

// Stand-in until the courses slice is built: keeps its initial state.
export type CoursesState = Record<string, unknown>;
export const coursesReducer = (state: CoursesState = {}, _action: SliceAction): CoursesState =>
  state;

import type { SliceAction } from '../sliceAction';

// Stand-in until the faq slice is built: keeps its initial state.
export type FaqState = Record<string, unknown>;
export const faqReducer = (state: FaqState = {}, _action: SliceAction): FaqState => state;

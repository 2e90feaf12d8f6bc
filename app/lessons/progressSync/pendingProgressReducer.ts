import { createReducer } from '@reduxjs/toolkit';

import { QUEUE_PROGRESS_RESULT, SETTLE_PROGRESS_RESULTS, type ActionOf } from '../../core/actions';
import type { PendingProgressResult } from '../../core/types';

/** Results the learner earned that the back end has not acknowledged yet, oldest first. */
export interface PendingProgressState {
  queue: PendingProgressResult[];
}

export const initialPendingProgressState: PendingProgressState = { queue: [] };

/** Kept on the device, so a result earned offline or before a crash is sent at the next start. */
export const pendingProgressReducer = createReducer(initialPendingProgressState, (builder) => {
  builder
    .addCase(QUEUE_PROGRESS_RESULT, (state, action: ActionOf<typeof QUEUE_PROGRESS_RESULT>) => {
      // A stored queue that is not a list (an old or damaged entry) starts afresh.
      if (!Array.isArray(state.queue)) state.queue = [];
      if (!state.queue.some((queued) => queued.id === action.result.id)) {
        state.queue.push(action.result);
      }
    })
    .addCase(SETTLE_PROGRESS_RESULTS, (state, action: ActionOf<typeof SETTLE_PROGRESS_RESULTS>) => {
      const settled = new Set(action.ids);
      if (Array.isArray(state.queue) && state.queue.some((queued) => settled.has(queued.id))) {
        state.queue = state.queue.filter((queued) => !settled.has(queued.id));
      }
    });
});

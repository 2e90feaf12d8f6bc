/** Lays the stored slices over their initial states; dispatched once, when the restore ends. */
export const PERSIST_RESTORE = 'persist/RESTORE';

export interface RestoreAction {
  type: typeof PERSIST_RESTORE;
  /** The stored copy of each slice found, by slice key. */
  slices: Record<string, unknown>;
}

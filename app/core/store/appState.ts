import type { CoreState } from './coreSlices';

/**
 * The store's whole state: the shared slices, and the slices each feature adds by merging
 * its own members into this interface next to its reducers. The composition root checks
 * that it is exactly the state its reducer map builds.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by merging
export interface AppState extends CoreState {}

export type SliceKey = keyof AppState;

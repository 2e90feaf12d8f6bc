import type { AppAction, NavigationAction } from '../actions';

/** What a slice reducer is given: a catalogue action or a scene router action. */
export type SliceAction = AppAction | NavigationAction;

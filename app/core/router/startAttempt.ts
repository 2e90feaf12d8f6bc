import { useSyncExternalStore } from 'react';

/**
 * Whether the run's start (the sign-in, then the remote configuration and the texts) is
 * under way or has ended, and how to run it again. The router owns the start; screens that
 * must tell the learner that it got nowhere read it here.
 */
export interface StartAttempt {
  /** True while a start is under way. */
  running: boolean;
  /** How many starts have ended in this run. */
  ended: number;
}

let attempt: StartAttempt = { running: true, ended: 0 };
let restart: (() => void) | undefined;
const listeners = new Set<() => void>();

function set(next: StartAttempt): void {
  attempt = next;
  for (const listener of [...listeners]) listener();
}

/** The router: a start has begun. */
export const startBegan = (): void => set({ ...attempt, running: true });

/** The router: the start has ended, whatever it got. */
export const startEnded = (): void => set({ running: false, ended: attempt.ended + 1 });

/** The router: how to run the start again (nothing after it unmounts). */
export function setStartAgain(run: (() => void) | undefined): void {
  restart = run;
}

/** Runs the start again, unless one is under way. */
export function startAgain(): void {
  if (!attempt.running) restart?.();
}

export const getStartAttempt = (): StartAttempt => attempt;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The start's state, following its changes. */
export function useStartAttempt(): StartAttempt {
  return useSyncExternalStore(subscribe, getStartAttempt, getStartAttempt);
}

import type { LabelSets } from '../labels';

export interface StartAgainDeps {
  /** Follows the back end's connection state; returns the removal of the listener. */
  onConnectionChange(listener: (connected: boolean) => void): () => void;
  /** Whether the start of the run has what it set out to get. */
  isComplete(): boolean;
  /** One start: sign-in, then the loads; settles when they have. */
  start(): Promise<unknown>;
}

const hasTexts = (labels: LabelSets, language: string) =>
  Object.keys(labels[language] ?? {}).length > 0;

/**
 * The start is complete once there is a user, the native language has been chosen (the
 * text loading records it with the native texts) and texts exist in it and in English.
 */
export function isStartComplete(
  uid: string | undefined,
  labels: LabelSets,
  nativeLanguage: string | undefined,
): boolean {
  if (!uid || !nativeLanguage) return false;
  return hasTexts(labels, 'en') && hasTexts(labels, nativeLanguage);
}

/**
 * Starts the run now, and once more each time the connection returns while the start is
 * incomplete: one start per return, never two at once, and none while offline. Returns
 * the end of the watch.
 */
export function startAndRestartOnReturn(deps: StartAgainDeps): () => void {
  let running = false;
  let connected: boolean | undefined;
  const run = () => {
    running = true;
    void deps
      .start()
      .catch(() => undefined)
      .finally(() => {
        running = false;
      });
  };
  run();
  return deps.onConnectionChange((now) => {
    const returned = now && connected !== true;
    connected = now;
    if (returned && !running && !deps.isComplete()) run();
  });
}

/** A sound shipped with the app (a `require`d asset) or the address of a stored file. */
export type SoundSource = number | string;

/** How a play that did not fail ended. */
export type PlaybackEnd = 'finished' | 'interrupted';

/** The part of a player that one play needs (an expo-audio player has it). */
export interface OneShotPlayer {
  play(): void;
  remove(): void;
  addListener(
    event: 'playbackStatusUpdate',
    listener: (status: PlaybackStatus) => void,
  ): { remove(): void };
}

/** The fields of a player's status report that one play looks at. */
export interface PlaybackStatus {
  playing: boolean;
  didJustFinish: boolean;
  isBuffering: boolean;
  isLoaded: boolean;
  error: string | null;
}

/** The report of a loaded player that is not playing, with `changes` laid over it. */
export const playbackStatus = (changes: Partial<PlaybackStatus>): PlaybackStatus => ({
  playing: false,
  didJustFinish: false,
  isBuffering: false,
  isLoaded: true,
  error: null,
  ...changes,
});

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export interface PlayOptions {
  createPlayer?: (source: SoundSource) => OneShotPlayer;
  timers?: Timers;
  /** A play that has not started after this long counts as failed. */
  startTimeoutMs?: number;
  /** A play still going after this long is stopped and released. */
  maxPlayMs?: number;
}

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The app's sounds last a few seconds; these bounds only catch a player that went silent. */
const START_TIMEOUT_MS = 10_000;
const MAX_PLAY_MS = 60_000;

/**
 * Plays a sound once with a player of its own (from `defaultPlayer` unless
 * the options give a factory) and releases the player when playback ends,
 * fails, or is interrupted (paused by the system: a call, an alarm, another
 * app taking the audio). Resolves with how it ended; rejects when the sound
 * cannot be loaded or played.
 */
export function playWithPlayer(
  defaultPlayer: (source: SoundSource) => OneShotPlayer,
  source: SoundSource,
  options: PlayOptions = {},
): Promise<PlaybackEnd> {
  const timers = options.timers ?? realTimers;
  const createPlayer = options.createPlayer ?? defaultPlayer;
  return new Promise<PlaybackEnd>((resolve, reject) => {
    let player: OneShotPlayer;
    try {
      player = createPlayer(source);
    } catch (error) {
      reject(error);
      return;
    }
    let settled = false;
    let started = false;
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.error) {
        finish(() => reject(new Error(status.error ?? 'Playback failed')));
      } else if (status.didJustFinish) {
        finish(() => resolve('finished'));
      } else if (status.playing) {
        started = true;
      } else if (started && !status.isBuffering) {
        finish(() => resolve('interrupted'));
      }
    });
    const startTimer = timers.setTimeout(() => {
      if (!started) finish(() => reject(new Error('The sound did not start playing')));
    }, options.startTimeoutMs ?? START_TIMEOUT_MS);
    const endTimer = timers.setTimeout(
      () => finish(() => resolve('interrupted')),
      options.maxPlayMs ?? MAX_PLAY_MS,
    );

    function finish(settle: () => void) {
      if (settled) return;
      settled = true;
      timers.clearTimeout(startTimer);
      timers.clearTimeout(endTimer);
      subscription.remove();
      try {
        player.remove();
      } catch {
        // the player is gone already
      }
      settle();
    }

    try {
      player.play();
    } catch (error) {
      finish(() => reject(error));
    }
  });
}

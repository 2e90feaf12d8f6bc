import {
  playbackStatus,
  playWithPlayer,
  type OneShotPlayer,
  type PlaybackEnd,
  type PlaybackStatus,
  type PlayOptions,
  type SoundSource,
} from './soundOnce';

/**
 * A player over a media element of its own. Its events say exactly what
 * happened (started, waiting for data, paused before the end, ended, failed),
 * which is what one play needs to release it at the right moment.
 */
function mediaElementPlayer(source: SoundSource): OneShotPlayer {
  if (typeof source !== 'string') {
    throw new Error(`A web build addresses sounds by URL, not by asset number ${source}`);
  }
  const audio = new Audio(source);
  let listener: ((status: PlaybackStatus) => void) | null = null;
  const emit = (status: Partial<PlaybackStatus>) => listener?.(playbackStatus(status));
  const handlers: Record<string, () => void> = {
    playing: () => emit({ playing: true }),
    waiting: () => emit({ isBuffering: true }),
    // At the end a "pause" comes before "ended"; only a pause before the end interrupts.
    pause: () => {
      if (!audio.ended) emit({});
    },
    ended: () => emit({ didJustFinish: true }),
    error: () =>
      emit({ isLoaded: false, error: `Playback error (code ${audio.error?.code ?? 'unknown'})` }),
  };
  for (const [event, handler] of Object.entries(handlers)) audio.addEventListener(event, handler);
  return {
    addListener(_event, next) {
      listener = next;
      return { remove: () => (listener = null) };
    },
    play() {
      audio.play().catch((error: unknown) => {
        emit({ error: error instanceof Error ? error.message : String(error) });
      });
    },
    remove() {
      for (const [event, handler] of Object.entries(handlers)) {
        audio.removeEventListener(event, handler);
      }
      audio.pause();
      audio.removeAttribute('src');
      audio.load();
    },
  };
}

export function playSoundOnce(source: SoundSource, options?: PlayOptions): Promise<PlaybackEnd> {
  return playWithPlayer(mediaElementPlayer, source, options);
}

/** Browsers have no audio session to set. */
export async function prepareAudioSession(): Promise<void> {}

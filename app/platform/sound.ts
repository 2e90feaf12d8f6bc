import type * as nativeSound from './sound.native';
import type * as webSound from './sound.web';
import type { PlaybackEnd, PlayOptions, SoundSource } from './soundOnce';

export type {
  OneShotPlayer,
  PlaybackEnd,
  PlaybackStatus,
  PlayOptions,
  SoundSource,
  Timers,
} from './soundOnce';

// Implemented by sound.native.ts (expo-audio) and sound.web.ts (a media element).

/**
 * Plays a sound once with a player of its own and releases the player when
 * playback ends, fails, or is interrupted. Resolves with how it ended;
 * rejects when the sound cannot be loaded or played.
 */
export declare function playSoundOnce(
  source: SoundSource,
  options?: PlayOptions,
): Promise<PlaybackEnd>;
/** Sets the audio session so that sounds play also with the silent switch on. */
export declare function prepareAudioSession(): Promise<void>;

type SoundApi = Omit<typeof import('./sound'), 'SoundApiMatches'>;
type Matches<T extends SoundApi> = T;
/** Fails to compile when a platform file leaves out part of this interface. */
export type SoundApiMatches = [Matches<typeof nativeSound>, Matches<typeof webSound>];

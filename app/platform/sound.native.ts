import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { playWithPlayer, type PlaybackEnd, type PlayOptions, type SoundSource } from './soundOnce';

export function playSoundOnce(source: SoundSource, options?: PlayOptions): Promise<PlaybackEnd> {
  return playWithPlayer((s: SoundSource) => createAudioPlayer(s), source, options);
}

/** The "Playback" session: sounds play also with the silent switch on (iOS; Android ignores it). */
export function prepareAudioSession(): Promise<void> {
  return setAudioModeAsync({ playsInSilentMode: true });
}

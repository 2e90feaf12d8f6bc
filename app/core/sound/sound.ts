import {
  files,
  playSoundOnce,
  prepareAudioSession,
  type PlayOptions,
  type SoundSource,
} from '../../platform';
import {
  CHARACTER_AUDIO_LOCAL_PATH,
  DICTIONARY_WORD_SOUND_LOCAL_PATH,
  WORD_AUDIO_LOCAL_PATH,
} from '../content/constants';
import { languageFolder } from '../content/folders';
import { checkNameParts } from '../content/safeNames';
import { getAbsoluteFilePath } from '../utils/fileHelpers';
import { messageOf, reportError } from '../utils/report';

export type GameSoundKind = 'correct' | 'incorrect' | 'finish';

/**
 * How a play went: played to its end, stopped by the system, failed to load
 * or play (logged and reported), or refused because an id or a language code
 * is not a safe file name (logged, nothing opened).
 */
export type SoundOutcome = 'finished' | 'interrupted' | 'failed' | 'refused';

const GAME_SOUNDS: Record<GameSoundKind, SoundSource> = {
  correct: require('../../assets/sounds/correct.mp3'),
  incorrect: require('../../assets/sounds/wrong.mp3'),
  finish: require('../../assets/sounds/finished.mp3'),
};

let playOptions: PlayOptions = {};

/** Replaces the player factory and timers (tests). */
export function setSoundPlayOptions(options: PlayOptions): void {
  playOptions = options;
}

let session: Promise<void> | null = null;

/** Sets the audio session once per launch; every play waits for it. */
export function prepareSoundSession(): Promise<void> {
  session ??= prepareAudioSession().catch((error: unknown) => {
    console.warn('Could not set the audio session: ', messageOf(error));
    reportError(error);
  });
  return session;
}

/** Plays one of the effect sounds shipped with the app. */
export async function gameSound(kind: GameSoundKind): Promise<SoundOutcome> {
  try {
    await prepareSoundSession();
    return await playSoundOnce(GAME_SOUNDS[kind], playOptions);
  } catch (error) {
    const message = messageOf(error);
    console.warn(`Sound does not play with error: ${message}`);
    reportError(message);
    return 'failed';
  }
}

export const playGameSoundCorrect = () => gameSound('correct');
export const playGameSoundInCorrect = () => gameSound('incorrect');
export const playGameSoundFinish = () => gameSound('finish');

/** Plays a file kept in a folder under the document directory. */
export async function playSound(fileName: string, folder: string): Promise<SoundOutcome> {
  const folderPath = getAbsoluteFilePath(folder);
  try {
    const path = `${folderPath}${fileName}`;
    if (!(await files.exists(path))) throw new Error(`No sound file at ${path}`);
    await prepareSoundSession();
    return await playSoundOnce(files.addressOf(path), playOptions);
  } catch (error) {
    const message = messageOf(error);
    reportError(message);
    console.log(`sound error : ${folderPath}soundFile: ${fileName} ${message}`);
    return 'failed';
  }
}

async function playDownloaded(
  what: string,
  id: string,
  languageCode: string,
  folder: string,
): Promise<SoundOutcome> {
  if (!checkNameParts(what, { id, languageCode })) return 'refused';
  return playSound(`${id}.mp3`, languageFolder(folder, languageCode));
}

/** A character's recording from "/audio/original/<language>/". */
export const playCharacterAudio = (charId: string, languageCode: string) =>
  playDownloaded('playCharacterAudio', charId, languageCode, CHARACTER_AUDIO_LOCAL_PATH);

/** A course word's recording from "/audio/word/<language>/". */
export const playWordAudio = (wordId: string, languageCode: string) =>
  playDownloaded('playWordAudio', wordId, languageCode, WORD_AUDIO_LOCAL_PATH);

/** A dictionary word's recording from "/dictionary/words/sound/<language>/". */
export const playDictionaryWordAudio = (wordId: string, languageCode: string) =>
  playDownloaded('playDictionaryWordAudio', wordId, languageCode, DICTIONARY_WORD_SOUND_LOCAL_PATH);

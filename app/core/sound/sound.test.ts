import type { OneShotPlayer, PlaybackStatus } from '../../platform';
import { clearDocuments, testFiles as files } from '../../platform/files.testing';
import { setErrorReporter } from '../utils/report';
import {
  gameSound,
  playCharacterAudio,
  playDictionaryWordAudio,
  playWordAudio,
  setSoundPlayOptions,
} from './sound';

const doc = files.documentDirectory;
const sources: (number | string)[] = [];
const reported = jest.fn();

/** A player that plays every sound to its end at once. */
function createPlayer(source: number | string): OneShotPlayer {
  sources.push(source);
  let listener: ((status: PlaybackStatus) => void) | null = null;
  const status = { playing: false, isBuffering: false, isLoaded: true, error: null };
  return {
    addListener: (_event, next) => {
      listener = next;
      return { remove: () => (listener = null) };
    },
    play: () => {
      queueMicrotask(() => listener?.({ ...status, didJustFinish: true }));
    },
    remove: () => undefined,
  };
}

beforeAll(() => setSoundPlayOptions({ createPlayer }));

beforeEach(async () => {
  await clearDocuments();
  sources.length = 0;
  reported.mockClear();
  setErrorReporter(reported);
});

test.each([
  ['playCharacterAudio', playCharacterAudio, '/audio/original/fr/char001.mp3', 'char001'],
  ['playWordAudio', playWordAudio, '/audio/word/fr/word0001.mp3', 'word0001'],
  [
    'playDictionaryWordAudio',
    playDictionaryWordAudio,
    '/dictionary/words/sound/fr/word0001.mp3',
    'word0001',
  ],
])('%s plays the recording kept at %s by its address', async (_name, play, path, id) => {
  await files.writeFile(`${doc}${path}`, new Uint8Array([1]));
  await expect(play(id, 'fr')).resolves.toBe('finished');
  expect(sources).toEqual([`file://${doc}${path}`]);
});

test('a recording not on the device yet is reported and logged, and nothing plays', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);

  await expect(playWordAudio('word0002', 'fr')).resolves.toBe('failed');

  expect(sources).toEqual([]);
  expect(reported).toHaveBeenCalledWith(expect.stringContaining('word0002.mp3'));
  expect(log).toHaveBeenCalledWith(
    expect.stringMatching(
      new RegExp(`^sound error : ${doc}/audio/word/fr/soundFile: word0002\\.mp3 `),
    ),
  );
  log.mockRestore();
});

test.each([
  ['../../secret', 'fr'],
  ['word0001', '../fr'],
  ['word/0001', 'fr'],
])('the id %j in the language %j is refused before any file is opened', async (id, code) => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const exists = jest.spyOn(files, 'exists');

  await expect(playCharacterAudio(id, code)).resolves.toBe('refused');

  expect(exists).not.toHaveBeenCalled();
  expect(sources).toEqual([]);
  expect(error).toHaveBeenCalledTimes(1);
  error.mockRestore();
  exists.mockRestore();
});

test.each([
  ['correct', require('../../assets/sounds/correct.mp3')],
  ['incorrect', require('../../assets/sounds/wrong.mp3')],
  ['finish', require('../../assets/sounds/finished.mp3')],
] as const)('the effect %s plays its shipped file', async (kind, asset) => {
  await expect(gameSound(kind)).resolves.toBe('finished');
  expect(sources).toEqual([asset]);
});

test('an effect sound that cannot load is a warning and a report', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setSoundPlayOptions({
    createPlayer: () => {
      throw new Error('decoder gone');
    },
  });

  await expect(gameSound('finish')).resolves.toBe('failed');

  expect(warn).toHaveBeenCalledWith('Sound does not play with error: decoder gone');
  expect(reported).toHaveBeenCalledWith('decoder gone');
  setSoundPlayOptions({ createPlayer });
  warn.mockRestore();
});

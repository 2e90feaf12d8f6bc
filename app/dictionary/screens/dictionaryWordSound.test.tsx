import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { getAbsoluteFilePath } from '../../core/utils';
import { files } from '../../platform';
import { dictionaryWordSoundPath } from '../data';
import { DictionaryDetailComponent } from './DictionaryDetailComponent';
import { dictionaryStore, UNITS } from './testing/dictionaryStore';

const audio = jest.requireMock('expo-audio') as { createAudioPlayer: () => unknown };

describe("a word's sound", () => {
  it('plays the word on the device, and for a word without its file plays nothing and says nothing', async () => {
    const played = jest.spyOn(audio, 'createAudioPlayer');
    const alert = jest.spyOn(Alert, 'alert');
    // The missing file is logged and reported, not shown.
    const quiet = [
      jest.spyOn(console, 'log').mockImplementation(() => undefined),
      jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    ];
    await files.ready();
    const sound = getAbsoluteFilePath(dictionaryWordSoundPath('word0001', 'ja'));
    await files.makeFolder(sound.slice(0, sound.lastIndexOf('/')));
    await files.writeFile(sound, new Uint8Array([0xff, 0xfb, 0x90, 0x00]));

    render(
      <Provider store={dictionaryStore()}>
        <DictionaryDetailComponent sceneKey="dictionaryDetail" contentData={UNITS.unit001} />
      </Provider>,
    );
    const play = async (wordId: string) => {
      fireEvent.press(screen.getByTestId(`dictionary-word-${wordId}`));
      await act(async () => {
        fireEvent.press(screen.getByTestId('dictionary-play-sound'));
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    };
    await play('word0001');
    expect(played).toHaveBeenCalledTimes(1);
    await play('word0002');
    expect(played).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('dictionary-menu-bar')).toBeTruthy();
    for (const spy of quiet) spy.mockRestore();
  });
});

// The platform layer under jest: the Node file layer (real files below a
// temporary folder, one per test file, deleted when the file's tests end) and
// a silent audio player that finishes every sound at once.
import type { NodeFileLayer } from './files.node';

jest.mock('./files', () => jest.requireActual('./files.node'));

type MockStatusListener = (mockStatus: object) => void;

jest.mock('expo-audio', () => ({
  setAudioModeAsync: async () => undefined,
  createAudioPlayer: () => {
    const listeners = new Set<MockStatusListener>();
    return {
      addListener: (_event: string, listener: MockStatusListener) => {
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) };
      },
      play: () => {
        setTimeout(() => {
          for (const listener of [...listeners]) listener({ didJustFinish: true, playing: false });
        }, 0);
      },
      remove: () => listeners.clear(),
    };
  },
}));

afterAll(() => {
  (jest.requireMock('./files') as { files: NodeFileLayer }).files.dispose();
});

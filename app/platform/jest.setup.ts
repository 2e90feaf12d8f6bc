// The platform layer under jest: the Node file layer (real files below a
// temporary folder, one per test file, deleted when the file's tests end),
// a silent audio player that finishes every sound at once, and a secure store in memory.
import type { NodeFileLayer } from './files.node';

// A device's runtime names itself to libraries as React Native; jest's Node does not, and the
// store bindings then subscribe a connected screen's children too late to hear of changes.
if (typeof globalThis.navigator === 'undefined') {
  Object.defineProperty(globalThis, 'navigator', {
    value: { product: 'ReactNative' },
    configurable: true,
    writable: true,
  });
}

jest.mock('./files', () => jest.requireActual('./files.node'));
// The providers' SDKs need their native modules; tests sign in through the local provider.
jest.mock('./identityProvider/identityProvider', () =>
  jest.requireActual('./identityProvider/identityProvider.web'),
);

// The crypto module's native half, done by Node's.
jest.mock('expo-crypto', () => {
  const actual = jest.requireActual('expo-crypto');
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    ...actual,
    getRandomBytes: (count: number) => new Uint8Array(nodeCrypto.randomBytes(count)),
    randomUUID: () => nodeCrypto.randomUUID(),
    digestStringAsync: async (algorithm: string, text: string) =>
      nodeCrypto.createHash(algorithm.replace('-', '').toLowerCase()).update(text).digest('hex'),
  };
});

type MockStatusListener = (mockStatus: object) => void;

// The device's keychain / keystore: one per test file, kept across module registries (an
// app started again in `jest.isolateModules` finds what the earlier start stored).
const mockSecureEntries = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: async (key: string) => mockSecureEntries.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void mockSecureEntries.set(key, value),
  deleteItemAsync: async (key: string) => void mockSecureEntries.delete(key),
}));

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

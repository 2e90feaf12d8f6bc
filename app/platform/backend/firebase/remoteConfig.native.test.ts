/*
 * Checks the phone's remote configuration against a fake native module. The first test follows one
 * value from the local default, through fetch and activation, to the remote text; the second makes
 * the native calls reject and looks at the error code. Both tests share `mockNative`, so what the
 * first writes there is still present in the second.
 */
import type { FirebaseApp } from 'firebase/app';

import { createRemoteConfig } from './remoteConfig.native';

// The native module stands in as a small fake: no device here.
const mockNative = {
  config: {
    defaultConfig: {} as Record<string, unknown>,
    settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 },
  },
  fetchConfig: jest.fn(async () => undefined),
  activate: jest.fn(async () => true),
  remote: {} as Record<string, string>,
};
// Jest lifts this call above the imports and lets the factory name outer variables that start with
// `mock`. The functions read `mockNative` only when called, by which time it has been set.
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: () => mockNative.config,
  fetchConfig: () => mockNative.fetchConfig(),
  activate: () => mockNative.activate(),
  getValue: (_config: unknown, key: string) => {
    const text = mockNative.remote[key];
    return {
      asBoolean: () => text === 'true',
      asString: () => text ?? '',
      asNumber: () => Number(text),
      getSource: () => (text === undefined ? 'static' : 'remote'),
    };
  },
}));

const app = {} as FirebaseApp;

describe('remote configuration over the native module', () => {
  it('reads the defaults until the module is loaded, then the fetched values', async () => {
    const config = createRemoteConfig(app);
    const defaultsSet = config.setDefaults({ migrationModalVisible: true });
    // Read before anything is awaited: the module loads in a later microtask, so this value can
    // only come from the defaults.
    expect(config.getValue('migrationModalVisible').asBoolean()).toBe(true);
    expect(config.getValue('migrationModalVisible').getSource()).toBe('default');
    await defaultsSet;
    expect(mockNative.config.defaultConfig).toEqual({ migrationModalVisible: true });

    mockNative.remote.migrationModalVisible = 'false';
    await config.fetch(0);
    expect(mockNative.config.settings.minimumFetchIntervalMillis).toBe(0);
    expect(await config.activate()).toBe(true);
    expect(config.getValue('migrationModalVisible')).toMatchObject({
      getSource: expect.any(Function),
    });
    expect(config.getValue('migrationModalVisible').asBoolean()).toBe(false);
  });

  it('gives a failed fetch or activation the fetch-failure code', async () => {
    const config = createRemoteConfig(app);
    // Rejects one call only; later calls succeed again.
    mockNative.fetchConfig.mockRejectedValueOnce(new Error('offline'));
    await expect(config.fetch(0)).rejects.toMatchObject({ code: 'config/failure' });
    mockNative.activate.mockRejectedValueOnce(new Error('broken'));
    await expect(config.activate()).rejects.toMatchObject({ code: 'config/failure' });
  });
});

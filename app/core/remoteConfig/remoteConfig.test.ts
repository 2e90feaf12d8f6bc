/**
 * @jest-environment node
 */
import { nodeSocket, startTestBackend, type TestBackend } from '../../../testing';
import {
  createMemoryKeyValueStore,
  type Backend,
  type BackendRemoteConfig,
  type KeyValueStore,
} from '../../../contract/backend';
import { BackendError } from '../../../contract/backendError';
import { createEmbeddedBackend } from '../../platform/backend/embeddedBackend';
import { createRecordingCrashReporter } from '../../platform/crashReporter';
import { createAppStore } from '../store/createAppStore';
import { createDoLoadRemoteConfig, type DevLog } from './remoteConfig';

const clients: Backend[] = [];
let testBackend: TestBackend;

beforeAll(async () => {
  testBackend = await startTestBackend();
});

afterAll(async () => {
  await Promise.all(clients.map((c) => c.close()));
  await testBackend?.stop();
});

/** One start of the app: a store and a remote-configuration load over `remoteConfig`. */
function appRun(remoteConfig: BackendRemoteConfig) {
  const reporter = createRecordingCrashReporter({ print: null });
  const lines: unknown[][] = [];
  const devLog: DevLog = { log: (...line) => void lines.push(line) };
  const store = createAppStore({ reporter: null });
  const doLoadRemoteConfig = createDoLoadRemoteConfig(() => ({ remoteConfig, reporter, devLog }));
  const load = () => store.dispatch(doLoadRemoteConfig(true));
  const visible = () => store.getState().user.migrationModalVisible;
  return { reporter, lines, store, load, visible };
}

describe('doLoadRemoteConfig', () => {
  test('a first run without a connection logs the fetch failure and applies the default yes', async () => {
    const offline = await startTestBackend();
    const url = offline.server.url;
    await offline.stop();
    const client = createEmbeddedBackend({
      url,
      createSocket: nodeSocket,
      reconnectDelay: () => 1000,
      requestTimeoutMs: 2000,
    });
    clients.push(client);
    const run = appRun(client.remoteConfig);
    expect(run.visible()).toBe(false);

    await run.load();

    expect(run.lines).toEqual([
      ['Cannot fetching Firebase remote config', expect.any(BackendError)],
    ]);
    expect((run.lines[0]?.[1] as BackendError).code).toBe('config/failure');
    expect(run.reporter.reports).toEqual([]);
    expect(run.visible()).toBe(true);
  });

  test('a value changed on the server is applied at the next load, not while the app runs', async () => {
    const device: KeyValueStore = createMemoryKeyValueStore();
    const start = () => {
      const client = testBackend.client(device);
      clients.push(client);
      return appRun(client.remoteConfig);
    };
    await testBackend.server.admin.setRemoteConfig({ migrationModalVisible: false });

    const first = start();
    await first.load();
    expect(first.visible()).toBe(false);
    expect(first.lines).toEqual([]);

    await testBackend.server.admin.setRemoteConfig({ migrationModalVisible: true });
    expect(first.visible()).toBe(false);

    const second = start();
    await second.load();
    expect(second.visible()).toBe(true);

    // Nothing new on the server: the fetch activates nothing and the active value still applies.
    const third = start();
    await third.load();
    expect(third.lines).toEqual([['Fetched data not activated']]);
    expect(third.visible()).toBe(true);
  });

  describe('failures of the service', () => {
    const working = (): BackendRemoteConfig => ({
      setDefaults: async () => undefined,
      fetch: async () => undefined,
      activate: async () => true,
      getValue: () => ({
        asBoolean: () => true,
        asString: () => 'true',
        asNumber: () => 0,
        getSource: () => 'remote',
      }),
    });

    test.each([
      [
        'the hosted fetch failure domain',
        Object.assign(new Error('fetch failed'), { domain: 'com.google.remoteconfig.ErrorDomain' }),
      ],
      ['the fetch failure code', new BackendError('config/failure')],
    ])('%s is logged only, and the load goes on', async (_case, failure) => {
      const run = appRun({ ...working(), fetch: () => Promise.reject(failure) });
      await run.load();
      expect(run.lines).toEqual([['Cannot fetching Firebase remote config', failure]]);
      expect(run.reporter.reports).toEqual([]);
      expect(run.visible()).toBe(true);
    });

    test('any other fetch or activation failure is reported, and the load goes on', async () => {
      const failure = new BackendError('PERMISSION_DENIED');
      const run = appRun({ ...working(), activate: () => Promise.reject(failure) });
      await run.load();
      expect(run.lines).toEqual([]);
      expect(run.reporter.reports.map((r) => r.error)).toEqual([failure]);
      expect(run.visible()).toBe(true);
    });

    test('a failure while reading is reported and nothing is dispatched', async () => {
      const failure = new Error('unreadable');
      const run = appRun({
        ...working(),
        getValue: () => {
          throw failure;
        },
      });
      const before = run.store.getState().user;
      await run.load();
      expect(run.reporter.reports.map((r) => r.error)).toEqual([failure]);
      expect(run.store.getState().user).toBe(before);
    });

    test('without the fetch the active values are read as they are', async () => {
      const service = working();
      const fetch = jest.spyOn(service, 'fetch');
      const reporter = createRecordingCrashReporter({ print: null });
      const store = createAppStore({ reporter: null });
      const load = createDoLoadRemoteConfig(() => ({
        remoteConfig: service,
        reporter,
        devLog: { log: () => undefined },
      }));
      await store.dispatch(load(false));
      expect(fetch).not.toHaveBeenCalled();
      expect(store.getState().user.migrationModalVisible).toBe(true);
    });
  });
});

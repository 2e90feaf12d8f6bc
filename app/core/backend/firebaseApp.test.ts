/*
 * Tests that the access layer shares one back end between its exports, and that loading it opens
 * no connection. The first tests use the instance loaded with this file and spy on its services.
 * The last one loads the core twice in separate module registries over one test server and one
 * device storage, which stands for closing and reopening the app.
 */
import WebSocket from 'ws';

import { startTestBackend } from '../../../testing';
import { getBackend } from '../../platform/backend';
import { createMemoryStorage } from '../../platform/keyValueStorage';
import { crashReporter } from '../../platform/crashReporter';
import { analyticsLogger, auth, firebaseApp, getRemoteUserRef, log } from '../index';

describe('the access layer', () => {
  test('firebaseApp and auth are the app’s one back end and its sign-in', () => {
    expect(firebaseApp).toBe(getBackend());
    expect(auth).toBe(getBackend().auth);
  });

  test('the builders and the logger work on that instance', () => {
    // This spy still calls through, so the builder gets a real reference. It sees the call because
    // the builders look up `ref` on the shared database object each time they run.
    const ref = jest.spyOn(firebaseApp.database, 'ref');
    const logEvent = jest
      .spyOn(firebaseApp.analytics, 'logEvent')
      .mockImplementation(() => undefined);
    const breadcrumb = jest.spyOn(crashReporter, 'breadcrumb');

    expect(getRemoteUserRef('u1').path).toBe('users/u1');
    log(analyticsLogger.key.U2, { content: 'unit002' });

    expect(ref).toHaveBeenCalledWith('users/u1');
    expect(logEvent).toHaveBeenCalledWith('unit_completed', { content: 'unit002' });
    expect(breadcrumb).toHaveBeenCalledWith('unit_completed', { content: 'unit002' });
  });

  test('loading the core connects nothing; a guest is the same user at the next start', async () => {
    const server = await startTestBackend();
    const device = createMemoryStorage();
    const sockets: string[] = [];
    const realSocket = globalThis.WebSocket;
    // Records the address of every socket opened through the global, so the length of `sockets` is
    // the number of connections tried.
    globalThis.WebSocket = class extends WebSocket {
      constructor(url: string) {
        super(url);
        sockets.push(url);
      }
    } as unknown as typeof globalThis.WebSocket;

    /** One start of the app on this device: the core as it loads, over the test server. */
    const start = () => {
      let core!: typeof import('../index');
      // A fresh module registry makes the core run its top-level code again, with its own back
      // end. `doMock` is not hoisted, so the factories can use `server` and `device`, but it has
      // to run before the core is required.
      jest.isolateModules(() => {
        jest.doMock('expo-constants', () => ({
          __esModule: true,
          default: { expoConfig: { extra: { backendUrl: server.server.url } } },
        }));
        jest.doMock('../../platform/keyValueStorage', () => ({
          ...jest.requireActual('../../platform/keyValueStorage'),
          keyValueStorage: device,
        }));
        core = jest.requireActual('../index');
      });
      return core;
    };

    try {
      const first = start();
      // Gives a connection started during loading time to show up before the list is expected to
      // be empty.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(sockets).toEqual([]);

      const guest = await first.auth.signInAnonymously();
      expect(sockets).toHaveLength(1);
      await first.firebaseApp.close();

      const second = start();
      // The two starts share no module state, so the equal uid has to come through the device
      // storage they were both given.
      expect((await second.auth.signInAnonymously()).uid).toBe(guest.uid);
      await second.firebaseApp.close();
    } finally {
      globalThis.WebSocket = realSocket;
      await server.stop();
    }
  });
});

/*
 * Runs the bundled worker as a script over an in-memory IndexedDB and checks its answers to
 * requests. One five-byte picture is stored through the app's file layer, then the tests ask the
 * worker for it as a page would. Both sides share one database factory, which is set up while the
 * module loads, before the hook writes the picture.
 */
import { IDBFactory } from 'fake-indexeddb';

import { FILE_STORE, openFilesDatabase } from '../app/platform/filesDatabase';
import { buildServiceWorker } from './buildServiceWorker';

const ORIGIN = 'http://app.test';
type Listener = (event: unknown) => void;

/** Runs the built worker over `indexedDB`; gives what it answers to a request. */
function startWorker(indexedDB: IDBFactory) {
  const listeners: Record<string, Listener> = {};
  const scope = {
    location: { origin: ORIGIN },
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
    addEventListener: (type: string, listener: Listener) => (listeners[type] = listener),
  };
  // The parameters `self` and `indexedDB` shadow the globals, so the bundle registers its
  // listeners on `scope` and reads the test's database.
  new Function('self', 'indexedDB', buildServiceWorker())(scope, indexedDB);
  return (address: string, init?: RequestInit): Promise<Response> | undefined => {
    let answer: Promise<Response> | undefined;
    listeners.fetch!({
      request: new Request(address, init),
      respondWith: (response: Response | Promise<Response>) => (answer = Promise.resolve(response)),
      waitUntil: () => undefined,
    });
    // Still undefined when the listener did not call respondWith while it ran, which is how a
    // request left to the network shows.
    return answer;
  };
}

// The app's file layer and the worker open the same database through one module.
const indexedDB = new IDBFactory();
(globalThis as { indexedDB?: IDBFactory }).indexedDB = indexedDB;
const request = startWorker(indexedDB);

beforeAll(async () => {
  const db = await openFilesDatabase();
  const tx = db.transaction(FILE_STORE, 'readwrite');
  tx.objectStore(FILE_STORE).put(new Uint8Array([1, 2, 3, 4, 5]), '/penlark-files/document/a.png');
  // Waits for the commit, so the picture is stored before the first request.
  await new Promise((resolve) => (tx.oncomplete = resolve));
});

describe('the built service worker', () => {
  it('serves a file the file layer stored, at its path', async () => {
    // The doubled and the trailing slash must still lead to the stored key.
    const response = await request(`${ORIGIN}/penlark-files/document//a.png/`);
    expect(response?.status).toBe(200);
    expect(response?.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await response!.arrayBuffer())]).toEqual([1, 2, 3, 4, 5]);
  });

  // Offsets count from 0 and include both ends: of the bytes 1 to 5, `1-2` gives 2 and 3, `-2` the
  // last two, and `9-` starts past the end.
  it.each([
    ['bytes=1-2', 206, [2, 3]],
    ['bytes=-2', 206, [4, 5]],
    ['bytes=9-', 416, []],
  ])('answers the range %s with %d', async (range, status, bytes) => {
    const response = await request(`${ORIGIN}/penlark-files/document/a.png`, {
      headers: { range },
    });
    expect(response?.status).toBe(status);
    expect([...new Uint8Array(await response!.arrayBuffer())]).toEqual(bytes);
  });

  it('answers 404 for a missing file and 405 for a write', async () => {
    expect((await request(`${ORIGIN}/penlark-files/document/b.png`))?.status).toBe(404);
    const post = request(`${ORIGIN}/penlark-files/document/a.png`, { method: 'POST', body: 'x' });
    expect((await post)?.status).toBe(405);
  });

  it('leaves other addresses to the network', () => {
    expect(request(`${ORIGIN}/index.html`)).toBeUndefined();
    expect(request('http://elsewhere.test/penlark-files/document/a.png')).toBeUndefined();
  });
});

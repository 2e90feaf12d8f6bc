/*
 * Runs the generated service worker script outside a browser and checks how it keeps and serves
 * the app shell. The script gets a fake global scope that collects its event listeners, along with
 * in-memory caches, a switchable network and a fresh IndexedDB. Tests call the lifecycle first, as
 * a browser would, then send requests and look at the answers. Caches and network are made by each
 * test and passed in, so two workers can share them and a test can inspect what was stored or
 * asked.
 */
import { IDBFactory } from 'fake-indexeddb';

import type { AppShell, ShellCache, ShellCaches } from '../app/platform/filesWorker/appShell';
import { buildServiceWorker } from './buildServiceWorker';

const ORIGIN = 'http://app.test';
type Listener = (event: unknown) => void;

/** The Cache API as the worker uses it, in memory. */
function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const caches: ShellCaches = {
    async open(name) {
      // Opening a name again gives the same entries, so what install stores is there for later
      // requests and for a second worker.
      const store = stores.get(name) ?? new Map<string, Response>();
      stores.set(name, store);
      const cache: ShellCache = {
        // A Response body can be read only once; handing out a clone keeps the stored copy
        // readable for the next match. Keys are compared as plain strings, with no address
        // normalising.
        match: async (key) => store.get(key)?.clone(),
        put: async (key, response) => void store.set(key, response),
      };
      return cache;
    },
    keys: async () => [...stores.keys()],
    delete: async (name) => stores.delete(name),
  };
  return { caches, stores };
}

/** The network: the files of a build, or nothing at all while offline. */
function fakeNetwork(files: Record<string, string>) {
  // Paths are noted before the offline check, so failed attempts count as well.
  const asked: string[] = [];
  let online = true;
  const fetch = async (request: Request | string) => {
    const url = new URL(typeof request === 'string' ? request : request.url);
    asked.push(url.pathname);
    // Rejects with a TypeError as the real fetch does without a connection, rather than answering
    // with an error status.
    if (!online) throw new TypeError('Failed to fetch');
    const body = files[url.pathname === '/' ? '/index.html' : url.pathname];
    return body === undefined
      ? new Response('not found', { status: 404 })
      : new Response(body, { status: 200 });
  };
  return { fetch, asked, setOnline: (value: boolean) => (online = value) };
}

const files = {
  '/index.html': '<html>build one</html>',
  '/_expo/static/js/web/index-1a.js': 'app()',
  '/assets/app/assets/icons/heart.9f.png': 'png',
};
/**
 * The version ends up in the cache's name, "penlark-shell-v1" in the first test, and the files are
 * paths from the site's root.
 */
const shell: AppShell = { version: 'v1', files: Object.keys(files) };

/** Runs the worker built with `withShell`; gives its lifecycle and what it answers. */
function startWorker(withShell: AppShell, caches: ShellCaches, fetch: typeof globalThis.fetch) {
  // Holds one listener per event type: a second registration of the same type would replace the
  // first, unlike in a browser.
  const listeners: Record<string, Listener> = {};
  const scope = {
    location: { origin: ORIGIN },
    caches,
    fetch,
    skipWaiting: async () => undefined,
    clients: { claim: async () => undefined },
    addEventListener: (type: string, listener: Listener) => (listeners[type] = listener),
  };
  const code = buildServiceWorker(undefined, withShell);
  // The parameters named self and indexedDB shadow any globals of those names inside the script,
  // while the likes of Response and URL still come from Node. Each worker starts with an empty
  // IndexedDB.
  new Function('self', 'indexedDB', code)(scope, new IDBFactory());
  const lifecycle = async (type: 'install' | 'activate') => {
    // Keeps the promise given to waitUntil so that a test goes on only after the install or
    // activate work has ended; a rejection there fails the test.
    let work: Promise<unknown> = Promise.resolve();
    listeners[type]!({ waitUntil: (promise: Promise<unknown>) => (work = promise) });
    await work;
  };
  // Only the browser makes navigation requests; here the mode is laid over a plain one.
  const request = (
    address: string,
    init: { method?: string; body?: string; mode?: string } = {},
  ) => {
    // Stays undefined when the listener does not call respondWith, which is how the tests see a
    // request left to the network. It is read right after the listener returns, so the worker must
    // decide synchronously.
    let answer: Promise<Response> | undefined;
    // The mode is taken out because the Request constructor throws on "navigate".
    const { mode, ...rest } = init;
    const req = new Request(address, rest);
    listeners.fetch!({
      request: mode ? Object.defineProperty(req, 'mode', { value: mode }) : req,
      respondWith: (response: Response | Promise<Response>) => (answer = Promise.resolve(response)),
      waitUntil: () => undefined,
    });
    return answer;
  };
  return { lifecycle, request };
}

/**
 * An unanswered request gives undefined here, so the comparison fails instead of the helper
 * throwing.
 */
const textOf = async (answer: Promise<Response> | undefined) => (await answer)?.text();

describe('the worker keeps the app shell', () => {
  it('stores the shell when installed and opens the stored page without a connection', async () => {
    const { caches, stores } = fakeCaches();
    const network = fakeNetwork(files);
    const worker = startWorker(shell, caches, network.fetch as typeof fetch);
    await worker.lifecycle('install');
    // Entries are keyed by full address, origin included; both sides are sorted so the order of
    // storing does not matter.
    expect([...stores.get('penlark-shell-v1')!.keys()].sort()).toEqual(
      Object.keys(files)
        .map((file) => ORIGIN + file)
        .sort(),
    );

    // Online, the page comes from the network; offline, from the store, at any address.
    expect(await textOf(worker.request(`${ORIGIN}/`, { mode: 'navigate' }))).toBe(
      '<html>build one</html>',
    );
    network.setOnline(false);
    expect(await textOf(worker.request(`${ORIGIN}/`, { mode: 'navigate' }))).toBe(
      '<html>build one</html>',
    );
    // This address is no file of the build, so the answer shows that navigations fall back to the
    // stored page.
    expect(await textOf(worker.request(`${ORIGIN}/home?x=1`, { mode: 'navigate' }))).toBe(
      '<html>build one</html>',
    );
    expect(await textOf(worker.request(`${ORIGIN}/_expo/static/js/web/index-1a.js`))).toBe('app()');
  });

  it('serves the build’s files from the store first', async () => {
    const { caches } = fakeCaches();
    const network = fakeNetwork(files);
    const worker = startWorker(shell, caches, network.fetch as typeof fetch);
    await worker.lifecycle('install');
    // Forgets the requests made by the install, so the empty list below proves that the icon was
    // served without asking the network.
    network.asked.length = 0;
    expect(await textOf(worker.request(`${ORIGIN}/assets/app/assets/icons/heart.9f.png`))).toBe(
      'png',
    );
    expect(network.asked).toEqual([]);
  });

  it('fetches a file the install missed, and keeps it', async () => {
    const { caches } = fakeCaches();
    const network = fakeNetwork(files);
    network.setOnline(false);
    const worker = startWorker(shell, caches, network.fetch as typeof fetch);
    await worker.lifecycle('install'); // offline: nothing stored, and the install still ends
    network.setOnline(true);
    expect(await textOf(worker.request(`${ORIGIN}/_expo/static/js/web/index-1a.js`))).toBe('app()');
    // With the network cut again, the next answer can only come from the copy kept by the request
    // before.
    network.setOnline(false);
    expect(await textOf(worker.request(`${ORIGIN}/_expo/static/js/web/index-1a.js`))).toBe('app()');
  });

  it('leaves the back end, downloaded files, other sites and writes to the network', () => {
    const { caches } = fakeCaches();
    const worker = startWorker(shell, caches, fakeNetwork(files).fetch as typeof fetch);
    for (const address of [
      `${ORIGIN}/backend/ws`,
      `${ORIGIN}/backend/storage/bucket/zip/images/zh.zip`,
      `${ORIGIN}/backend/idp/authorize?x=1`,
      `${ORIGIN}/backend/health`,
      `${ORIGIN}/not-in-the-build.js`,
      `http://elsewhere.test/_expo/static/js/web/index-1a.js`,
    ]) {
      // Undefined means respondWith was not called. The last address has a path that is in the
      // build, so only its origin sets it apart.
      expect(worker.request(address)).toBeUndefined();
    }
    // Being a navigation does not bring a back end address under the stored page, or the sign-in
    // page could not load.
    expect(worker.request(`${ORIGIN}/backend/idp/authorize`, { mode: 'navigate' })).toBeUndefined();
    expect(
      worker.request(`${ORIGIN}/index.html`, { method: 'POST', body: 'x', mode: 'navigate' }),
    ).toBeUndefined();
    // Downloaded files stay the file store's (a missing one is not found, not the page).
    expect(worker.request(`${ORIGIN}/penlark-files/document/a.png`)).toBeDefined();
  });

  it('drops the shells of other builds when a new build takes over', async () => {
    const { caches, stores } = fakeCaches();
    const network = fakeNetwork(files);
    const first = startWorker(shell, caches, network.fetch as typeof fetch);
    await first.lifecycle('install');
    await first.lifecycle('activate');
    // A cache that is not a shell, there to show that the clean-up goes by name and spares it.
    await caches.open('other-cache');

    // The second worker shares the first one's caches, as two builds on one origin do; activating
    // it must remove "penlark-shell-v1" and keep its own.
    const next = startWorker({ ...shell, version: 'v2' }, caches, network.fetch as typeof fetch);
    await next.lifecycle('install');
    await next.lifecycle('activate');
    expect([...stores.keys()].sort()).toEqual(['other-cache', 'penlark-shell-v2']);
  });

  it('keeps nothing in a build without a shell', async () => {
    const { caches, stores } = fakeCaches();
    const worker = startWorker(
      { version: '', files: [] },
      caches,
      fakeNetwork(files).fetch as typeof fetch,
    );
    await worker.lifecycle('install');
    // Counts caches, not entries, so even opening an empty one during install would fail here.
    expect(stores.size).toBe(0);
    expect(worker.request(`${ORIGIN}/`, { mode: 'navigate' })).toBeUndefined();
  });
});

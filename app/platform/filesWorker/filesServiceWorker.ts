// The service worker of the web build (served at FILES_SERVICE_WORKER_URL): it answers
// same-origin requests below FILES_PREFIX with the files the app keeps in IndexedDB, so
// pictures and sounds load them like any other file, and it keeps the app's own files
// (the shell the web export lists) so that the app opens without a connection.
// scripts/buildServiceWorker.ts bundles it, with the database module the file layer uses,
// into one script.
import { FILE_STORE, FILES_PREFIX, openFilesDatabase } from '../filesDatabase';
import {
  assetResponse,
  dropOtherShells,
  NO_APP_SHELL,
  pageResponse,
  shellRouteOf,
  storeShell,
  type AppShell,
  type Fetch,
  type ShellCaches,
} from './appShell';
import { storedFileResponse } from './storedFileResponse';

/** The shell of the build, put in by the bundler (none outside an export). */
declare const __APP_SHELL__: AppShell | undefined;
const shell: AppShell = typeof __APP_SHELL__ === 'undefined' ? NO_APP_SHELL : __APP_SHELL__;

interface ExtendableEvent {
  waitUntil(promise: Promise<unknown>): void;
}
interface FetchEvent extends ExtendableEvent {
  request: Request;
  respondWith(response: Response | Promise<Response>): void;
}
interface ExtendableMessageEvent extends ExtendableEvent {
  data: unknown;
}
interface ServiceWorkerScope {
  location: Location;
  caches: ShellCaches;
  fetch: Fetch;
  skipWaiting(): Promise<void>;
  clients: { claim(): Promise<void> };
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
}

const worker = self as unknown as ServiceWorkerScope;

async function readFile(key: string): Promise<unknown> {
  const db = await openFilesDatabase();
  return new Promise((resolve, reject) => {
    const request = db.transaction(FILE_STORE, 'readonly').objectStore(FILE_STORE).get(key);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

const fetchFromNetwork: Fetch = (request) => worker.fetch(request);

worker.addEventListener('install', (event) =>
  event.waitUntil(
    storeShell(worker.caches, shell, fetchFromNetwork, worker.location.origin).then(() =>
      worker.skipWaiting(),
    ),
  ),
);
worker.addEventListener('activate', (event) =>
  event.waitUntil(
    (shell.files.length > 0 ? dropOtherShells(worker.caches, shell) : Promise.resolve()).then(() =>
      worker.clients.claim(),
    ),
  ),
);
worker.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(worker.clients.claim());
});

/** Downloaded files, from the file store. */
function answerStoredFile(event: FetchEvent, url: URL) {
  if (event.request.method !== 'GET' && event.request.method !== 'HEAD') {
    event.respondWith(new Response('method not allowed', { status: 405 }));
    return;
  }
  event.respondWith(
    storedFileResponse(event.request, url, readFile).catch(
      () => new Response('file store failed', { status: 500 }),
    ),
  );
}

worker.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === worker.location.origin && url.pathname.startsWith(`${FILES_PREFIX}/`)) {
    answerStoredFile(event, url);
    return;
  }
  const route = shellRouteOf(event.request, worker.location.origin, shell);
  if (route === 'none') return;
  const answer = route === 'page' ? pageResponse : assetResponse;
  event.respondWith(answer(event.request, worker.caches, shell, fetchFromNetwork));
});

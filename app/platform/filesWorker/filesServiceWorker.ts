// The service worker of the web build (served at FILES_SERVICE_WORKER_URL): it answers
// same-origin requests below FILES_PREFIX with the files the app keeps in IndexedDB, so
// pictures and sounds load them like any other file. scripts/buildServiceWorker.ts
// bundles it, with the database module the file layer uses, into one script.
import { FILE_STORE, FILES_PREFIX, openFilesDatabase } from '../filesDatabase';
import { storedFileResponse } from './storedFileResponse';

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

worker.addEventListener('install', (event) => event.waitUntil(worker.skipWaiting()));
worker.addEventListener('activate', (event) => event.waitUntil(worker.clients.claim()));
worker.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(worker.clients.claim());
});

worker.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== worker.location.origin || !url.pathname.startsWith(`${FILES_PREFIX}/`)) {
    return;
  }
  if (event.request.method !== 'GET' && event.request.method !== 'HEAD') {
    event.respondWith(new Response('method not allowed', { status: 405 }));
    return;
  }
  event.respondWith(
    storedFileResponse(event.request, url, readFile).catch(
      () => new Response('file store failed', { status: 500 }),
    ),
  );
});

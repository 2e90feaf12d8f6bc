import {
  FILE_STORE,
  FILES_PREFIX,
  FILES_SERVICE_WORKER_URL,
  FOLDER_STORE,
  openFilesDatabase,
} from './filesDatabase';
import { normalizePath } from './filesPath';
import type { FileLayer, FileToWrite } from './files.types';
import { whenFirstScreenShown } from './splash';

// The browser has no file system: files live in IndexedDB (filesDatabase.ts), keyed by
// their full path, and the service worker built from filesWorker/ answers requests for
// addresses below FILES_PREFIX from the same database, so a picture or a sound loads a
// stored file by a plain same-origin address.
//
// A file's value is a Uint8Array, or for a fetched body the Blob the fetch
// gave: a 20 MB package is stored and read back in about a third of the time
// that way, while many small files (the pictures of a package) are faster as
// bytes.

function done(request: IDBRequest): Promise<unknown> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('File store transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('File store transaction aborted'));
  });
}

async function transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
  return (await openFilesDatabase()).transaction([FILE_STORE, FOLDER_STORE], mode);
}

/** Keys strictly below a folder: "<folder>/" up to the last possible text after it. */
const below = (folder: string) => IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);

async function anythingAt(tx: IDBTransaction, path: string): Promise<boolean> {
  const fileStore = tx.objectStore(FILE_STORE);
  const folderStore = tx.objectStore(FOLDER_STORE);
  const found = await Promise.all([
    done(fileStore.getKey(path)),
    done(folderStore.getKey(path)),
    done(fileStore.getKey(below(path))),
    done(folderStore.getKey(below(path))),
  ]);
  return found.some((key) => key !== undefined);
}

/** IndexedDB stores a view's whole buffer: give it only the bytes of the view. */
function compact(data: Uint8Array): Uint8Array {
  return data.byteOffset === 0 && data.byteLength === data.buffer.byteLength ? data : data.slice();
}

type StoredFile = Uint8Array | Blob;

async function readStored(path: string): Promise<StoredFile> {
  const key = normalizePath(path);
  const tx = await transaction('readonly');
  const value = await done(tx.objectStore(FILE_STORE).get(key));
  if (!(value instanceof Uint8Array || value instanceof Blob)) throw new Error(`No file at ${key}`);
  return value;
}

async function readBytes(path: string): Promise<Uint8Array> {
  const value = await readStored(path);
  return value instanceof Blob ? new Uint8Array(await value.arrayBuffer()) : value;
}

async function store(batch: readonly { path: string; value: StoredFile }[]): Promise<void> {
  // One transaction: either every file of the batch is stored or none is.
  const tx = await transaction('readwrite');
  const files = tx.objectStore(FILE_STORE);
  for (const file of batch) files.put(file.value, normalizePath(file.path));
  await finished(tx);
}

const writeFiles = (batch: readonly FileToWrite[]) =>
  store(batch.map((file) => ({ path: file.path, value: compact(file.data) })));

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

let serving: Promise<void> | null = null;

/** Registers the service worker and waits until it controls this page. */
function startServing(): Promise<void> {
  serving ??= (async () => {
    const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
    if (!container) throw new Error('This browser cannot serve stored files (no service worker)');
    await container.register(FILES_SERVICE_WORKER_URL, { scope: '/' });
    if (container.controller) return;
    const controlled = new Promise<void>((resolve) =>
      container.addEventListener('controllerchange', () => resolve(), { once: true }),
    );
    // A page loaded while bypassing the worker (a hard reload) is claimed on request.
    (await container.ready).active?.postMessage('claim');
    await controlled;
  })();
  return serving;
}

// The worker's first install fetches every file of the app: it waits until the first screen is
// up rather than share the link with it. Anything that needs it sooner asks `ready`.
if (typeof window !== 'undefined') {
  whenFirstScreenShown(() => void startServing().catch(() => undefined));
}

export const files: FileLayer = {
  documentDirectory: `${FILES_PREFIX}/document`,
  cacheDirectory: `${FILES_PREFIX}/cache`,

  ready: startServing,

  async exists(path) {
    return anythingAt(await transaction('readonly'), normalizePath(path));
  },

  async makeFolder(path) {
    const key = normalizePath(path);
    const tx = await transaction('readwrite');
    const file = await done(tx.objectStore(FILE_STORE).getKey(key));
    if (file !== undefined) {
      tx.abort();
      throw new Error(`A file is in the way of the folder ${key}`);
    }
    tx.objectStore(FOLDER_STORE).put(true, key);
    await finished(tx);
  },

  writeFile: (path, data) => writeFiles([{ path, data }]),

  writeFiles,

  readBytes,

  readBase64: async (path) => toBase64(await readBytes(path)),

  async remove(path) {
    const key = normalizePath(path);
    const tx = await transaction('readwrite');
    if (!(await anythingAt(tx, key))) {
      tx.abort();
      throw new Error(`Nothing to delete at ${key}`);
    }
    for (const name of [FILE_STORE, FOLDER_STORE]) {
      const store = tx.objectStore(name);
      store.delete(key);
      store.delete(below(key));
    }
    await finished(tx);
  },

  async copy(from, to) {
    await store([{ path: to, value: await readStored(from) }]);
  },

  async download(url, path, headers) {
    const response = await fetch(url, headers ? { headers } : undefined);
    if (!response.ok) throw new Error(`Download of ${url} failed with status ${response.status}`);
    await store([{ path, value: await response.blob() }]);
  },

  addressOf(path) {
    const origin = typeof location === 'undefined' ? '' : location.origin;
    return `${origin}${encodeURI(normalizePath(path))}`;
  },
};

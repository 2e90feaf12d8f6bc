// The IndexedDB database that holds the web build's files: opened by the file layer
// (files.web.ts) and by the service worker that serves those files at plain addresses
// (filesWorker/), which is built from this very module.
//
// A file's value is a Uint8Array, or for a fetched body the Blob the fetch gave; a
// folder's is `true`. Both are keyed by their full path.

export const FILES_DATABASE_NAME = 'penlark-files';
export const FILES_DATABASE_VERSION = 1;
export const FILE_STORE = 'files';
export const FOLDER_STORE = 'folders';
/** Stored files are served at their path, all of which lie below this one. */
export const FILES_PREFIX = '/penlark-files';
/** Where the web build serves the service worker. */
export const FILES_SERVICE_WORKER_URL = '/sw-files.js';

let database: Promise<IDBDatabase> | null = null;

/**
 * The open database, created or upgraded on first use. A failed open, or a newer
 * version opened elsewhere, lets the next call open it afresh.
 */
export function openFilesDatabase(): Promise<IDBDatabase> {
  database ??= new Promise<IDBDatabase>((resolve, reject) => {
    const request = indexedDB.open(FILES_DATABASE_NAME, FILES_DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(FILE_STORE)) db.createObjectStore(FILE_STORE);
      if (!db.objectStoreNames.contains(FOLDER_STORE)) db.createObjectStore(FOLDER_STORE);
    };
    request.onsuccess = () => {
      const db = request.result;
      db.onversionchange = () => {
        db.close();
        database = null;
      };
      resolve(db);
    };
    request.onerror = () =>
      reject(request.error ?? new Error('The file store could not be opened'));
  }).catch((error: unknown) => {
    database = null;
    throw error;
  });
  return database;
}

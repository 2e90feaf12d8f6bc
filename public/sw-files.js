// Serves the files the web app keeps in IndexedDB at same-origin addresses
// below /penlark-files/, so pictures and sounds load them like any other file.
// The names below are those of app/platform/files.web.ts; change them together.
const DB_NAME = 'penlark-files';
/**
 * Raising this number makes onupgradeneeded run again in browsers that already hold the database;
 * opening with a lower number than the stored one fails.
 */
const DB_VERSION = 1;
const FILE_STORE = 'files';
const FOLDER_STORE = 'folders';
const FILES_PREFIX = '/penlark-files/';

const TYPES = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  json: 'application/json',
  txt: 'text/plain; charset=utf-8',
  zip: 'application/zip',
};

/**
 * The promise of the one open connection, shared by all requests; null makes the next openDatabase
 * call open anew.
 */
let database = null;

function openDatabase() {
  if (!database) {
    database = new Promise((resolve, reject) => {
      const request = indexedDB.open(DB_NAME, DB_VERSION);
      // Runs when the database is new or older than DB_VERSION. A store that exists is kept with
      // its contents, since creating it twice would throw.
      request.onupgradeneeded = () => {
        const db = request.result;
        if (!db.objectStoreNames.contains(FILE_STORE)) db.createObjectStore(FILE_STORE);
        if (!db.objectStoreNames.contains(FOLDER_STORE)) db.createObjectStore(FOLDER_STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another context wants to upgrade or delete the database and stays blocked while this
        // connection is open. Closing it and clearing the shared promise lets the next request
        // reconnect.
        db.onversionchange = () => {
          db.close();
          database = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error);
    }).catch((error) => {
      // Without this reset one failed open would be kept, and every later request would fail with
      // it.
      database = null;
      throw error;
    });
  }
  return database;
}

async function readFile(key) {
  const db = await openDatabase();
  return new Promise((resolve, reject) => {
    const request = db.transaction(FILE_STORE, 'readonly').objectStore(FILE_STORE).get(key);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Turns "/penlark-files//a%20b/" into "/penlark-files/a b". A malformed escape such as "%zz" makes
 * decodeURIComponent throw, which serve answers with 400.
 */
function keyOf(pathname) {
  const path = decodeURIComponent(pathname).replace(/\/{2,}/g, '/');
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

function typeOf(key) {
  const dot = key.lastIndexOf('.');
  return TYPES[dot < 0 ? '' : key.slice(dot + 1).toLowerCase()] || 'application/octet-stream';
}

/** "bytes=a-b", "bytes=a-" or "bytes=-n" over a body of `size` bytes; null when unusable. */
function rangeOf(header, size) {
  // Takes a single range only: "bytes=0-1,4-5" does not match and gives null.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    // The last n bytes: "bytes=-200" over 1000 gives 800 to 999, and a count above the size starts
    // at 0.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  // Rejects a start past the end, "bytes=-0" (start equals size) and any range over an empty body.
  return start <= end && start < size ? { start, end } : null;
}

async function serve(request, url) {
  let key;
  try {
    key = keyOf(url.pathname);
  } catch {
    return new Response('bad path', { status: 400 });
  }
  // Unpacked files are stored as bytes, fetched ones as the Blob the fetch gave.
  const data = await readFile(key);
  // A key that is not stored reads as undefined and ends here.
  if (!(data instanceof Uint8Array || data instanceof Blob)) {
    return new Response('not found', { status: 404 });
  }
  const size = data instanceof Blob ? data.size : data.byteLength;
  const headers = {
    'content-type': typeOf(key),
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const rangeHeader = request.headers.get('range');
  if (rangeHeader) {
    const range = rangeOf(rangeHeader, size);
    if (!range) {
      return new Response('', {
        status: 416,
        headers: { 'content-range': `bytes */${size}` },
      });
    }
    // The range's end is inclusive but slice and subarray stop before theirs: "bytes=0-99" cuts at
    // 100, sends 100 bytes and reports 0-99.
    const end = range.end + 1;
    const part =
      data instanceof Blob ? data.slice(range.start, end) : data.subarray(range.start, end);
    return new Response(request.method === 'HEAD' ? null : part, {
      status: 206,
      headers: {
        ...headers,
        'content-length': String(end - range.start),
        'content-range': `bytes ${range.start}-${range.end}/${size}`,
      },
    });
  }
  return new Response(request.method === 'HEAD' ? null : data, {
    status: 200,
    headers: { ...headers, 'content-length': String(size) },
  });
}

self.addEventListener('install', (event) => event.waitUntil(self.skipWaiting()));
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
// Activation happens once per worker, so a page left uncontrolled later can ask to be taken over
// with this message.
self.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(self.clients.claim());
});

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  // Returning without respondWith leaves the request to the browser's normal handling.
  if (url.origin !== self.location.origin || !url.pathname.startsWith(FILES_PREFIX)) return;
  if (event.request.method !== 'GET' && event.request.method !== 'HEAD') {
    event.respondWith(new Response('method not allowed', { status: 405 }));
    return;
  }
  event.respondWith(
    serve(event.request, url).catch(() => new Response('file store failed', { status: 500 })),
  );
});

// The app's own files as the web export produced them (the page, its scripts, styles,
// fonts and pictures), kept by the service worker so that the app opens without a
// connection. The export step lists them and names their version; the worker keeps one
// cache per version and drops the others when it takes over.
import { BACKEND_PATH } from '../../../contract/protocol';
import { FILES_PREFIX } from '../filesDatabase';

export interface AppShell {
  /** Changes whenever a file of the build changes (a hash of their names and contents). */
  version: string;
  /** Paths of the build's files from the site's root ("/index.html", "/_expo/…"). */
  files: readonly string[];
}

/** No shell: a build without an export step (development) keeps nothing. */
export const NO_APP_SHELL: AppShell = { version: '', files: [] };

export const SHELL_CACHE_PREFIX = 'penlark-shell-';
export const SHELL_PAGE = '/index.html';
/** How long the page may take from the network before the stored one is given instead. */
export const PAGE_NETWORK_TIMEOUT_MS = 4000;

/** The part of the Cache API the worker uses. */
export interface ShellCache {
  match(key: string): Promise<Response | undefined>;
  put(key: string, response: Response): Promise<void>;
}
export interface ShellCaches {
  open(name: string): Promise<ShellCache>;
  keys(): Promise<string[]>;
  delete(name: string): Promise<boolean>;
}
export type Fetch = (request: Request | string) => Promise<Response>;

export const shellCacheName = (shell: AppShell) => SHELL_CACHE_PREFIX + shell.version;

/**
 * How the worker answers a request: "page" for opening the app (network first, the stored
 * page without a connection), "asset" for a file of the build (stored copy first), "none"
 * for everything else (the back end, downloaded files, other sites), left to the network.
 */
export function shellRouteOf(
  request: Pick<Request, 'url' | 'method' | 'mode'>,
  origin: string,
  shell: AppShell,
): 'page' | 'asset' | 'none' {
  if (shell.files.length === 0 || request.method !== 'GET') return 'none';
  const url = new URL(request.url);
  if (url.origin !== origin) return 'none';
  const path = url.pathname;
  if (
    path.startsWith(BACKEND_PATH) ||
    path === FILES_PREFIX ||
    path.startsWith(`${FILES_PREFIX}/`)
  ) {
    return 'none';
  }
  if (request.mode === 'navigate') return 'page';
  return path !== SHELL_PAGE && shell.files.includes(path) ? 'asset' : 'none';
}

/** Stores every file of the shell it can fetch; a file that fails is fetched again when asked. */
export async function storeShell(
  caches: ShellCaches,
  shell: AppShell,
  fetch: Fetch,
  origin: string,
) {
  if (shell.files.length === 0) return;
  const cache = await caches.open(shellCacheName(shell));
  await Promise.all(
    shell.files.map(async (path) => {
      const address = origin + path;
      try {
        // Past the browser's cache, but asking the server whether its copy still holds: what
        // the page has just loaded is not sent a second time.
        const response = await fetch(new Request(address, { cache: 'no-cache' }));
        if (response.ok) await cache.put(address, response);
      } catch {
        // Offline while installing: the file is stored when it is next fetched.
      }
    }),
  );
}

/** Deletes the shells of other builds. */
export async function dropOtherShells(caches: ShellCaches, shell: AppShell) {
  const names = await caches.keys();
  const current = shellCacheName(shell);
  await Promise.all(
    names
      .filter((name) => name.startsWith(SHELL_CACHE_PREFIX) && name !== current)
      .map((name) => caches.delete(name)),
  );
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the network took too long')), ms);
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/** The page from the network; without one, the stored page of this build. */
export async function pageResponse(
  request: Request,
  caches: ShellCaches,
  shell: AppShell,
  fetch: Fetch,
  timeoutMs = PAGE_NETWORK_TIMEOUT_MS,
): Promise<Response> {
  try {
    return await withTimeout(fetch(request), timeoutMs);
  } catch (error) {
    const page = new URL(SHELL_PAGE, request.url).href;
    const stored = await (await caches.open(shellCacheName(shell))).match(page);
    if (stored) return stored;
    throw error;
  }
}

/** A file of the build: the stored copy, else from the network (and then stored). */
export async function assetResponse(
  request: Request,
  caches: ShellCaches,
  shell: AppShell,
  fetch: Fetch,
): Promise<Response> {
  // Stored by address without its query, as the export lists it.
  const url = new URL(request.url);
  const address = url.origin + url.pathname;
  const cache = await caches.open(shellCacheName(shell));
  const stored = await cache.match(address);
  if (stored) return stored;
  const response = await fetch(request);
  if (response.ok) await cache.put(address, response.clone());
  return response;
}

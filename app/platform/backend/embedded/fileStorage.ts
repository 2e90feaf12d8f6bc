/*
 * Turns a storage URL into a download request for the back end and, when asked, fetches the
 * object's bytes. `getBytes` goes through `getDownloadRequest`, so both share the URL check, the
 * wait for `ready` and the token lookup. The token is asked for anew on each call and not kept
 * here. A bad URL, a fetch that rejects and a failing status all surface as a `BackendError` with
 * a `storage/` code.
 */
import type { BackendStorage } from '../../../../contract/backend';
import { BackendError } from '../../../../contract/backendError';
import { parseStorageUrl, STORAGE_PATH } from '../../../../contract/protocol';

export interface FileStorageOptions {
  /** The back end's origin without a trailing "/". */
  base: string;
  fetch: typeof fetch;
  /** The session's access token, when signed in, goes with every download. */
  token: () => Promise<string | null>;
  ready: Promise<unknown>;
}

function downloadError(status: number, storageUrl: string): BackendError {
  if (status === 401)
    return new BackendError('storage/unauthenticated', 'Sign in to download files');
  if (status === 404)
    return new BackendError('storage/object-not-found', `No object at ${storageUrl}`);
  return new BackendError('storage/unknown', `Download failed with status ${status}`);
}

/** Files of the back end's storage, downloaded over HTTP. */
export function createFileStorage(options: FileStorageOptions): BackendStorage {
  const storage: BackendStorage = {
    async getDownloadRequest(storageUrl) {
      const parsed = parseStorageUrl(storageUrl);
      if (!parsed)
        throw new BackendError('storage/invalid-url', `Invalid storage URL ${storageUrl}`);
      await options.ready;
      // Each segment is encoded on its own so that the slashes between them stay separators: `a
      // b/c?.png` becomes `a%20b/c%3F.png`.
      const objectPath = parsed.objectPath.split('/').map(encodeURIComponent).join('/');
      const headers: Record<string, string> = {};
      const token = await options.token();
      if (token) headers.authorization = `Bearer ${token}`;
      return { url: `${options.base}${STORAGE_PATH}${parsed.bucket}/${objectPath}`, headers };
    },
    async getBytes(storageUrl) {
      const { url, headers } = await storage.getDownloadRequest(storageUrl);
      let res: Response;
      // Only a fetch that rejects is caught here; an HTTP error status still resolves and is
      // judged below.
      try {
        res = await options.fetch(url, { headers });
      } catch {
        throw new BackendError('storage/retry-limit-exceeded', 'The object could not be fetched');
      }
      if (!res.ok || res.status === 401 || res.status === 404)
        throw downloadError(res.status, storageUrl);
      return new Uint8Array(await res.arrayBuffer());
    },
  };
  return storage;
}

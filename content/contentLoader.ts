import { promises as fs } from 'node:fs';
import path from 'node:path';

import { ADMIN_SECRET_FILE, startBackendServer } from '../server/backendServer';
import { CONTENT_BUCKET, readContentFolder } from './contentFolder';

// Loads content into the embedded back end. While the server runs it goes
// through the server's admin channel (authorised by the secret in the data
// folder), so listeners see the change at once; otherwise it writes the data
// folder directly.

export interface LoaderTarget {
  /** The server's address, e.g. http://127.0.0.1:8080. */
  url: string;
  /** The server's data folder, which holds the admin secret. */
  dataDir: string;
}

async function adminSecret(dataDir: string): Promise<string> {
  try {
    return (await fs.readFile(path.join(dataDir, ADMIN_SECRET_FILE), 'utf8')).trim();
  } catch {
    throw new Error(
      `No admin secret in ${dataDir}: point PENLARK_DATA_DIR at the server's data folder`,
    );
  }
}

async function isRunning(url: string): Promise<boolean> {
  try {
    const res = await fetch(`${url}/backend/health`, { signal: AbortSignal.timeout(2000) });
    return res.ok;
  } catch {
    return false;
  }
}

async function call(
  target: LoaderTarget,
  method: string,
  route: string,
  body: string | Buffer,
): Promise<void> {
  const secret = await adminSecret(target.dataDir);
  const res = await fetch(`${target.url}/backend/admin/${route}`, {
    method,
    headers: { authorization: `Bearer ${secret}`, 'content-type': 'application/octet-stream' },
    body: typeof body === 'string' ? body : new Blob([new Uint8Array(body)]),
  });
  if (!res.ok) throw new Error(`${method} ${route} failed: ${res.status} ${await res.text()}`);
}

/** Runs `work` on the server's admin channel, or on the data folder when no server runs. */
async function withAdmin(
  target: LoaderTarget,
  online: () => Promise<void>,
  offline: (admin: Awaited<ReturnType<typeof startBackendServer>>['admin']) => Promise<void>,
): Promise<'online' | 'offline'> {
  if (await isRunning(target.url)) {
    await online();
    return 'online';
  }
  const server = await startBackendServer({ dataDir: target.dataDir, port: 0, webDir: null });
  try {
    await offline(server.admin);
  } finally {
    await server.close();
  }
  return 'offline';
}

/** Loads a content folder: the `data` tree (replaced whole), remote configuration and storage objects. */
export async function loadContent(
  target: LoaderTarget,
  folder: string,
): Promise<'online' | 'offline'> {
  const content = await readContentFolder(folder);
  return withAdmin(
    target,
    async () => {
      await call(target, 'POST', 'set', JSON.stringify({ path: 'data', value: content.data }));
      if (content.remoteConfig)
        await call(target, 'PUT', 'config', JSON.stringify(content.remoteConfig));
      for (const object of content.storage) {
        const route = `storage/${CONTENT_BUCKET}/${object.objectPath.split('/').map(encodeURIComponent).join('/')}`;
        await call(target, 'PUT', route, await fs.readFile(object.file));
      }
    },
    (admin) => admin.loadContent(folder),
  );
}

/** Changes one node of the tree (null deletes it). */
export async function setNode(
  target: LoaderTarget,
  nodePath: string,
  value: unknown,
): Promise<'online' | 'offline'> {
  return withAdmin(
    target,
    () => call(target, 'POST', 'set', JSON.stringify({ path: nodePath, value })),
    (admin) => admin.set(nodePath, value),
  );
}

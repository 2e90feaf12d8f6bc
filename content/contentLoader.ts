import { promises as fs } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import path from 'node:path';

import { ADMIN_SECRET_FILE, startBackendServer } from '../server/backendServer';
import { CONTENT_BUCKET, readContentFolder } from './contentFolder';

// Loads content into the embedded back end. While the server runs it goes
// through the server's admin channel (authorised by the secret in the data
// folder), so listeners see the change at once; otherwise it writes the data
// folder directly (the data folder's lock keeps a second server from opening
// it while one runs). Requests go through node:http, never the global fetch,
// which a test environment may replace with a stand-in that reaches nothing.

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

interface Answer {
  status: number;
  text: string;
}

/** One HTTP request to the server; rejects when nothing answers within the time. */
function request(
  url: string,
  method: string,
  headers: Record<string, string>,
  body: Buffer | null,
  timeoutMs: number,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const target = new URL(url);
    const client = target.protocol === 'https:' ? https : http;
    const req = client.request(
      target,
      {
        method,
        headers: body ? { ...headers, 'content-length': String(body.length) } : headers,
        timeout: timeoutMs,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
        );
        res.on('error', reject);
      },
    );
    req.on('timeout', () => req.destroy(new Error(`No answer from ${target.origin}`)));
    req.on('error', reject);
    req.end(body ?? undefined);
  });
}

/** Whether an embedded back end answers at the address. */
async function isRunning(url: string): Promise<boolean> {
  try {
    const res = await request(`${url}/backend/health`, 'GET', {}, null, 2000);
    return res.status === 200 && (JSON.parse(res.text) as { ok?: unknown }).ok === true;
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
  const res = await request(
    `${target.url}/backend/admin/${route}`,
    method,
    { authorization: `Bearer ${secret}`, 'content-type': 'application/octet-stream' },
    typeof body === 'string' ? Buffer.from(body, 'utf8') : body,
    60000,
  );
  if (res.status < 200 || res.status > 299)
    throw new Error(`${method} ${route} failed: ${res.status} ${res.text}`);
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

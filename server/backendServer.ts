import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream, existsSync, promises as fs } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pipeline } from 'node:stream';

import Database from 'better-sqlite3';
import { WebSocketServer, type WebSocket } from 'ws';

import { BackendError } from '../contract/backendError';
import { parseStorageUrl, SOCKET_PATH, STORAGE_PATH } from '../contract/protocol';
import { parsePath, toSnapshotValue, updateTargets } from '../contract/treePaths';
import { CONTENT_BUCKET, readContentFolder } from '../content/contentFolder';
import { Accounts } from './accounts';
import { ClientConnection } from './clientConnection';
import { CommitQueue } from './commitQueue';
import { IdentityVerifier, LocalIdentityProvider, type TrustedIssuer } from './identityProviders';
import { createPageRoutes } from './pages';
import { sendMail, type SmtpSettings } from './smtp';
import { createStaticHandler } from './staticFiles';
import { toTreeNode, TreeStore } from './treeStore';

export interface BackendServerOptions {
  /** Folder of the database, keys, outbox and storage objects; made when missing. */
  dataDir: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The exported web build served on the same origin; none to serve only the back end. */
  webDir?: string | null;
  /** Content folder loaded when the data folder is new. */
  seedDir?: string | null;
  /** Identity providers whose tokens are accepted, besides the local one. */
  trustedIssuers?: TrustedIssuer[];
  /** The development identity provider (page and keys of its own). On unless turned off. */
  localIdentityProvider?: boolean;
  /** Address users reach this server at, for links in mails. */
  publicUrl?: string;
  /** A mail server that password-reset mails are sent to, besides the outbox. */
  smtp?: SmtpSettings | null;
  /** Largest request from an app, in bytes (default 1 MiB). */
  maxMessageBytes?: number;
}

export interface AnalyticsEventRow {
  at: number;
  uid: string | null;
  name: string;
  params: Record<string, unknown>;
}

/** What the content loader and the tests may do beyond the access rules. */
export interface AdminChannel {
  /** The value at a path as a snapshot gives it. */
  get(path: string): unknown;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, values: Record<string, unknown>): Promise<void>;
  setRemoteConfig(values: Record<string, unknown>): Promise<void>;
  putObject(bucket: string, objectPath: string, bytes: Uint8Array): Promise<void>;
  loadContent(folder: string): Promise<void>;
  analyticsEvents(): AnalyticsEventRow[];
}

export interface BackendServer {
  /** http://host:port of the server. */
  url: string;
  port: number;
  dataDir: string;
  admin: AdminChannel;
  close(): Promise<void>;
}

const MAX_ADMIN_BODY = 512 * 1024 * 1024;

/** Reads a secret kept in the data folder, making it at first start. */
async function secretFile(dataDir: string, name: string): Promise<Buffer> {
  const file = path.join(dataDir, name);
  try {
    return Buffer.from((await fs.readFile(file, 'utf8')).trim(), 'base64url');
  } catch {
    const secret = randomBytes(32);
    await fs
      .writeFile(file, secret.toString('base64url') + '\n', { mode: 0o600, flag: 'wx' })
      .catch(async () => {
        // made meanwhile by another process: use that one
      });
    return Buffer.from((await fs.readFile(file, 'utf8')).trim(), 'base64url');
  }
}

/** The admin secret of a data folder (made at the server's first start). */
export const ADMIN_SECRET_FILE = 'admin.secret';

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new BackendError('too-large', 'Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The address a request names, or null when its target is no valid address. */
function requestUrl(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://localhost');
  } catch {
    return null;
  }
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'content-length': Buffer.byteLength(text),
  });
  res.end(text);
}

function storageFile(root: string, bucket: string, objectPath: string): string | null {
  const parsed = parseStorageUrl(`gs://${bucket}/${objectPath}`);
  if (!parsed) return null;
  const file = path.resolve(root, parsed.bucket, ...parsed.objectPath.split('/'));
  return file.startsWith(path.resolve(root) + path.sep) ? file : null;
}

const STORAGE_TYPES: Record<string, string> = {
  '.zip': 'application/zip',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
};

/** Thrown when another server has the data folder open. */
export class DataFolderInUseError extends Error {
  constructor(readonly dataDir: string) {
    super(`The data folder ${dataDir} is in use by another server`);
    this.name = 'DataFolderInUseError';
  }
}

/**
 * Opens the data folder's database for this server alone. The exclusive lock
 * is taken at once and held until the connection closes (the system drops it
 * when a process dies), so no second server, in this process or another, can
 * open the folder while one runs. Nothing else in this process may open the
 * database file: closing any other descriptor of it drops the process's locks.
 */
function openDatabase(dataDir: string, dbFile: string): Database.Database {
  const db = new Database(dbFile, { timeout: 0 });
  try {
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
    db.exec('BEGIN EXCLUSIVE; COMMIT');
  } catch (error) {
    db.close();
    if ((error as { code?: unknown }).code === 'SQLITE_BUSY')
      throw new DataFolderInUseError(dataDir);
    throw error;
  }
  // Every commit reaches the disk before anything is acknowledged.
  db.pragma('synchronous = FULL');
  return db;
}

export async function startBackendServer(options: BackendServerOptions): Promise<BackendServer> {
  const dataDir = path.resolve(options.dataDir);
  await fs.mkdir(dataDir, { recursive: true, mode: 0o700 });
  const dbFile = path.join(dataDir, 'penlark.sqlite');
  const fresh = !existsSync(dbFile);
  const db = openDatabase(dataDir, dbFile);
  let server: BackendServer | null = null;
  try {
    server = await serve(db, dataDir, options);
    if (fresh && options.seedDir && existsSync(path.join(options.seedDir, 'data.json'))) {
      await server.admin.loadContent(options.seedDir);
    }
    return server;
  } catch (error) {
    await server?.close();
    db.close();
    throw error;
  }
}

async function serve(
  db: Database.Database,
  dataDir: string,
  options: BackendServerOptions,
): Promise<BackendServer> {
  const storageRoot = path.join(dataDir, 'storage');
  db.exec(`
    CREATE TABLE IF NOT EXISTS remote_config (key TEXT PRIMARY KEY, value TEXT NOT NULL);
    CREATE TABLE IF NOT EXISTS analytics_events (
      id INTEGER PRIMARY KEY, at INTEGER NOT NULL, uid TEXT, name TEXT NOT NULL, params TEXT NOT NULL
    );
  `);
  let tree: TreeStore;
  const commits = new CommitQueue(db, () => tree.reload());
  tree = new TreeStore(db, commits);

  const sessionSecret = await secretFile(dataDir, 'session.secret');
  const adminSecret = await secretFile(dataDir, ADMIN_SECRET_FILE);
  const issuers = [...(options.trustedIssuers ?? [])];
  const idp =
    options.localIdentityProvider === false ? null : await LocalIdentityProvider.open(dataDir);
  if (idp) issuers.push(idp.trustedIssuer);

  let publicUrl = options.publicUrl ?? '';
  const accounts = new Accounts({
    db,
    commits,
    verifier: new IdentityVerifier(issuers),
    sessionSecret,
    outboxDir: path.join(dataDir, 'outbox'),
    mailFrom: options.smtp?.from,
    deliverMail: options.smtp
      ? (to, mail) => sendMail(options.smtp as SmtpSettings, to, mail)
      : undefined,
    publicUrl: () => publicUrl,
  });

  const stmt = {
    configAll: db.prepare<[], { key: string; value: string }>(
      'SELECT key, value FROM remote_config',
    ),
    configClear: db.prepare('DELETE FROM remote_config'),
    configSet: db.prepare('INSERT INTO remote_config (key, value) VALUES (?, ?)'),
    logEvent: db.prepare(
      'INSERT INTO analytics_events (at, uid, name, params) VALUES (?, ?, ?, ?)',
    ),
    events: db.prepare<[], { at: number; uid: string | null; name: string; params: string }>(
      'SELECT at, uid, name, params FROM analytics_events ORDER BY id',
    ),
  };
  let remoteConfig: Record<string, string> = {};
  const loadConfig = () => {
    remoteConfig = Object.fromEntries(stmt.configAll.all().map((r) => [r.key, r.value]));
  };
  loadConfig();

  const durable = () =>
    new Promise<void>((resolve, reject) =>
      commits.send(resolve, {
        fail: () => reject(new BackendError('database/write-failed', 'Write not stored')),
      }),
    );

  const admin: AdminChannel = {
    get: (p) => toSnapshotValue(JSON.parse(tree.getJson(parsePath(p)))),
    set(p, value) {
      const segments = parsePath(p);
      const node = toTreeNode(value, segments.length);
      if (segments.length === 0 && node !== undefined && !(node instanceof Map)) {
        throw new BackendError('database/invalid-value', 'The root holds only children');
      }
      tree.write([{ path: segments, node }]);
      return durable();
    },
    update(p, values) {
      const targets = updateTargets(parsePath(p), values);
      const keys = Object.keys(values);
      tree.write(
        targets.map((t, i) => ({ path: t, node: toTreeNode(values[keys[i]!], t.length) })),
      );
      return durable();
    },
    setRemoteConfig(values) {
      commits.beginWrite();
      stmt.configClear.run();
      for (const [key, value] of Object.entries(values)) {
        stmt.configSet.run(key, typeof value === 'string' ? value : JSON.stringify(value));
      }
      loadConfig();
      return durable();
    },
    async putObject(bucket, objectPath, bytes) {
      const file = storageFile(storageRoot, bucket, objectPath);
      if (!file) throw new BackendError('storage/invalid-url', 'Invalid storage path');
      await fs.mkdir(path.dirname(file), { recursive: true });
      const temp = `${file}.${randomBytes(4).toString('hex')}.part`;
      await fs.writeFile(temp, bytes);
      await fs.rename(temp, file);
    },
    async loadContent(folder) {
      const content = await readContentFolder(folder);
      await admin.set('data', content.data);
      if (content.remoteConfig) await admin.setRemoteConfig(content.remoteConfig);
      for (const object of content.storage) {
        await admin.putObject(CONTENT_BUCKET, object.objectPath, await fs.readFile(object.file));
      }
    },
    analyticsEvents: () =>
      stmt.events
        .all()
        .map((r) => ({ ...r, params: JSON.parse(r.params) as Record<string, unknown> })),
  };

  const isAdmin = (req: IncomingMessage): boolean => {
    const header = req.headers.authorization ?? '';
    const given = Buffer.from(
      header.startsWith('Bearer ') ? header.slice(7).trim() : '',
      'base64url',
    );
    return given.length === adminSecret.length && timingSafeEqual(given, adminSecret);
  };

  const pages = createPageRoutes({ accounts, idp, publicUrl: () => publicUrl, durable });
  const staticHandler = options.webDir ? createStaticHandler(options.webDir) : null;

  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = requestUrl(req);
    if (!url) {
      return sendJson(res, 400, { error: { code: 'bad-request', message: 'Bad address' } });
    }
    const p = url.pathname;
    if (!p.startsWith('/backend/')) {
      if (staticHandler) return staticHandler(req, res);
      res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      return;
    }
    if (p === '/backend/health') return sendJson(res, 200, { ok: true });
    if (p.startsWith(STORAGE_PATH)) {
      res.setHeader('access-control-allow-origin', '*');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'access-control-allow-headers': 'authorization',
          'access-control-allow-methods': 'GET',
        });
        res.end();
        return;
      }
      const auth = req.headers.authorization ?? '';
      const signedIn = auth.startsWith('Bearer ')
        ? await accounts.resume(auth.slice(7).trim()).then(
            () => true,
            () => false,
          )
        : false;
      if (!signedIn)
        return sendJson(res, 401, {
          error: { code: 'storage/unauthenticated', message: 'Sign in first' },
        });
      let objectPath: string;
      try {
        objectPath = decodeURIComponent(p.slice(STORAGE_PATH.length));
      } catch {
        return sendJson(res, 400, {
          error: { code: 'storage/invalid-url', message: 'Bad object path' },
        });
      }
      const [bucket = '', ...rest] = objectPath.split('/');
      const file = storageFile(storageRoot, bucket, rest.join('/'));
      const stat = file ? await fs.stat(file).catch(() => null) : null;
      if (!file || !stat?.isFile()) {
        return sendJson(res, 404, {
          error: { code: 'storage/object-not-found', message: 'No such object' },
        });
      }
      res.writeHead(200, {
        'content-type':
          STORAGE_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        'content-length': stat.size,
      });
      // A read that fails midway ends the response; it never reaches the process.
      pipeline(createReadStream(file), res, () => undefined);
      return;
    }
    if (p.startsWith('/backend/admin/')) {
      if (!isAdmin(req))
        return sendJson(res, 401, {
          error: { code: 'unauthenticated', message: 'Admin secret needed' },
        });
      const body = await readBody(req, MAX_ADMIN_BODY);
      const objectPrefix = '/backend/admin/storage/';
      if (req.method === 'PUT' && p.startsWith(objectPrefix)) {
        const [bucket = '', ...rest] = decodeURIComponent(p.slice(objectPrefix.length)).split('/');
        await admin.putObject(bucket, rest.join('/'), body);
        return sendJson(res, 200, { ok: true });
      }
      let json: Record<string, unknown>;
      try {
        json = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
        if (typeof json !== 'object' || json === null) throw new Error('not an object');
      } catch {
        return sendJson(res, 400, {
          error: { code: 'bad-request', message: 'Body must be a JSON object' },
        });
      }
      if (req.method === 'POST' && p === '/backend/admin/set') {
        await admin.set(String(json.path ?? ''), json.value);
      } else if (req.method === 'POST' && p === '/backend/admin/update') {
        await admin.update(String(json.path ?? ''), json.values as Record<string, unknown>);
      } else if (req.method === 'PUT' && p === '/backend/admin/config') {
        await admin.setRemoteConfig(json);
      } else {
        return sendJson(res, 404, {
          error: { code: 'unknown-operation', message: 'No such admin operation' },
        });
      }
      return sendJson(res, 200, { ok: true });
    }
    if (await pages(req, res, url)) return;
    sendJson(res, 404, { error: { code: 'not-found', message: 'not found' } });
  };

  const httpServer = createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      const known = error instanceof BackendError;
      if (!known) console.error('HTTP request failed:', error);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = known && error.code === 'too-large' ? 413 : known ? 400 : 500;
      sendJson(res, status, {
        error: known
          ? { code: error.code, message: error.message }
          : { code: 'internal', message: 'Internal error' },
      });
    });
  });

  const ctx = {
    tree,
    accounts,
    commits,
    remoteConfig: () => remoteConfig,
    logEvent: (uid: string | null, name: string, params: string) => {
      commits.beginWrite();
      stmt.logEvent.run(Date.now(), uid, name, params);
    },
    maxMessageBytes: options.maxMessageBytes ?? 1024 * 1024,
    maxBufferedBytes: 64 * 1024 * 1024,
  };
  const wss = new WebSocketServer({ noServer: true, maxPayload: 8 * ctx.maxMessageBytes });
  const alive = new WeakSet<WebSocket>();
  wss.on('connection', (socket) => {
    alive.add(socket);
    socket.on('pong', () => alive.add(socket));
    new ClientConnection(socket, ctx);
  });
  httpServer.on('upgrade', (req, socket, head) => {
    if (requestUrl(req)?.pathname !== SOCKET_PATH) {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => wss.emit('connection', ws, req));
  });
  const heartbeat = setInterval(() => {
    for (const socket of wss.clients) {
      if (!alive.has(socket)) {
        socket.terminate();
        continue;
      }
      alive.delete(socket);
      socket.ping();
    }
  }, 30000);
  heartbeat.unref();

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', (error) => {
      clearInterval(heartbeat);
      reject(error);
    });
    httpServer.listen(options.port ?? 8080, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port, address } = httpServer.address() as AddressInfo;
  const url = `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
  if (!publicUrl) publicUrl = url;

  let closing: Promise<void> | null = null;
  return {
    url,
    port,
    dataDir,
    admin,
    close() {
      closing ??= (async () => {
        clearInterval(heartbeat);
        for (const socket of wss.clients) socket.terminate();
        await new Promise<void>((resolve) => {
          httpServer.close(() => resolve());
          httpServer.closeAllConnections();
        });
        commits.close();
        db.close();
      })();
      return closing;
    },
  };
}

import { existsSync, promises as fs } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { ACCOUNT_ROWS, ACCOUNT_SCHEMA, Accounts, type AccountRows } from './accounts';
import { createAdminChannel, type AdminChannel } from './adminChannel';
import { ANALYTICS_SCHEMA, AnalyticsLog } from './analyticsLog';
import { createClientGuard } from './clientGuard';
import { CommitQueue } from './commitQueue';
import { ADMIN_SECRET_FILE, secretFile } from './dataFolder';
import { IdentityVerifier, LocalIdentityProvider, type TrustedIssuer } from './identityProviders';
import { LiveSessions } from './liveSessions';
import { isLoopbackHost } from './loopback';
import { createOriginCheck } from './originCheck';
import { ObjectStore } from './objectStore';
import { REMOTE_CONFIG_ROWS, REMOTE_CONFIG_SCHEMA, RemoteConfigStore } from './remoteConfigStore';
import type { ServerLimits } from './serverLimits';
import { sessionLifetimes, type SessionLifetimes } from './sessions';
import { createAdminRoutes } from './routes/adminRoutes';
import { createAuthRoutes } from './routes/authRoutes';
import { createHealthRoute } from './routes/healthRoute';
import { createIdentityProviderRoutes } from './routes/identityProviderRoutes';
import { createRouter } from './routes/router';
import { checkedSource } from './routes/securityHeaders';
import { createStaticRoutes } from './routes/staticRoutes';
import { createStorageRoutes } from './routes/storageRoutes';
import { sendMail, type SmtpSettings } from './smtp';
import { attachSocketServer, createSocketStats } from './socketServer';
import { StoreWorker } from './storeWorker';
import { TREE_ROWS, TREE_SCHEMA, TreeStore, type TreeRow } from './treeStore';

export type { AdminChannel } from './adminChannel';
export type { AnalyticsEventRow } from './analyticsLog';
export { ADMIN_SECRET_FILE, DataFolderInUseError } from './dataFolder';

const DEFAULT_HOST = '127.0.0.1';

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
  /**
   * The development identity provider (page and keys of its own), which signs
   * anyone in as anyone: when not given, on only while the server listens on
   * a loopback address.
   */
  localIdentityProvider?: boolean;
  /** Address users reach this server at, for links in mails. */
  publicUrl?: string;
  /** A mail server that password-reset mails are sent to, besides the outbox. */
  smtp?: SmtpSettings | null;
  /** Largest request from an app, in bytes (default 1 MiB). */
  maxMessageBytes?: number;
  /** What one client may ask and store; the defaults of serverLimits for the rest. */
  limits?: Partial<ServerLimits>;
  /** How long access and refresh tokens last; the defaults of sessions.ts for the rest. */
  sessionLifetimes?: Partial<SessionLifetimes>;
  /**
   * Origins of web pages besides the server's own that may open the app's socket
   * ("http://localhost:8081" for a development server of the web build).
   */
  allowedOrigins?: string[];
  /**
   * What the web build may connect to besides this origin ("https://cdn.example"): a
   * back end, package store or crash-report service elsewhere.
   */
  webConnectSources?: string[];
  /** Every commit first waits this long, standing in for a slow disk (tests). */
  commitDelayMs?: number;
}

export interface BackendServer {
  /** http://host:port of the server. */
  url: string;
  port: number;
  dataDir: string;
  admin: AdminChannel;
  /** Whether the development identity provider is on. */
  localIdentityProvider: boolean;
  /** Makes every later commit wait this long first, standing in for a slow disk (tests). */
  stallCommits(ms: number): Promise<void>;
  /** Settles if the database thread stops on its own: the server can store nothing more. */
  lost: Promise<Error>;
  close(): Promise<void>;
}

export async function startBackendServer(options: BackendServerOptions): Promise<BackendServer> {
  const dataDir = path.resolve(options.dataDir);
  await fs.mkdir(dataDir, { recursive: true, mode: 0o700 });
  const dbFile = path.join(dataDir, 'penlark.sqlite');
  const fresh = !existsSync(dbFile);
  const schema = TREE_SCHEMA + ACCOUNT_SCHEMA + REMOTE_CONFIG_SCHEMA + ANALYTICS_SCHEMA;
  const store = await StoreWorker.open(dataDir, dbFile, schema, options.commitDelayMs);
  let server: BackendServer | null = null;
  try {
    server = await serve(store, dataDir, options);
    if (fresh && options.seedDir && existsSync(path.join(options.seedDir, 'data.json'))) {
      await server.admin.loadContent(options.seedDir);
    }
    return server;
  } catch (error) {
    await server?.close();
    await store.close();
    throw error;
  }
}

/** The accounts of the data folder, signing with its session secret. */
async function openAccounts(
  rows: AccountRows,
  commits: CommitQueue,
  dataDir: string,
  options: BackendServerOptions,
  publicUrl: () => string,
) {
  const issuers = [...(options.trustedIssuers ?? [])];
  const idpOn = options.localIdentityProvider ?? isLoopbackHost(options.host ?? DEFAULT_HOST);
  const idp = idpOn ? await LocalIdentityProvider.open(dataDir) : null;
  if (idp) issuers.push(idp.trustedIssuer);
  const { smtp } = options;
  const accounts = new Accounts({
    rows,
    commits,
    verifier: new IdentityVerifier(issuers),
    sessionSecret: await secretFile(dataDir, 'session.secret'),
    outboxDir: path.join(dataDir, 'outbox'),
    mailFrom: smtp?.from,
    deliverMail: smtp ? (to, mail) => sendMail(smtp, to, mail) : undefined,
    publicUrl,
    sessionLifetimes: options.sessionLifetimes,
  });
  return { accounts, idp };
}

/** The stores of the data folder in memory, loaded from the rows on disk. */
async function openStores(store: StoreWorker) {
  const queries = { tree: TREE_ROWS, config: REMOTE_CONFIG_ROWS, ...ACCOUNT_ROWS };
  const load = async () => {
    const rows = await store.load(queries);
    return {
      tree: rows.tree as unknown as TreeRow[],
      config: rows.config as unknown as { key: string; value: string }[],
      accounts: {
        users: rows.users,
        identities: rows.identities,
        sessions: rows.sessions,
        retired: rows.retired,
      } as unknown as AccountRows,
    };
  };
  const rows = await load();
  // After a failed commit, memory is made what the disk holds again.
  let reload = async () => {};
  const commits = new CommitQueue(store, () => reload());
  const tree = new TreeStore(commits, rows.tree);
  const remoteConfig = new RemoteConfigStore(commits, rows.config);
  const analytics = new AnalyticsLog(commits, store);
  return {
    commits,
    tree,
    remoteConfig,
    analytics,
    accounts: rows.accounts,
    onReload(more: (rows: AccountRows) => void) {
      reload = async () => {
        const now = await load();
        tree.reload(now.tree);
        remoteConfig.reload(now.config);
        more(now.accounts);
      };
    },
  };
}

/** The app's socket server on the HTTP server: its sessions, origin check and limits. */
function attachSockets(
  httpServer: Server,
  parts: {
    stores: Awaited<ReturnType<typeof openStores>>;
    accounts: Accounts;
    guard: ReturnType<typeof createClientGuard>;
    socketStats: ReturnType<typeof createSocketStats>;
    options: BackendServerOptions;
    publicUrl: () => string;
  },
) {
  const { stores, accounts, guard, socketStats, options, publicUrl } = parts;
  const { tree, commits, remoteConfig, analytics } = stores;
  // A socket outlives its access token by a tenth of the token's life, a minute at most.
  const accessSeconds = sessionLifetimes(options.sessionLifetimes).accessTokenSeconds;
  const liveSessions = new LiveSessions(Math.min(60_000, accessSeconds * 100));
  accounts.onSessionsEnded((uid) => liveSessions.endUser(uid));
  return attachSocketServer(
    httpServer,
    {
      tree,
      accounts,
      commits,
      remoteConfig: () => remoteConfig.values(),
      logEvent: (uid, name, params) => analytics.log(uid, name, params),
      maxMessageBytes: options.maxMessageBytes ?? 1024 * 1024,
      maxBufferedBytes: guard.limits.socketQueueBytes,
      guard,
      sessions: liveSessions,
      stats: socketStats,
    },
    createOriginCheck({ allowed: options.allowedOrigins ?? [], publicUrl }),
  );
}

async function serve(
  store: StoreWorker,
  dataDir: string,
  options: BackendServerOptions,
): Promise<BackendServer> {
  const stores = await openStores(store);
  const { commits, tree, remoteConfig, analytics } = stores;
  const objects = new ObjectStore(path.join(dataDir, 'storage'));
  const admin = createAdminChannel({ tree, commits, remoteConfig, analytics, objects });
  const adminSecret = await secretFile(dataDir, ADMIN_SECRET_FILE);
  let publicUrl = options.publicUrl ?? '';
  const { accounts, idp } = await openAccounts(
    stores.accounts,
    commits,
    dataDir,
    options,
    () => publicUrl,
  );
  stores.onReload((rows) => accounts.reload(rows));
  const guard = createClientGuard(options.limits, (p) => tree.get(p));
  const socketStats = createSocketStats();

  const httpServer = createServer(
    createRouter([
      createStaticRoutes(options.webDir, {
        connect: (options.webConnectSources ?? []).map(checkedSource),
      }),
      createHealthRoute(() => ({
        sockets: socketStats,
        commits: commits.counts,
        cachedJsonChars: tree.cachedChars,
      })),
      createStorageRoutes({ accounts, objects }),
      createAdminRoutes({ admin, adminSecret }),
      createIdentityProviderRoutes({ idp, publicUrl: () => publicUrl }),
      createAuthRoutes({ accounts, durable: () => commits.durable() }),
    ]),
  );
  const sockets = attachSockets(httpServer, {
    stores,
    accounts,
    guard,
    socketStats,
    options,
    publicUrl: () => publicUrl,
  });

  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', (error) => {
      sockets.close();
      reject(error);
    });
    httpServer.listen(options.port ?? 8080, options.host ?? DEFAULT_HOST, () => resolve());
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
    localIdentityProvider: idp !== null,
    stallCommits: (ms) => store.stallCommits(ms),
    lost: store.lost,
    close() {
      closing ??= (async () => {
        sockets.close();
        await new Promise<void>((resolve) => {
          httpServer.close(() => resolve());
          httpServer.closeAllConnections();
        });
        await commits.close();
        await store.close();
      })();
      return closing;
    },
  };
}

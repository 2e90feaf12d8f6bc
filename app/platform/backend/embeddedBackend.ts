import type {
  AuthCredential,
  Backend,
  BackendAuth,
  BackendDatabase,
  BackendRemoteConfig,
  BackendStorage,
  BackendUser,
  CancelListener,
  DatabaseEvent,
  DatabaseRef,
  KeyValueStore,
  RemoteConfigValue,
  SnapshotListener,
  Unsubscribe,
} from '../../../contract/backend';
import { createMemoryKeyValueStore, credentialFactory } from '../../../contract/backend';
import { BackendError } from '../../../contract/backendError';
import {
  parseStorageUrl,
  SOCKET_PATH,
  STORAGE_PATH,
  type ServerMessage,
  type WireError,
} from '../../../contract/protocol';
import {
  joinPath,
  parsePath,
  TreeSnapshot,
  updateTargets,
  validateValue,
} from '../../../contract/treePaths';

/** The part of a WebSocket the client uses (browsers, React Native, the `ws` package). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export interface EmbeddedBackendOptions {
  /** The back end's origin, e.g. "http://127.0.0.1:8080". */
  url: string;
  /** Opens a WebSocket; the global WebSocket by default. */
  createSocket?: (url: string) => SocketLike;
  /** Keeps the session (and the active remote configuration) across restarts; memory by default. */
  storage?: KeyValueStore;
  fetch?: typeof fetch;
  /** Delay before reconnect attempt n (from 0). */
  reconnectDelay?: (attempt: number) => number;
  /** How long a sign-in or configuration fetch may take before it fails as a network failure. */
  requestTimeoutMs?: number;
  now?: () => number;
}

const SESSION_KEY = 'penlark.backend.session';
const CONFIG_KEY = 'penlark.backend.remoteConfig';
const OPEN = 1;

type RequestKind = 'db' | 'auth' | 'config' | 'control' | 'analytics';

interface Pending {
  id: number;
  kind: RequestKind;
  message: Record<string, unknown>;
  sent: boolean;
  resolve(answer: Record<string, unknown>): void;
  reject(error: BackendError): void;
  timer?: ReturnType<typeof setTimeout>;
}

interface Listener {
  callback: SnapshotListener;
  cancel?: CancelListener;
}

interface Listen {
  sid: number;
  path: string;
  event: DatabaseEvent;
  listeners: Listener[];
  hasValue: boolean;
  last: unknown;
  /** The next value is the server's answer to a renewed listen; repeat it only when it differs. */
  resync: boolean;
  /** child_changed: the server's digest of each child as last heard, so a renewed listen hears of changes missed meanwhile. */
  digests: Map<string, string> | null;
}

function networkError(kind: RequestKind): BackendError {
  if (kind === 'config')
    return new BackendError('config/failure', 'Remote configuration could not be fetched');
  return new BackendError('auth/network-request-failed', 'A network error has occurred');
}

function keyOf(segments: readonly string[]): string | null {
  return segments.length === 0 ? null : segments[segments.length - 1]!;
}

/** The client of the embedded back end (server/), over one WebSocket. */
export function createEmbeddedBackend(options: EmbeddedBackendOptions): Backend {
  const base = options.url.replace(/\/+$/, '');
  const socketUrl = base.replace(/^http/, 'ws') + SOCKET_PATH;
  const storage = options.storage ?? createMemoryKeyValueStore();
  const doFetch = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const reconnectDelay = options.reconnectDelay ?? ((n: number) => Math.min(5000, 200 * 2 ** n));
  const requestTimeoutMs = options.requestTimeoutMs ?? 20000;
  const now = options.now ?? Date.now;
  const createSocket =
    options.createSocket ??
    ((url: string) => {
      const Ctor = (globalThis as { WebSocket?: new (url: string) => SocketLike }).WebSocket;
      if (!Ctor) throw new Error('No WebSocket available: pass createSocket');
      return new Ctor(url);
    });

  let socket: SocketLike | null = null;
  let connected = false;
  let closed = false;
  let attempt = 0;
  let reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  let nextSid = 1;
  const pending = new Map<number, Pending>();
  const listens = new Map<string, Listen>();
  const listensBySid = new Map<number, Listen>();

  // ---- session ----
  let currentUser: BackendUser | null = null;
  let token: string | null = null;
  let authKnown = false;
  const authListeners = new Set<(user: BackendUser | null) => void>();
  let defaults: Record<string, string> = {};
  let fetched: { at: number; etag: string; values: Record<string, string> } | null = null;
  let activeConfig: { etag: string; values: Record<string, string> } | null = null;

  const restored = (async () => {
    try {
      const text = await storage.getItem(SESSION_KEY);
      if (text) {
        const saved = JSON.parse(text) as { token?: unknown; user?: BackendUser };
        if (typeof saved.token === 'string' && saved.user && typeof saved.user.uid === 'string') {
          token = saved.token;
          currentUser = saved.user;
        }
      }
    } catch {
      // an unreadable session is no session
    }
    try {
      const text = await storage.getItem(CONFIG_KEY);
      if (text) activeConfig = JSON.parse(text) as { etag: string; values: Record<string, string> };
    } catch {
      // keep the defaults
    }
    authKnown = true;
    for (const listener of authListeners) listener(currentUser);
  })();

  const saveSession = () => {
    const write = token
      ? storage.setItem(SESSION_KEY, JSON.stringify({ token, user: currentUser }))
      : storage.removeItem(SESSION_KEY);
    Promise.resolve(write).catch(() => undefined);
  };

  const setSession = (user: BackendUser | null, newToken: string | null) => {
    const changed = (currentUser?.uid ?? null) !== (user?.uid ?? null);
    currentUser = user;
    token = newToken;
    saveSession();
    if (changed) for (const listener of [...authListeners]) listener(currentUser);
  };

  // ---- connection ----
  const sendNow = (p: Pending) => {
    p.sent = true;
    socket!.send(JSON.stringify({ id: p.id, ...p.message }));
  };

  const sendListen = (l: Listen) => {
    const id = nextId++;
    const p: Pending = {
      id,
      kind: 'control',
      message: {
        op: 'listen',
        path: l.path,
        event: l.event,
        sid: l.sid,
        ...(l.digests ? { known: Object.fromEntries(l.digests) } : {}),
      },
      sent: false,
      resolve: (answer) => {
        if (answer.digests && typeof answer.digests === 'object')
          l.digests = new Map(Object.entries(answer.digests as Record<string, string>));
      },
      reject: (error) => {
        if (listensBySid.get(l.sid) !== l) return;
        dropListen(l);
        for (const listener of l.listeners) listener.cancel?.(error);
      },
    };
    pending.set(id, p);
    sendNow(p);
  };

  const onOpen = () => {
    connected = true;
    attempt = 0;
    if (token) {
      const resume: Pending = {
        id: nextId++,
        kind: 'control',
        message: { op: 'auth.resume', token },
        sent: false,
        resolve: (answer) => {
          if (answer.user) setSession(answer.user as BackendUser, token);
        },
        reject: (error) => {
          if (
            error.code === 'auth/invalid-user-token' ||
            error.code === 'auth/user-token-expired'
          ) {
            setSession(null, null);
          }
        },
      };
      pending.set(resume.id, resume);
      sendNow(resume);
    }
    for (const l of listens.values()) {
      l.resync = l.hasValue;
      sendListen(l);
    }
    for (const p of [...pending.values()].sort((a, b) => a.id - b.id)) {
      if (!p.sent) sendNow(p);
    }
  };

  const onClose = () => {
    const wasConnected = connected;
    connected = false;
    socket = null;
    for (const p of [...pending.values()]) {
      if (p.kind === 'auth' || p.kind === 'config') {
        pending.delete(p.id);
        if (p.timer) clearTimeout(p.timer);
        p.reject(networkError(p.kind));
      } else if (p.kind === 'control') {
        pending.delete(p.id);
      } else {
        p.sent = false;
      }
    }
    if (closed) return;
    const delay = wasConnected ? 0 : reconnectDelay(attempt++);
    reconnectTimer = setTimeout(() => {
      reconnectTimer = null;
      connect();
    }, delay);
  };

  const handleMessage = (data: unknown) => {
    if (typeof data !== 'string') return;
    let msg: ServerMessage;
    try {
      msg = JSON.parse(data) as ServerMessage;
    } catch {
      return;
    }
    if ('ev' in msg) {
      const l = listensBySid.get(msg.sid);
      if (!l) return;
      if (msg.ev === 'cancel') {
        dropListen(l);
        const error = new BackendError(msg.error.code, msg.error.message);
        for (const listener of l.listeners) listener.cancel?.(error);
        return;
      }
      if (msg.ev === 'value') {
        if (l.resync) {
          l.resync = false;
          if (JSON.stringify(msg.value) === JSON.stringify(l.last)) return;
        }
        l.hasValue = true;
        l.last = msg.value;
        const snapshot = new TreeSnapshot(keyOf(parsePath(l.path)), msg.value);
        for (const listener of [...l.listeners]) listener.callback(snapshot);
        return;
      }
      l.digests?.set(msg.key, msg.digest);
      const snapshot = new TreeSnapshot(msg.key, msg.value);
      for (const listener of [...l.listeners]) listener.callback(snapshot);
      return;
    }
    if (msg.id === null) return;
    const p = pending.get(msg.id);
    if (!p) return;
    pending.delete(msg.id);
    if (p.timer) clearTimeout(p.timer);
    if ('error' in msg)
      p.reject(new BackendError((msg.error as WireError).code, (msg.error as WireError).message));
    else p.resolve(msg as unknown as Record<string, unknown>);
  };

  const connect = () => {
    if (closed || socket) return;
    let s: SocketLike;
    try {
      s = createSocket(socketUrl);
    } catch {
      onClose();
      return;
    }
    socket = s;
    s.onopen = () => onOpen();
    s.onmessage = (event) => handleMessage(event.data);
    s.onerror = () => undefined;
    s.onclose = () => {
      if (socket === s) onClose();
    };
  };

  const request = (
    kind: RequestKind,
    message: Record<string, unknown>,
  ): Promise<Record<string, unknown>> => {
    if (closed) return Promise.reject(networkError(kind));
    return restored.then(
      () =>
        new Promise((resolve, reject) => {
          const p: Pending = { id: nextId++, kind, message, sent: false, resolve, reject };
          if (kind === 'auth' || kind === 'config') {
            p.timer = setTimeout(() => {
              if (!pending.delete(p.id)) return;
              reject(networkError(kind));
            }, requestTimeoutMs);
          }
          pending.set(p.id, p);
          if (connected && socket?.readyState === OPEN) sendNow(p);
          else connect();
        }),
    );
  };

  // ---- database ----
  const dropListen = (l: Listen) => {
    listens.delete(`${l.event} ${l.path}`);
    listensBySid.delete(l.sid);
  };

  const addListener = (path: string, event: DatabaseEvent, listener: Listener) => {
    const key = `${event} ${path}`;
    let l = listens.get(key);
    if (!l) {
      l = {
        sid: nextSid++,
        path,
        event,
        listeners: [],
        hasValue: false,
        last: null,
        resync: false,
        digests: null,
      };
      listens.set(key, l);
      listensBySid.set(l.sid, l);
      void restored.then(() => {
        if (listensBySid.get(l!.sid) !== l) return;
        if (connected && socket?.readyState === OPEN) sendListen(l!);
        else connect();
      });
    } else if (event === 'value' && l.hasValue) {
      const snapshot = new TreeSnapshot(keyOf(parsePath(path)), l.last);
      const current = l;
      queueMicrotask(() => {
        if (current.listeners.includes(listener)) listener.callback(snapshot);
      });
    }
    l.listeners.push(listener);
  };

  const removeListeners = (path: string, event: DatabaseEvent, callback?: SnapshotListener) => {
    const l = listens.get(`${event} ${path}`);
    if (!l) return;
    l.listeners = callback ? l.listeners.filter((x) => x.callback !== callback) : [];
    if (l.listeners.length > 0) return;
    dropListen(l);
    if (connected && socket?.readyState === OPEN) {
      const p: Pending = {
        id: nextId++,
        kind: 'control',
        message: { op: 'unlisten', sid: l.sid },
        sent: false,
        resolve: () => undefined,
        reject: () => undefined,
      };
      pending.set(p.id, p);
      sendNow(p);
    }
  };

  const makeRef = (segments: string[]): DatabaseRef => {
    const path = joinPath(segments);
    return {
      key: keyOf(segments),
      path,
      child: (childPath) => makeRef([...segments, ...parsePath(childPath)]),
      async once() {
        const answer = await request('db', { op: 'get', path });
        return new TreeSnapshot(keyOf(segments), answer.value ?? null);
      },
      set(value) {
        validateValue(value, segments.length);
        return request('db', { op: 'set', path, value }).then(() => undefined);
      },
      update(values) {
        updateTargets(segments, values);
        for (const [key, value] of Object.entries(values))
          validateValue(value, segments.length + parsePath(key).length);
        return request('db', { op: 'update', path, values }).then(() => undefined);
      },
      remove() {
        return request('db', { op: 'set', path, value: null }).then(() => undefined);
      },
      on(event, callback, cancel) {
        if (event !== 'value' && event !== 'child_changed')
          throw new BackendError('database/invalid-event', `Unknown event ${String(event)}`);
        addListener(path, event, { callback, cancel });
        return callback;
      },
      off(event, callback) {
        for (const e of event ? [event] : (['value', 'child_changed'] as const))
          removeListeners(path, e, callback);
      },
    };
  };

  const database: BackendDatabase = { ref: (path = '') => makeRef(parsePath(path)) };

  // ---- auth ----
  const signIn = async (message: Record<string, unknown>): Promise<BackendUser> => {
    const answer = await request('auth', message);
    setSession(answer.user as BackendUser, answer.token as string);
    return currentUser!;
  };

  const auth: BackendAuth = {
    get currentUser() {
      return currentUser;
    },
    credentials: credentialFactory,
    async signInAnonymously() {
      // As the hosted service: an anonymous user already signed in is kept, so a
      // guest keeps the same uid (and node) across app starts.
      await restored;
      if (currentUser?.isAnonymous) return currentUser;
      return signIn({ op: 'auth.anonymous' });
    },
    signInWithEmailAndPassword: (email, password) =>
      signIn({ op: 'auth.signInWithPassword', email, password }),
    createUserWithEmailAndPassword: (email, password) =>
      signIn({ op: 'auth.createUser', email, password }),
    signInWithCredential: (credential: AuthCredential) =>
      signIn({ op: 'auth.signInWithCredential', credential }),
    async linkWithCredential(credential: AuthCredential) {
      await restored;
      if (!currentUser) throw new BackendError('auth/no-current-user', 'No user is signed in.');
      return signIn({ op: 'auth.link', credential });
    },
    async updateProfile(profile) {
      await restored;
      if (!currentUser) throw new BackendError('auth/no-current-user', 'No user is signed in.');
      const answer = await request('auth', { op: 'auth.updateProfile', ...profile });
      setSession(answer.user as BackendUser, token);
    },
    async sendPasswordResetEmail(email) {
      await request('auth', { op: 'auth.sendPasswordReset', email });
    },
    async signOut() {
      await restored;
      setSession(null, null);
      if (connected && socket?.readyState === OPEN) {
        await request('control', { op: 'auth.signOut' }).catch(() => undefined);
      }
    },
    onAuthStateChanged(listener): Unsubscribe {
      authListeners.add(listener);
      if (authKnown) {
        queueMicrotask(() => {
          if (authListeners.has(listener)) listener(currentUser);
        });
      }
      return () => authListeners.delete(listener);
    },
  };

  // ---- remote configuration ----

  const configValue = (
    value: string,
    source: 'static' | 'default' | 'remote',
  ): RemoteConfigValue => ({
    asString: () => value,
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(value.toLowerCase()),
    asNumber: () => {
      const n = Number(value);
      return Number.isNaN(n) ? 0 : n;
    },
    getSource: () => source,
  });

  const remoteConfig: BackendRemoteConfig = {
    async setDefaults(values) {
      defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
    },
    async fetch(cacheExpirationSeconds) {
      if (fetched && now() - fetched.at < cacheExpirationSeconds * 1000) return;
      const answer = await request('config', { op: 'config.fetch' });
      const values = (answer.values ?? {}) as Record<string, string>;
      const etag = JSON.stringify(Object.entries(values).sort(([a], [b]) => (a < b ? -1 : 1)));
      fetched = { at: now(), etag, values };
    },
    async activate() {
      await restored;
      if (!fetched || fetched.etag === activeConfig?.etag) return false;
      activeConfig = { etag: fetched.etag, values: fetched.values };
      await Promise.resolve(storage.setItem(CONFIG_KEY, JSON.stringify(activeConfig))).catch(
        () => undefined,
      );
      return true;
    },
    getValue(key) {
      const remote = activeConfig?.values[key];
      if (remote !== undefined) return configValue(remote, 'remote');
      const fallback = defaults[key];
      if (fallback !== undefined) return configValue(fallback, 'default');
      return configValue('', 'static');
    },
  };

  // ---- storage ----
  const fileStorage: BackendStorage = {
    async getDownloadRequest(storageUrl) {
      const parsed = parseStorageUrl(storageUrl);
      if (!parsed)
        throw new BackendError('storage/invalid-url', `Invalid storage URL ${storageUrl}`);
      await restored;
      const objectPath = parsed.objectPath.split('/').map(encodeURIComponent).join('/');
      const headers: Record<string, string> = {};
      if (token) headers.authorization = `Bearer ${token}`;
      return { url: `${base}${STORAGE_PATH}${parsed.bucket}/${objectPath}`, headers };
    },
    async getBytes(storageUrl) {
      const { url, headers } = await fileStorage.getDownloadRequest(storageUrl);
      let res: Response;
      try {
        res = await doFetch(url, { headers });
      } catch {
        throw new BackendError('storage/retry-limit-exceeded', 'The object could not be fetched');
      }
      if (res.status === 401)
        throw new BackendError('storage/unauthenticated', 'Sign in to download files');
      if (res.status === 404)
        throw new BackendError('storage/object-not-found', `No object at ${storageUrl}`);
      if (!res.ok)
        throw new BackendError('storage/unknown', `Download failed with status ${res.status}`);
      return new Uint8Array(await res.arrayBuffer());
    },
  };

  return {
    kind: 'embedded',
    auth,
    database,
    remoteConfig,
    analytics: {
      logEvent(name, params) {
        request('analytics', { op: 'analytics.log', name, params: params ?? {} }).catch(
          () => undefined,
        );
      },
    },
    storage: fileStorage,
    async close() {
      closed = true;
      if (reconnectTimer) clearTimeout(reconnectTimer);
      for (const p of pending.values()) {
        if (p.timer) clearTimeout(p.timer);
        p.reject(networkError(p.kind));
      }
      pending.clear();
      const s = socket;
      socket = null;
      connected = false;
      s?.close();
    },
  };
}

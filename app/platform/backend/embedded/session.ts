import type { BackendUser, KeyValueStore, Unsubscribe } from '../../../../contract/backend';

const SESSION_KEY = 'penlark.backend.session';

type AuthListener = (user: BackendUser | null) => void;

/** What the server handed out for a signed-in user. */
export interface SessionTokens {
  /** The access token, sent to resume and with downloads. */
  token: string;
  /** Renews the access token; null for a session kept by an earlier build, replaced on resume. */
  refreshToken: string | null;
  /** When the access token expires, in ms of this device's clock; null when unknown. */
  expiresAt: number | null;
  /** When to renew it, a little before it expires; null when unknown. */
  renewAt: number | null;
}

/** How long before its expiry a token is renewed: a fifth of its life, at most five minutes. */
function renewalLead(lifetimeMs: number): number {
  return Math.min(5 * 60 * 1000, lifetimeMs / 5);
}

/** The signed-in user and their tokens, kept in storage across restarts. */
export interface Session {
  readonly user: BackendUser | null;
  readonly token: string | null;
  readonly tokens: SessionTokens | null;
  /** Reads the session kept by the last run; an unreadable one is no session. */
  restore(): Promise<void>;
  /** The user is known from here on: the listeners hear of them now, and later ones at once. */
  markKnown(): void;
  /** Signs in (or out, with nulls); the listeners hear of it when the user changes. */
  set(user: BackendUser | null, tokens: SessionTokens | null): void;
  /** Hears the current user once known, then every change of user. */
  listen(listener: AuthListener): Unsubscribe;
}

/** The tokens of an answer of the server; those it leaves out stay as they were. */
export function tokensOf(
  answer: Record<string, unknown>,
  kept: SessionTokens | null,
  now: number,
): SessionTokens | null {
  const token = typeof answer.token === 'string' ? answer.token : kept?.token;
  if (!token) return null;
  const refreshToken =
    typeof answer.refreshToken === 'string' ? answer.refreshToken : (kept?.refreshToken ?? null);
  if (typeof answer.expiresIn !== 'number')
    return {
      token,
      refreshToken,
      expiresAt: kept?.expiresAt ?? null,
      renewAt: kept?.renewAt ?? null,
    };
  const lifetime = answer.expiresIn * 1000;
  return {
    token,
    refreshToken,
    expiresAt: now + lifetime,
    renewAt: now + lifetime - renewalLead(lifetime),
  };
}

function readTokens(saved: Record<string, unknown>): SessionTokens | null {
  if (typeof saved.token !== 'string') return null;
  return {
    token: saved.token,
    refreshToken: typeof saved.refreshToken === 'string' ? saved.refreshToken : null,
    expiresAt: typeof saved.expiresAt === 'number' ? saved.expiresAt : null,
    renewAt: typeof saved.renewAt === 'number' ? saved.renewAt : null,
  };
}

export function createSession(storage: KeyValueStore): Session {
  let user: BackendUser | null = null;
  let tokens: SessionTokens | null = null;
  let known = false;
  const listeners = new Set<AuthListener>();

  const save = () => {
    const write = tokens
      ? storage.setItem(SESSION_KEY, JSON.stringify({ ...tokens, user }))
      : storage.removeItem(SESSION_KEY);
    Promise.resolve(write).catch(() => undefined);
  };

  return {
    get user() {
      return user;
    },
    get token() {
      return tokens?.token ?? null;
    },
    get tokens() {
      return tokens;
    },
    async restore() {
      try {
        const text = await storage.getItem(SESSION_KEY);
        if (!text) return;
        const saved = JSON.parse(text) as Record<string, unknown> & { user?: BackendUser };
        const kept = readTokens(saved);
        if (kept && saved.user && typeof saved.user.uid === 'string') {
          tokens = kept;
          user = saved.user;
        }
      } catch {
        // an unreadable session is no session
      }
    },
    markKnown() {
      known = true;
      for (const listener of listeners) listener(user);
    },
    set(newUser, newTokens) {
      const changed = (user?.uid ?? null) !== (newUser?.uid ?? null);
      user = newUser;
      tokens = newUser ? newTokens : null;
      save();
      if (changed) for (const listener of [...listeners]) listener(user);
    },
    listen(listener) {
      listeners.add(listener);
      if (known) {
        queueMicrotask(() => {
          if (listeners.has(listener)) listener(user);
        });
      }
      return () => listeners.delete(listener);
    },
  };
}

import type { BackendUser, KeyValueStore, Unsubscribe } from '../../../../contract/backend';

const SESSION_KEY = 'penlark.backend.session';

type AuthListener = (user: BackendUser | null) => void;

/** The signed-in user and their token, kept in storage across restarts. */
export interface Session {
  readonly user: BackendUser | null;
  readonly token: string | null;
  /** Reads the session kept by the last run; an unreadable one is no session. */
  restore(): Promise<void>;
  /** The user is known from here on: the listeners hear of them now, and later ones at once. */
  markKnown(): void;
  /** Signs in (or out, with nulls); the listeners hear of it when the user changes. */
  set(user: BackendUser | null, token: string | null): void;
  /** Hears the current user once known, then every change of user. */
  listen(listener: AuthListener): Unsubscribe;
}

export function createSession(storage: KeyValueStore): Session {
  let user: BackendUser | null = null;
  let token: string | null = null;
  let known = false;
  const listeners = new Set<AuthListener>();

  const save = () => {
    const write = token
      ? storage.setItem(SESSION_KEY, JSON.stringify({ token, user }))
      : storage.removeItem(SESSION_KEY);
    Promise.resolve(write).catch(() => undefined);
  };

  return {
    get user() {
      return user;
    },
    get token() {
      return token;
    },
    async restore() {
      try {
        const text = await storage.getItem(SESSION_KEY);
        if (!text) return;
        const saved = JSON.parse(text) as { token?: unknown; user?: BackendUser };
        if (typeof saved.token === 'string' && saved.user && typeof saved.user.uid === 'string') {
          token = saved.token;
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
    set(newUser, newToken) {
      const changed = (user?.uid ?? null) !== (newUser?.uid ?? null);
      user = newUser;
      token = newToken;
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

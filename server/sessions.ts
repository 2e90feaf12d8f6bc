import type { BackendUser } from '../contract/backend';
import { fail } from './accountChecks';
import { AccountTokens, newFamilyId, tokenDigest, TokenRefused } from './accountTokens';
import type { CommitQueue } from './commitQueue';
import { SessionTable, type SessionRows } from './sessionTable';
import type { UserTable } from './userTable';

/** How long the tokens of a session last. */
export interface SessionLifetimes {
  /** An access token, in seconds (default an hour). */
  accessTokenSeconds: number;
  /** A refresh token not used for this long ends its session, in days (default 365). */
  refreshTokenDays: number;
  /**
   * The refresh token just replaced still renews for this long, in seconds (default 30):
   * an app whose answer was lost on the way, or a second tab of the same app, asks again
   * with it. Later it counts as stolen and ends its session.
   */
  refreshReuseGraceSeconds: number;
}

export const DEFAULT_SESSION_LIFETIMES: Readonly<SessionLifetimes> = Object.freeze({
  accessTokenSeconds: 60 * 60,
  refreshTokenDays: 365,
  refreshReuseGraceSeconds: 30,
});

/** The default lifetimes with the given ones in their place (those left undefined keep theirs). */
export function sessionLifetimes(given: Partial<SessionLifetimes> = {}): SessionLifetimes {
  const lifetimes = { ...DEFAULT_SESSION_LIFETIMES };
  for (const name of Object.keys(lifetimes) as (keyof SessionLifetimes)[]) {
    const value = given[name];
    if (value !== undefined) lifetimes[name] = value;
  }
  return lifetimes;
}

/** A signed-in session as the server hands it to an app. */
export interface Session {
  user: BackendUser;
  /** The access token, which apps send to resume and to download files. */
  token: string;
  /** Renews the access token; left out when the app keeps the one it has. */
  refreshToken?: string;
  /** Seconds the access token has left. */
  expiresIn: number;
  /** The session family the tokens belong to (the server's own). */
  family: string;
  /** When the access token expires, in ms (the server's own). */
  expiresAt: number;
}

/** What of a session goes over the wire. */
export function wireSession(session: Session): Record<string, unknown> {
  const { user, token, refreshToken, expiresIn } = session;
  return refreshToken ? { user, token, refreshToken, expiresIn } : { user, token, expiresIn };
}

function failInvalid(): never {
  fail('auth/invalid-user-token', "This user's credential isn't valid for this project anymore.");
}

function failEnded(): never {
  fail(
    'auth/user-token-expired',
    "The user's credential is no longer valid. The user must sign in again.",
  );
}

function failAccessExpired(): never {
  fail('auth/id-token-expired', 'The access token has expired; renew it with the refresh token.');
}

/**
 * Sessions: each sign-in starts a family of refresh tokens, each used once to get
 * the next one with a fresh short-lived access token. A refresh token used a second
 * time (after its short grace) ends its whole family: one of the two users holds a
 * stolen copy. Sign-out ends a family; a password reset ends every family of the user.
 */
export class Sessions {
  private readonly table: SessionTable;
  private readonly tokens: AccountTokens;

  constructor(
    private readonly options: {
      /** The sessions as they are on disk. */
      rows: SessionRows;
      users: UserTable;
      commits: CommitQueue;
      secret: Uint8Array;
      lifetimes: SessionLifetimes;
      now: () => number;
    },
  ) {
    this.table = new SessionTable(options.commits, options.now, options.rows);
    this.tokens = new AccountTokens(options.secret);
  }

  /** Takes the sessions as they are on disk again (after a failed commit). */
  reload(rows: SessionRows): void {
    this.table.reload(rows);
  }

  /** A new session of the user. */
  async start(uid: string): Promise<Session> {
    const family = newFamilyId();
    const now = this.options.now();
    this.options.commits.beginWrite();
    this.table.add(family, uid, now, now + this.refreshMs());
    return this.issue(uid, family, 0);
  }

  /**
   * An app on a new socket: an access token still good resumes its session as it is;
   * one whose time is up is renewed with the refresh token sent along (in the same
   * step, so that nothing the app sent behind it finds the socket signed out); a
   * session token of an earlier build resumes once and is replaced by a new session.
   */
  async resume(token: unknown, refreshToken?: unknown): Promise<Session> {
    if (typeof token !== 'string' || token.length > 4096)
      fail('auth/invalid-user-token', 'No session token');
    const claims = await this.tokens.verifyResumable(token).catch(failInvalid);
    const row = this.options.users.row(claims.uid);
    if (!row || row.token_version !== claims.version) failEnded();
    if (claims.kind === 'earlier') {
      if (claims.expired) failEnded();
      return this.replaceEarlier(token, claims.uid, claims.expiresAt);
    }
    const family = this.table.get(claims.family);
    if (!family || family.uid !== claims.uid) failEnded();
    if (claims.expired) return refreshToken ? this.refresh(refreshToken) : failAccessExpired();
    const expiresIn = Math.max(0, Math.floor((claims.expiresAt - this.options.now()) / 1000));
    return {
      user: this.options.users.user(claims.uid)!,
      token,
      expiresIn,
      family: claims.family,
      expiresAt: claims.expiresAt,
    };
  }

  /** The next refresh token of a family with a fresh access token. */
  async refresh(refreshToken: unknown): Promise<Session> {
    if (typeof refreshToken !== 'string' || refreshToken.length > 4096) failInvalid();
    const claims = await this.tokens.verifyRefresh(refreshToken).catch((error: unknown) => {
      if (error instanceof TokenRefused && error.expired) failEnded();
      return failInvalid();
    });
    const row = this.table.get(claims.family);
    if (!row || row.uid !== claims.uid || !this.options.users.row(claims.uid)) failEnded();
    const now = this.options.now();
    const retry =
      claims.generation === row.generation - 1 &&
      now - row.rotated_at <= this.options.lifetimes.refreshReuseGraceSeconds * 1000;
    if (claims.generation !== row.generation && !retry) {
      console.warn('A refresh token was used again: its session ends');
      this.options.commits.beginWrite();
      this.table.remove(claims.family);
      failEnded();
    }
    this.options.commits.beginWrite();
    // A retry gets the generation the first request made, so both copies stay good.
    if (!retry) this.table.rotate(claims.family, now, now + this.refreshMs());
    return this.issue(claims.uid, claims.family, this.table.get(claims.family)!.generation);
  }

  /** The user an access token (or an earlier build's token not yet replaced) stands for, or null. */
  async userOfToken(token: string): Promise<string | null> {
    try {
      const claims = await this.tokens.verifyResumable(token);
      if (claims.expired) return null;
      const row = this.options.users.row(claims.uid);
      if (!row || row.token_version !== claims.version) return null;
      if (claims.kind === 'earlier')
        return this.table.isRetired(tokenDigest(token)) ? null : claims.uid;
      return this.table.get(claims.family)?.uid === claims.uid ? claims.uid : null;
    } catch {
      return null;
    }
  }

  /** The family a refresh token belongs to, when it is one of ours. */
  async familyOf(refreshToken: unknown): Promise<string | null> {
    if (typeof refreshToken !== 'string' || refreshToken.length > 4096) return null;
    return this.tokens.verifyRefresh(refreshToken).then(
      (claims) => claims.family,
      () => null,
    );
  }

  /** Ends one session: its refresh and access tokens are refused from now on. */
  end(family: string): void {
    if (!this.table.get(family)) return;
    this.options.commits.beginWrite();
    this.table.remove(family);
  }

  /** Ends every session of the user (the batch is the caller's). */
  endAllOf(uid: string): void {
    this.table.removeOfUser(uid);
  }

  private async replaceEarlier(token: string, uid: string, expiresAt: number): Promise<Session> {
    const digest = tokenDigest(token);
    if (this.table.isRetired(digest)) failEnded();
    this.options.commits.beginWrite();
    this.table.retire(digest, uid, expiresAt, this.options.now());
    return this.start(uid);
  }

  private async issue(uid: string, family: string, generation: number): Promise<Session> {
    const { accessTokenSeconds } = this.options.lifetimes;
    const version = this.options.users.row(uid)!.token_version;
    const expiresAt = this.options.now() + accessTokenSeconds * 1000;
    const [token, refreshToken] = await Promise.all([
      this.tokens.access(uid, version, family, accessTokenSeconds),
      this.tokens.refresh(uid, family, generation, this.refreshMs() / 1000),
    ]);
    return {
      user: this.options.users.user(uid)!,
      token,
      refreshToken,
      expiresIn: accessTokenSeconds,
      family,
      expiresAt,
    };
  }

  private refreshMs(): number {
    return this.options.lifetimes.refreshTokenDays * 24 * 60 * 60 * 1000;
  }
}

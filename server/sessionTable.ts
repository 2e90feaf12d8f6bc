import { accountPath } from './userTable';

/** One session family: the refresh tokens handed out, one after another, to one app. */
export interface SessionRow {
  family: string;
  uid: string;
  /** The generation of the refresh token now valid. */
  generation: number;
  /** When the last rotation happened, in ms (a lost answer's retry is recognised by it). */
  rotated_at: number;
  /** The family ends unless renewed before this, in ms. */
  expires_at: number;
}

interface RetiredRow {
  digest: string;
  expires_at: number;
}

export const SESSION_SCHEMA = `
  CREATE TABLE IF NOT EXISTS sessions (
    family TEXT PRIMARY KEY,
    uid TEXT NOT NULL,
    generation INTEGER NOT NULL,
    rotated_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS sessions_uid ON sessions (uid);
  CREATE TABLE IF NOT EXISTS retired_tokens (
    digest TEXT PRIMARY KEY,
    expires_at INTEGER NOT NULL
  );
`;

export const SESSION_ROWS = {
  sessions: 'SELECT family, uid, generation, rotated_at, expires_at FROM sessions',
  retired: 'SELECT digest, expires_at FROM retired_tokens',
};

/** The rows of the sessions and retired_tokens tables. */
export interface SessionRows {
  sessions: SessionRow[];
  retired: RetiredRow[];
}

const SQL = {
  insert: `INSERT INTO sessions (family, uid, generation, rotated_at, expires_at) VALUES (?, ?, 0, ?, ?)`,
  rotate: 'UPDATE sessions SET generation = ?, rotated_at = ?, expires_at = ? WHERE family = ?',
  remove: 'DELETE FROM sessions WHERE family = ?',
  removeOfUser: 'DELETE FROM sessions WHERE uid = ?',
  removeExpired: 'DELETE FROM sessions WHERE expires_at < ?',
  retire: 'INSERT OR IGNORE INTO retired_tokens (digest, expires_at) VALUES (?, ?)',
  removeExpiredRetired: 'DELETE FROM retired_tokens WHERE expires_at < ?',
};

/** Sessions one user may hold at once; a new one beyond them ends the one used longest ago. */
export const MAX_SESSIONS_PER_USER = 50;

/** How often the families and digests whose time is up are cleared away, in ms. */
const SWEEP_INTERVAL_MS = 60_000;

/** Where the table's writes are staged: the commit queue. */
interface Staging {
  stage(sql: string, params: unknown[]): void;
  notePath(path: readonly string[]): void;
}

/**
 * The session families, and the digests of the earlier build's session tokens
 * that have been used once and been replaced, held in memory and kept in the
 * database. Writes go into the commit queue's current batch, noted under the
 * user's account, so that an answer about the user waits for them.
 */
export class SessionTable {
  private readonly rows = new Map<string, SessionRow>();
  private readonly byUid = new Map<string, Set<string>>();
  private readonly retired = new Map<string, number>();
  private nextSweep = 0;

  constructor(
    private readonly staging: Staging,
    private readonly now: () => number,
    rows: SessionRows = { sessions: [], retired: [] },
  ) {
    this.reload(rows);
  }

  /** Takes the rows as they are on disk. */
  reload(rows: SessionRows): void {
    this.rows.clear();
    this.byUid.clear();
    this.retired.clear();
    for (const row of rows.sessions) this.keep({ ...row });
    for (const row of rows.retired) this.retired.set(row.digest, row.expires_at);
  }

  /** The family, unless it is gone or its time is up. */
  get(family: string): SessionRow | undefined {
    const row = this.rows.get(family);
    return row && row.expires_at >= this.now() ? { ...row } : undefined;
  }

  /**
   * A new family at generation 0. The families whose time is up are cleared away
   * now and then, and the user's beyond the newest MAX_SESSIONS_PER_USER at once.
   */
  add(family: string, uid: string, now: number, expiresAt: number): void {
    this.sweep(now, uid);
    this.write(uid, SQL.insert, [family, uid, now, expiresAt]);
    this.keep({ family, uid, generation: 0, rotated_at: now, expires_at: expiresAt });
    const families = this.byUid.get(uid)!;
    if (families.size <= MAX_SESSIONS_PER_USER) return;
    const oldest = [...families]
      .filter((f) => f !== family)
      .map((f) => this.rows.get(f)!)
      .sort((a, b) => a.rotated_at - b.rotated_at)
      .slice(0, families.size - MAX_SESSIONS_PER_USER);
    for (const row of oldest) this.remove(row.family);
  }

  /** The family's next generation, valid until `expiresAt`. */
  rotate(family: string, now: number, expiresAt: number): void {
    const row = this.rows.get(family);
    if (!row) return;
    this.write(row.uid, SQL.rotate, [row.generation + 1, now, expiresAt, family]);
    row.generation++;
    row.rotated_at = now;
    row.expires_at = expiresAt;
  }

  remove(family: string): void {
    const row = this.rows.get(family);
    if (!row) return;
    this.write(row.uid, SQL.remove, [family]);
    this.forget(row);
  }

  removeOfUser(uid: string): void {
    const families = this.byUid.get(uid);
    if (!families) return;
    this.write(uid, SQL.removeOfUser, [uid]);
    for (const family of [...families]) this.forget(this.rows.get(family)!);
  }

  isRetired(digest: string): boolean {
    return this.retired.has(digest);
  }

  /** Remembers a used token of the user until it would have expired anyway. */
  retire(digest: string, uid: string, expiresAt: number, now: number): void {
    this.sweep(now, uid);
    if (this.retired.has(digest)) return;
    this.write(uid, SQL.retire, [digest, expiresAt]);
    this.retired.set(digest, expiresAt);
  }

  /** Clears away what has expired, in the batch of the user's write. */
  private sweep(now: number, uid: string): void {
    if (now < this.nextSweep) return;
    this.nextSweep = now + SWEEP_INTERVAL_MS;
    const expired = [...this.rows.values()].filter((row) => row.expires_at < now);
    if (expired.length > 0) this.write(uid, SQL.removeExpired, [now]);
    for (const row of expired) this.forget(row);
    const digests = [...this.retired].filter(([, expiresAt]) => expiresAt < now);
    if (digests.length > 0) this.write(uid, SQL.removeExpiredRetired, [now]);
    for (const [digest] of digests) this.retired.delete(digest);
  }

  private write(uid: string, sql: string, params: unknown[]): void {
    this.staging.stage(sql, params);
    this.staging.notePath(accountPath(uid));
  }

  private keep(row: SessionRow): void {
    this.rows.set(row.family, row);
    let families = this.byUid.get(row.uid);
    if (!families) this.byUid.set(row.uid, (families = new Set()));
    families.add(row.family);
  }

  private forget(row: SessionRow): void {
    this.rows.delete(row.family);
    const families = this.byUid.get(row.uid);
    families?.delete(row.family);
    if (families?.size === 0) this.byUid.delete(row.uid);
  }
}

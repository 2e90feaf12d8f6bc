import type BetterSqlite3 from 'better-sqlite3';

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

const SCHEMA = `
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

function prepare(db: BetterSqlite3.Database) {
  return {
    get: db.prepare<[string], SessionRow>('SELECT * FROM sessions WHERE family = ?'),
    insert: db.prepare(
      `INSERT INTO sessions (family, uid, generation, rotated_at, expires_at)
       VALUES (@family, @uid, 0, @now, @expires_at)`,
    ),
    rotate: db.prepare(
      'UPDATE sessions SET generation = generation + 1, rotated_at = ?, expires_at = ? WHERE family = ?',
    ),
    remove: db.prepare('DELETE FROM sessions WHERE family = ?'),
    removeOfUser: db.prepare('DELETE FROM sessions WHERE uid = ?'),
    removeExpired: db.prepare('DELETE FROM sessions WHERE expires_at < ?'),
    removeOldestOfUser: db.prepare(
      `DELETE FROM sessions WHERE uid = @uid AND family NOT IN
       (SELECT family FROM sessions WHERE uid = @uid ORDER BY rotated_at DESC LIMIT @keep)`,
    ),
    retired: db.prepare<[string], { digest: string }>(
      'SELECT digest FROM retired_tokens WHERE digest = ?',
    ),
    retire: db.prepare('INSERT OR IGNORE INTO retired_tokens (digest, expires_at) VALUES (?, ?)'),
    removeExpiredRetired: db.prepare('DELETE FROM retired_tokens WHERE expires_at < ?'),
  };
}

/** Sessions one user may hold at once; a new one beyond them ends the one used longest ago. */
export const MAX_SESSIONS_PER_USER = 50;

/**
 * The session families in the database, and the digests of the earlier build's
 * session tokens that have been used once and been replaced. Writes go into the
 * commit queue's current batch: callers open it first.
 */
export class SessionTable {
  private readonly stmt;

  constructor(db: BetterSqlite3.Database) {
    db.exec(SCHEMA);
    this.stmt = prepare(db);
  }

  get(family: string): SessionRow | undefined {
    return this.stmt.get.get(family);
  }

  /**
   * A new family at generation 0. The families whose time is up are cleared away
   * meanwhile, and so are the user's beyond the newest MAX_SESSIONS_PER_USER.
   */
  add(family: string, uid: string, now: number, expiresAt: number): void {
    this.stmt.removeExpired.run(now);
    this.stmt.insert.run({ family, uid, now, expires_at: expiresAt });
    this.stmt.removeOldestOfUser.run({ uid, keep: MAX_SESSIONS_PER_USER });
  }

  /** The family's next generation, valid until `expiresAt`. */
  rotate(family: string, now: number, expiresAt: number): void {
    this.stmt.rotate.run(now, expiresAt, family);
  }

  remove(family: string): void {
    this.stmt.remove.run(family);
  }

  removeOfUser(uid: string): void {
    this.stmt.removeOfUser.run(uid);
  }

  isRetired(digest: string): boolean {
    return this.stmt.retired.get(digest) !== undefined;
  }

  /** Remembers a used token until it would have expired anyway. */
  retire(digest: string, expiresAt: number, now: number): void {
    this.stmt.removeExpiredRetired.run(now);
    this.stmt.retire.run(digest, expiresAt);
  }
}

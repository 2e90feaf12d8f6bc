import type BetterSqlite3 from 'better-sqlite3';

import type { CommitQueue } from './commitQueue';

/** The remote configuration values apps fetch, kept in the database and in memory. */
export class RemoteConfigStore {
  private readonly stmt;
  private current: Record<string, string> = {};

  constructor(
    db: BetterSqlite3.Database,
    private readonly commits: CommitQueue,
  ) {
    db.exec('CREATE TABLE IF NOT EXISTS remote_config (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
    this.stmt = {
      all: db.prepare<[], { key: string; value: string }>('SELECT key, value FROM remote_config'),
      clear: db.prepare('DELETE FROM remote_config'),
      set: db.prepare('INSERT INTO remote_config (key, value) VALUES (?, ?)'),
    };
    this.load();
  }

  values(): Record<string, string> {
    return this.current;
  }

  /** Replaces every value in the current batch; texts stay texts, the rest is kept as JSON. */
  replace(values: Record<string, unknown>): void {
    this.commits.beginWrite();
    this.stmt.clear.run();
    for (const [key, value] of Object.entries(values)) {
      this.stmt.set.run(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    this.load();
  }

  private load(): void {
    this.current = Object.fromEntries(this.stmt.all.all().map((r) => [r.key, r.value]));
  }
}

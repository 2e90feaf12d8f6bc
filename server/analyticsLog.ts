import type BetterSqlite3 from 'better-sqlite3';

import type { CommitQueue } from './commitQueue';

export interface AnalyticsEventRow {
  at: number;
  uid: string | null;
  name: string;
  params: Record<string, unknown>;
}

/** The analytics events apps log, appended in the order they arrive. */
export class AnalyticsLog {
  private readonly stmt;

  constructor(
    db: BetterSqlite3.Database,
    private readonly commits: CommitQueue,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS analytics_events (
        id INTEGER PRIMARY KEY, at INTEGER NOT NULL, uid TEXT, name TEXT NOT NULL, params TEXT NOT NULL
      );
    `);
    this.stmt = {
      log: db.prepare('INSERT INTO analytics_events (at, uid, name, params) VALUES (?, ?, ?, ?)'),
      events: db.prepare<[], { at: number; uid: string | null; name: string; params: string }>(
        'SELECT at, uid, name, params FROM analytics_events ORDER BY id',
      ),
    };
  }

  /** Appends an event in the current batch; `params` is its JSON text. */
  log(uid: string | null, name: string, params: string): void {
    this.commits.beginWrite();
    this.stmt.log.run(Date.now(), uid, name, params);
  }

  events(): AnalyticsEventRow[] {
    return this.stmt.events
      .all()
      .map((r) => ({ ...r, params: JSON.parse(r.params) as Record<string, unknown> }));
  }
}

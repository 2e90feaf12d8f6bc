import type { CommitQueue } from './commitQueue';
import type { Committer } from './storeWorker';

export interface AnalyticsEventRow {
  at: number;
  uid: string | null;
  name: string;
  params: Record<string, unknown>;
}

export const ANALYTICS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS analytics_events (
    id INTEGER PRIMARY KEY, at INTEGER NOT NULL, uid TEXT, name TEXT NOT NULL, params TEXT NOT NULL
  );`;

/** The analytics events apps log, appended in the order they arrive. */
export class AnalyticsLog {
  constructor(
    private readonly commits: CommitQueue,
    private readonly store: Committer,
  ) {}

  /** Appends an event in the current batch; `params` is its JSON text. */
  log(uid: string | null, name: string, params: string): void {
    this.commits.stage('INSERT INTO analytics_events (at, uid, name, params) VALUES (?, ?, ?, ?)', [
      Date.now(),
      uid,
      name,
      params,
    ]);
    this.commits.notePath(['\u0000analytics']);
  }

  /** The events on disk, oldest first. */
  async events(): Promise<AnalyticsEventRow[]> {
    await this.commits.durable();
    const rows = await this.store.query(
      'SELECT at, uid, name, params FROM analytics_events ORDER BY id',
    );
    return rows.map((r) => ({
      at: r.at as number,
      uid: r.uid as string | null,
      name: r.name as string,
      params: JSON.parse(r.params as string) as Record<string, unknown>,
    }));
  }
}

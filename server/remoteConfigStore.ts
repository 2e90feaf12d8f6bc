import type { CommitQueue } from './commitQueue';

export const REMOTE_CONFIG_SCHEMA =
  'CREATE TABLE IF NOT EXISTS remote_config (key TEXT PRIMARY KEY, value TEXT NOT NULL);';
export const REMOTE_CONFIG_ROWS = 'SELECT key, value FROM remote_config';

/** The remote configuration values apps fetch, kept in the database and in memory. */
export class RemoteConfigStore {
  private current: Record<string, string> = {};

  constructor(
    private readonly commits: CommitQueue,
    rows: { key: string; value: string }[],
  ) {
    this.reload(rows);
  }

  values(): Record<string, string> {
    return this.current;
  }

  /** Takes the values as they are on disk. */
  reload(rows: { key: string; value: string }[]): void {
    this.current = Object.fromEntries(rows.map((r) => [r.key, r.value]));
  }

  /** Replaces every value in the current batch; texts stay texts, the rest is kept as JSON. */
  replace(values: Record<string, unknown>): void {
    this.commits.stage('DELETE FROM remote_config', []);
    const next: Record<string, string> = {};
    for (const [key, value] of Object.entries(values)) {
      next[key] = typeof value === 'string' ? value : JSON.stringify(value);
      this.commits.stage('INSERT INTO remote_config (key, value) VALUES (?, ?)', [key, next[key]]);
    }
    this.commits.notePath(['\u0000config']);
    this.current = next;
  }
}

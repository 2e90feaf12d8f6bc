import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

/** The admin secret of a data folder (made at the server's first start). */
export const ADMIN_SECRET_FILE = 'admin.secret';

/** Reads a secret kept in the data folder, making it at first start. */
export async function secretFile(dataDir: string, name: string): Promise<Buffer> {
  const file = path.join(dataDir, name);
  try {
    return Buffer.from((await fs.readFile(file, 'utf8')).trim(), 'base64url');
  } catch {
    const secret = randomBytes(32);
    await fs
      .writeFile(file, secret.toString('base64url') + '\n', { mode: 0o600, flag: 'wx' })
      .catch(async () => {
        // made meanwhile by another process: use that one
      });
    return Buffer.from((await fs.readFile(file, 'utf8')).trim(), 'base64url');
  }
}

/** Thrown when another server has the data folder open. */
export class DataFolderInUseError extends Error {
  constructor(readonly dataDir: string) {
    super(`The data folder ${dataDir} is in use by another server`);
    this.name = 'DataFolderInUseError';
  }
}

/**
 * Opens the data folder's database for this server alone. The exclusive lock
 * is taken at once and held until the connection closes (the system drops it
 * when a process dies), so no second server, in this process or another, can
 * open the folder while one runs. Nothing else in this process may open the
 * database file: closing any other descriptor of it drops the process's locks.
 */
export function openDatabase(dataDir: string, dbFile: string): Database.Database {
  const db = new Database(dbFile, { timeout: 0 });
  try {
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
    db.exec('BEGIN EXCLUSIVE; COMMIT');
  } catch (error) {
    db.close();
    if ((error as { code?: unknown }).code === 'SQLITE_BUSY')
      throw new DataFolderInUseError(dataDir);
    throw error;
  }
  // Every commit reaches the disk before anything is acknowledged.
  db.pragma('synchronous = FULL');
  return db;
}

import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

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

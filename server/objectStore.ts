import { randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { BackendError } from '../contract/backendError';
import { parseStorageUrl } from '../contract/protocol';
import { isWellFormedText } from '../contract/treePaths';

const STORAGE_TYPES: Record<string, string> = {
  '.zip': 'application/zip',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
};

/**
 * Whether a decoded object path is text a file name may hold: no control
 * characters (NUL among them), no backslash, no lone surrogate.
 */
export function isObjectPathText(objectPath: string): boolean {
  return !/[\u0000-\u001F\u007F\\]/.test(objectPath) && isWellFormedText(objectPath);
}

/** Storage objects as files below one folder, a folder per bucket. */
export class ObjectStore {
  constructor(private readonly root: string) {}

  /** The file of an object, or null when the path is no valid one or would leave the folder. */
  file(bucket: string, objectPath: string): string | null {
    if (!isObjectPathText(objectPath)) return null;
    const parsed = parseStorageUrl(`gs://${bucket}/${objectPath}`);
    if (!parsed) return null;
    const file = path.resolve(this.root, parsed.bucket, ...parsed.objectPath.split('/'));
    return file.startsWith(path.resolve(this.root) + path.sep) ? file : null;
  }

  /** The content type an object's file is served with. */
  contentType(file: string): string {
    return STORAGE_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  }

  /** Stores an object whole: readers see the old bytes or the new ones. */
  async put(bucket: string, objectPath: string, bytes: Uint8Array): Promise<void> {
    const file = this.file(bucket, objectPath);
    if (!file) throw new BackendError('storage/invalid-url', 'Invalid storage path');
    await fs.mkdir(path.dirname(file), { recursive: true });
    const temp = `${file}.${randomBytes(4).toString('hex')}.part`;
    await fs.writeFile(temp, bytes);
    await fs.rename(temp, file);
  }
}

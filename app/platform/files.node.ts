import { createWriteStream, mkdtempSync, promises as fs, rmSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import zlib from 'node:zlib';

import { normalizePath, parentOf } from './filesPath';
import type { FileLayer, FileToWrite } from './files.types';

/** Writes in flight at once in a batch; enough to keep the disk busy. */
const WRITE_CONCURRENCY = 32;
const MAX_REDIRECTS = 5;

export interface NodeFileLayer extends FileLayer {
  /** The temporary folder that holds the document and cache directories. */
  readonly root: string;
  /** Deletes the whole temporary folder. */
  dispose(): void;
}

/** A file layer over real files below `root` (tests and benchmarks). */
export function createNodeFileLayer(root: string): NodeFileLayer {
  const documentDirectory = normalizePath(path.join(root, 'document'));
  const cacheDirectory = normalizePath(path.join(root, 'cache'));

  async function writeFile(target: string, data: Uint8Array): Promise<void> {
    await fs.mkdir(parentOf(target), { recursive: true });
    await fs.writeFile(target, data);
  }

  return {
    root,
    documentDirectory,
    cacheDirectory,
    dispose: () => rmSync(root, { recursive: true, force: true }),
    ready: async () => undefined,
    // Node's zlib has a native CRC-32 (the engines field asks for 20.19 or later).
    crc32: (data) => zlib.crc32(data),

    async exists(target) {
      try {
        await fs.stat(target);
        return true;
      } catch (error) {
        if (isMissing(error)) return false;
        throw error;
      }
    },

    async makeFolder(target) {
      await fs.mkdir(target, { recursive: true });
    },

    writeFile,

    async writeFiles(batch: readonly FileToWrite[]) {
      const folders = new Set(batch.map((file) => parentOf(file.path)));
      await Promise.all([...folders].map((folder) => fs.mkdir(folder, { recursive: true })));
      const written = createBatchRecord();
      let next = 0;
      let failure: unknown = null;
      const worker = async () => {
        while (failure === null && next < batch.length) {
          const file = batch[next++]!;
          try {
            await writeOneOfBatch(file, written);
          } catch (error) {
            failure ??= error;
          }
        }
      };
      await Promise.all(Array.from({ length: Math.min(WRITE_CONCURRENCY, batch.length) }, worker));
      if (failure === null) failure = await settleReplaced(written);
      if (failure !== null) {
        await rollBack(written);
        throw failure;
      }
    },

    async readBytes(target) {
      const buffer = await fs.readFile(target);
      return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
    },

    async readBase64(target) {
      return (await fs.readFile(target)).toString('base64');
    },

    async remove(target) {
      await fs.rm(target, { recursive: true });
    },

    async copy(from, to) {
      await fs.mkdir(parentOf(to), { recursive: true });
      await fs.copyFile(from, to);
    },

    async download(url, target, headers) {
      await fs.mkdir(parentOf(target), { recursive: true });
      const partial = `${target}.part-${process.pid}-${Date.now()}`;
      try {
        const response = await get(url, MAX_REDIRECTS, headers);
        await pipeline(response, createWriteStream(partial));
        await fs.rename(partial, target);
      } catch (error) {
        await fs.rm(partial, { force: true });
        throw error;
      }
    },

    addressOf: (target) => `file://${target}`,
  };
}

function isMissing(error: unknown): boolean {
  return (error as NodeJS.ErrnoException | null)?.code === 'ENOENT';
}

function get(
  url: string,
  redirectsLeft: number,
  headers: Record<string, string> = {},
): Promise<http.IncomingMessage> {
  return new Promise((resolve, reject) => {
    const client = url.startsWith('https:') ? https : http;
    const request = client.get(url, { headers }, (response) => {
      const status = response.statusCode ?? 0;
      const location = response.headers.location;
      if (status >= 300 && status < 400 && location && redirectsLeft > 0) {
        response.resume();
        get(new URL(location, url).toString(), redirectsLeft - 1, headers).then(resolve, reject);
        return;
      }
      if (status < 200 || status >= 300) {
        response.resume();
        reject(new Error(`Download of ${url} failed with status ${status}`));
        return;
      }
      resolve(response);
    });
    request.on('error', reject);
  });
}

/** A layer over a fresh temporary folder. */
export function createTemporaryNodeFileLayer(): NodeFileLayer {
  return createNodeFileLayer(mkdtempSync(path.join(os.tmpdir(), 'penlark-files-')));
}

/** The layer jest puts in place of the platform's (one temporary folder per test file). */
export const files: NodeFileLayer = createTemporaryNodeFileLayer();

/** Where a batch wrote: the files it created, and the side copies of files it replaces. */
interface BatchRecord {
  created: string[];
  replaced: string[];
}

const createBatchRecord = (): BatchRecord => ({ created: [], replaced: [] });

const REPLACEMENT_SUFFIX = '.replacing';
/** A file that already exists is written beside itself and moved in once the batch is whole. */
const sideOf = (target: string) => `${target}${REPLACEMENT_SUFFIX}`;

async function writeOneOfBatch(file: FileToWrite, written: BatchRecord): Promise<void> {
  try {
    await fs.writeFile(file.path, file.data, { flag: 'wx' });
    written.created.push(file.path);
    return;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  }
  if ((await fs.stat(file.path)).isDirectory()) {
    throw Object.assign(new Error(`A folder stands at ${file.path}`), { code: 'EISDIR' });
  }
  written.replaced.push(file.path);
  await fs.writeFile(sideOf(file.path), file.data);
}

/** Moves the side copies over the files they replace; the first failure, or null. */
async function settleReplaced(written: BatchRecord): Promise<unknown> {
  while (written.replaced.length > 0) {
    const target = written.replaced[written.replaced.length - 1]!;
    try {
      await fs.rename(sideOf(target), target);
    } catch (error) {
      return error;
    }
    written.replaced.pop();
  }
  return null;
}

/** Removes what a failed batch created; files that were there before stay as they were. */
async function rollBack(written: BatchRecord): Promise<void> {
  const leftovers = [...written.created, ...written.replaced.map(sideOf)];
  await Promise.all(leftovers.map((p) => fs.rm(p, { force: true }).catch(() => undefined)));
}

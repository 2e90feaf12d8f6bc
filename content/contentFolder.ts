import { promises as fs } from 'node:fs';
import path from 'node:path';

import { treeValueProblem } from '../contract/treeValueProblem';

// A content folder holds what the content back end publishes:
//   data.json           the value of the database node `data`
//   remote-config.json  remote configuration, parameter key to value (optional)
//   storage/            file-storage objects; "gs://penlark-content/<p>" is storage/<p>

/** The bucket of the storage URLs the content uses. */
export const CONTENT_BUCKET = 'penlark-content';

export interface ContentFolder {
  data: unknown;
  remoteConfig: Record<string, unknown> | null;
  /** Storage objects: path inside the bucket and the file holding it. */
  storage: { objectPath: string; file: string }[];
}

async function listFiles(root: string, rel = ''): Promise<string[]> {
  const entries = await fs.readdir(path.join(root, rel), { withFileTypes: true }).catch(() => []);
  const files: string[] = [];
  for (const entry of entries) {
    const child = rel === '' ? entry.name : `${rel}/${entry.name}`;
    if (entry.isDirectory()) files.push(...(await listFiles(root, child)));
    else if (entry.isFile()) files.push(child);
  }
  return files.sort();
}

export async function readContentFolder(folder: string): Promise<ContentFolder> {
  const dataFile = path.join(folder, 'data.json');
  let data: unknown;
  try {
    data = JSON.parse(await fs.readFile(dataFile, 'utf8'));
  } catch (error) {
    throw new Error(`Cannot read ${dataFile}: ${(error as Error).message}`);
  }
  const problem = treeValueProblem(data, '/data');
  if (problem) throw new Error(`Cannot load ${dataFile}: ${problem}`);
  let remoteConfig: Record<string, unknown> | null = null;
  const configFile = path.join(folder, 'remote-config.json');
  const configText = await fs.readFile(configFile, 'utf8').catch(() => null);
  if (configText !== null) {
    const parsed: unknown = JSON.parse(configText);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new Error(`${configFile} must hold an object of parameter keys to values`);
    }
    const problem = treeValueProblem(parsed);
    if (problem) throw new Error(`Cannot load ${configFile}: ${problem}`);
    remoteConfig = parsed as Record<string, unknown>;
  }
  const storageRoot = path.join(folder, 'storage');
  const storage = (await listFiles(storageRoot)).map((objectPath) => ({
    objectPath,
    file: path.join(storageRoot, objectPath),
  }));
  return { data, remoteConfig, storage };
}

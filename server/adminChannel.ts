/*
 * Gives server-side callers direct reads and writes of the tree, remote config, stored objects and
 * analytics events. Tree and config writes go to their store first and then wait on the shared
 * commit queue, while objects go straight to the object store. Loading a content folder chains
 * these same writes.
 */
import { promises as fs } from 'node:fs';

import { parsePath, toSnapshotValue, updateTargets } from '../contract/treePaths';
import { CONTENT_BUCKET, readContentFolder } from '../content/contentFolder';
import type { AnalyticsEventRow, AnalyticsLog } from './analyticsLog';
import type { CommitQueue } from './commitQueue';
import type { ObjectStore } from './objectStore';
import type { RemoteConfigStore } from './remoteConfigStore';
import type { TreeStore } from './treeStore';
import { writesForSet, writesForUpdate } from './treeWrites';

/** What the content loader and the tests may do beyond the access rules. */
export interface AdminChannel {
  /** The value at a path as a snapshot gives it. */
  get(path: string): unknown;
  set(path: string, value: unknown): Promise<void>;
  update(path: string, values: Record<string, unknown>): Promise<void>;
  setRemoteConfig(values: Record<string, unknown>): Promise<void>;
  putObject(bucket: string, objectPath: string, bytes: Uint8Array): Promise<void>;
  loadContent(folder: string): Promise<void>;
  analyticsEvents(): Promise<AnalyticsEventRow[]>;
}

/** The admin channel over the server's stores; every write resolves once it is on disk. */
export function createAdminChannel(stores: {
  tree: TreeStore;
  commits: CommitQueue;
  remoteConfig: RemoteConfigStore;
  analytics: AnalyticsLog;
  objects: ObjectStore;
}): AdminChannel {
  const { tree, commits, remoteConfig, analytics, objects } = stores;
  const admin: AdminChannel = {
    // Parsing the JSON text makes a fresh value on each call, so a caller can change the result
    // without touching the tree.
    get: (p) => toSnapshotValue(JSON.parse(tree.getJson(parsePath(p)))),
    // Not async: an error thrown while the path or value is prepared reaches the caller at the
    // call, not as a rejected promise.
    set(p, value) {
      tree.write(writesForSet(parsePath(p), value));
      return commits.durable();
    },
    update(p, values) {
      tree.write(writesForUpdate(updateTargets(parsePath(p), values), values));
      return commits.durable();
    },
    setRemoteConfig(values) {
      remoteConfig.replace(values);
      return commits.durable();
    },
    putObject: (bucket, objectPath, bytes) => objects.put(bucket, objectPath, bytes),
    async loadContent(folder) {
      const content = await readContentFolder(folder);
      await admin.set('data', content.data);
      // A folder without remote config leaves the stored values as they are.
      if (content.remoteConfig) await admin.setRemoteConfig(content.remoteConfig);
      for (const object of content.storage) {
        // One file is read and stored before the next, so the loop never holds the whole folder's
        // bytes.
        await admin.putObject(CONTENT_BUCKET, object.objectPath, await fs.readFile(object.file));
      }
    },
    // The log waits for pending commits before it queries, so events logged just before the call
    // are included.
    analyticsEvents: () => analytics.events(),
  };
  return admin;
}

import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { pipeline } from 'node:stream';

import { STORAGE_PATH } from '../../contract/protocol';
import type { Accounts } from '../accounts';
import { isObjectPathText, type ObjectStore } from '../objectStore';
import { bearerToken, sendError } from './httpHelpers';
import type { Route } from './router';

/** Storage objects by storage URL, for signed-in users, from any origin. */
export function createStorageRoutes(deps: { accounts: Accounts; objects: ObjectStore }): Route {
  const signedIn = async (req: IncomingMessage): Promise<boolean> => {
    const token = bearerToken(req);
    if (token === null) return false;
    return deps.accounts.resume(token).then(
      () => true,
      () => false,
    );
  };

  const serveObject = async (res: ServerResponse, objectPath: string): Promise<void> => {
    const [bucket = '', ...rest] = objectPath.split('/');
    const file = deps.objects.file(bucket, rest.join('/'));
    const stat = file ? await fs.stat(file).catch(() => null) : null;
    if (!file || !stat?.isFile()) {
      return sendError(res, 404, 'storage/object-not-found', 'No such object');
    }
    res.writeHead(200, {
      'content-type': deps.objects.contentType(file),
      'content-length': stat.size,
    });
    // A read that fails midway ends the response; it never reaches the process.
    pipeline(createReadStream(file), res, () => undefined);
  };

  return async (req, res, url) => {
    const p = url.pathname;
    if (!p.startsWith(STORAGE_PATH)) return false;
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-headers': 'authorization',
        'access-control-allow-methods': 'GET',
      });
      res.end();
      return true;
    }
    if (!(await signedIn(req))) {
      sendError(res, 401, 'storage/unauthenticated', 'Sign in first');
      return true;
    }
    let objectPath: string;
    try {
      objectPath = decodeURIComponent(p.slice(STORAGE_PATH.length));
    } catch {
      sendError(res, 400, 'storage/invalid-url', 'Bad object path');
      return true;
    }
    if (!isObjectPathText(objectPath)) {
      sendError(res, 400, 'storage/invalid-url', 'Bad object path');
      return true;
    }
    await serveObject(res, objectPath);
    return true;
  };
}

import { promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { STORAGE_PATH } from '../../contract/protocol';
import type { Accounts } from '../accounts';
import { isObjectPathText, type ObjectStore } from '../objectStore';
import { bearerToken, sendError } from './httpHelpers';
import type { Route } from './router';
import { sendFile } from './staticFiles';

/** Storage objects by storage URL, for signed-in users, from any origin. */
export function createStorageRoutes(deps: { accounts: Accounts; objects: ObjectStore }): Route {
  const signedIn = async (req: IncomingMessage): Promise<boolean> => {
    const token = bearerToken(req);
    if (token === null) return false;
    return (await deps.accounts.userOfToken(token)) !== null;
  };

  const serveObject = async (
    req: IncomingMessage,
    res: ServerResponse,
    objectPath: string,
  ): Promise<void> => {
    const [bucket = '', ...rest] = objectPath.split('/');
    const file = deps.objects.file(bucket, rest.join('/'));
    const stat = file ? await fs.stat(file).catch(() => null) : null;
    if (!file || !stat?.isFile()) {
      return sendError(res, 404, 'storage/object-not-found', 'No such object');
    }
    // An object may be replaced under the same address, and only signed-in users may read it:
    // kept by the browser alone, and checked again before each use. Sounds need byte ranges.
    await sendFile(req, res, file, {
      contentType: deps.objects.contentType(file),
      cacheControl: 'private, no-cache',
    });
  };

  return async (req, res, url) => {
    const p = url.pathname;
    if (!p.startsWith(STORAGE_PATH)) return false;
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-expose-headers', 'accept-ranges, content-range, etag');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-headers': 'authorization, range, if-none-match, if-modified-since',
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
    await serveObject(req, res, objectPath);
    return true;
  };
}

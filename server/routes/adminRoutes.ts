/*
 * Maps requests below one path prefix to calls on the admin channel. Each request passes the
 * secret check, then has its body read whole, and is then treated as an object upload or as a JSON
 * operation. Paths outside the prefix resolve to false untouched; inside it, unknown operations
 * get a 404 here.
 */
import { timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AdminChannel } from '../adminChannel';
import { bearerToken, readBody, sendError, sendJson } from './httpHelpers';
import type { Route } from './router';

const MAX_ADMIN_BODY = 512 * 1024 * 1024;
const OBJECT_PREFIX = '/backend/admin/storage/';

/**
 * decodeURIComponent throws on a malformed escape such as "%zz"; null lets the caller answer 400
 * instead.
 */
function decodedPath(encoded: string): string | null {
  try {
    return decodeURIComponent(encoded);
  } catch {
    return null;
  }
}

/** The admin channel over HTTP, for callers that hold the data folder's admin secret. */
export function createAdminRoutes(deps: { admin: AdminChannel; adminSecret: Buffer }): Route {
  const { admin, adminSecret } = deps;

  const isAdmin = (req: IncomingMessage): boolean => {
    // timingSafeEqual throws on buffers of unequal length, so the lengths are compared first.
    const given = Buffer.from(bearerToken(req) ?? '', 'base64url');
    return given.length === adminSecret.length && timingSafeEqual(given, adminSecret);
  };

  /** Runs the JSON operation the request names; false when there is no such one. */
  const runOperation = async (req: IncomingMessage, p: string, json: Record<string, unknown>) => {
    if (req.method === 'POST' && p === '/backend/admin/set') {
      await admin.set(String(json.path ?? ''), json.value);
    } else if (req.method === 'POST' && p === '/backend/admin/update') {
      await admin.update(String(json.path ?? ''), json.values as Record<string, unknown>);
    } else if (req.method === 'PUT' && p === '/backend/admin/config') {
      await admin.setRemoteConfig(json);
    } else return false;
    return true;
  };

  // The secret is checked before the body is read, so a refused caller cannot make the server
  // buffer up to 512 MiB. Uploads branch off before JSON.parse because their body is raw bytes.
  const handle = async (req: IncomingMessage, res: ServerResponse, p: string): Promise<void> => {
    if (!isAdmin(req)) return sendError(res, 401, 'unauthenticated', 'Admin secret needed');
    const body = await readBody(req, MAX_ADMIN_BODY);
    if (req.method === 'PUT' && p.startsWith(OBJECT_PREFIX)) {
      const decoded = decodedPath(p.slice(OBJECT_PREFIX.length));
      if (decoded === null) return sendError(res, 400, 'storage/invalid-url', 'Bad object path');
      // The first segment is the bucket and the rest the object path: "b/x/y.zip" gives "b" and
      // "x/y.zip". Decoding came first, so an escaped slash separates too.
      const [bucket = '', ...rest] = decoded.split('/');
      await admin.putObject(bucket, rest.join('/'), body);
      return sendJson(res, 200, { ok: true });
    }
    let json: Record<string, unknown>;
    try {
      json = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
      // `typeof null` is "object", hence the separate test; the throw lands in the catch below and
      // shares its 400 answer.
      if (typeof json !== 'object' || json === null) throw new Error('not an object');
    } catch {
      return sendError(res, 400, 'bad-request', 'Body must be a JSON object');
    }
    if (!(await runOperation(req, p, json))) {
      return sendError(res, 404, 'unknown-operation', 'No such admin operation');
    }
    sendJson(res, 200, { ok: true });
  };

  return async (req, res, url) => {
    if (!url.pathname.startsWith('/backend/admin/')) return false;
    await handle(req, res, url.pathname);
    return true;
  };
}

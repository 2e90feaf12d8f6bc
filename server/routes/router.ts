import type { IncomingMessage, ServerResponse } from 'node:http';

import { BackendError } from '../../contract/backendError';
import { requestUrl, sendError, sendJson } from './httpHelpers';
import { BACKEND_POLICY, setCommonHeaders } from './securityHeaders';

/** Answers a request it is for and resolves true; resolves false to leave it to the next. */
export type Route = (req: IncomingMessage, res: ServerResponse, url: URL) => Promise<boolean>;

/**
 * Tries the routes in order; a request none takes is not found. A route that
 * throws gets an error answer: a BackendError with its code, anything else as
 * an internal error that is logged.
 */
export function createRouter(routes: Route[]) {
  const route = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    setCommonHeaders(res);
    // the web build's files and the plain pages put their own policy in its place
    res.setHeader('content-security-policy', BACKEND_POLICY);
    const url = requestUrl(req);
    if (!url) return sendError(res, 400, 'bad-request', 'Bad address');
    for (const r of routes) if (await r(req, res, url)) return;
    sendError(res, 404, 'not-found', 'not found');
  };
  return (req: IncomingMessage, res: ServerResponse): void => {
    route(req, res).catch((error: unknown) => {
      const known = error instanceof BackendError;
      if (!known) console.error('HTTP request failed:', error);
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const status = known && error.code === 'too-large' ? 413 : known ? 400 : 500;
      sendJson(res, status, {
        error: known
          ? { code: error.code, message: error.message }
          : { code: 'internal', message: 'Internal error' },
      });
    });
  };
}

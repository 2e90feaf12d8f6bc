import { sendJson } from './httpHelpers';
import type { Route } from './router';

/** Answers that the server is up. */
export const healthRoute: Route = async (_req, res, url) => {
  if (url.pathname !== '/backend/health') return false;
  sendJson(res, 200, { ok: true });
  return true;
};

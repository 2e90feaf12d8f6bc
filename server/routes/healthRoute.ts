import { sendJson } from './httpHelpers';
import type { Route } from './router';

/**
 * Answers that the server is up, with its memory (bytes) and counters, so a
 * supervisor or a person can see a server that is filling up before it fails.
 */
export function createHealthRoute(counters: () => Record<string, unknown>): Route {
  return async (_req, res, url) => {
    if (url.pathname !== '/backend/health') return false;
    const { rss, heapUsed, heapTotal, external } = process.memoryUsage();
    sendJson(res, 200, {
      ok: true,
      uptimeSeconds: Math.round(process.uptime()),
      memory: { rss, heapUsed, heapTotal, external },
      ...counters(),
    });
    return true;
  };
}

import type { Route } from './router';
import type { WebBuildSources } from './securityHeaders';
import { createStaticHandler } from './staticFiles';

/** Everything outside /backend/: the web build when there is one, else not found. */
export function createStaticRoutes(
  webDir: string | null | undefined,
  sources?: WebBuildSources,
): Route {
  const staticHandler = webDir ? createStaticHandler(webDir, sources) : null;
  return async (req, res, url) => {
    if (url.pathname.startsWith('/backend/')) return false;
    if (staticHandler) await staticHandler(req, res);
    else res.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
    return true;
  };
}

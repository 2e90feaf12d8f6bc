import { createServer } from 'node:http';
import path from 'node:path';

import { createStaticHandler } from './staticFiles';

// Serves the web build on 127.0.0.1. PENLARK_PORT picks the port (default 8080).
const port = Number(process.env.PENLARK_PORT ?? 8080);
const host = process.env.PENLARK_HOST ?? '127.0.0.1';
const handler = createStaticHandler(path.resolve(process.env.PENLARK_WEB_DIR ?? 'dist'));
createServer((req, res) => {
  handler(req, res).catch(() => res.writeHead(500).end());
}).listen(port, host, () => {
  console.log(`Penlark is running at http://${host}:${port}/`);
});

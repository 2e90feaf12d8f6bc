import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createStaticHandler } from '../../server/staticFiles';

export interface Stack {
  /** Address of the web build, e.g. http://127.0.0.1:41234 */
  webUrl: string;
  stop(): Promise<void>;
}

const DIST = path.resolve(__dirname, '../../dist');

/** Serves the exported web build on a free port of 127.0.0.1. */
export async function startStack(): Promise<Stack> {
  const handler = createStaticHandler(DIST);
  const server: Server = createServer((req, res) => {
    handler(req, res).catch(() => res.writeHead(500).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    webUrl: `http://127.0.0.1:${port}`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

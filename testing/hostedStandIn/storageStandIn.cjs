/* global Buffer */
// File storage as the hosted SDK reads it: an object's metadata (with the
// token its download address carries) and, with ?alt=media, its bytes.
const http = require('node:http');

/** Serves `files` (object path → bytes) of any bucket on `port` of 127.0.0.1. */
function startStorageStandIn(port, files) {
  const server = http.createServer((request, response) => {
    const url = new URL(request.url, 'http://127.0.0.1');
    const match = /^\/v0\/b\/([^/]+)\/o\/([^/]+)$/.exec(url.pathname);
    const name = match ? decodeURIComponent(match[2]) : '';
    const bytes = files.get(name);
    if (!match || !bytes) {
      response.writeHead(404, { 'content-type': 'application/json' });
      return response.end(JSON.stringify({ error: { code: 404, message: 'Not Found.' } }));
    }
    if (url.searchParams.get('alt') === 'media') {
      response.writeHead(200, { 'content-type': 'application/octet-stream' });
      return response.end(Buffer.from(bytes));
    }
    response.writeHead(200, { 'content-type': 'application/json' });
    const metadata = {
      name,
      bucket: match[1],
      size: String(bytes.length),
      downloadTokens: 'stand-in',
    };
    response.end(JSON.stringify(metadata));
  });
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

module.exports = { startStorageStandIn };

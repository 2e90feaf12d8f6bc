// The answer of the service worker to a request for a stored file: the whole file, or
// the part a Range header asks for (audio elements ask for parts).

const TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  json: 'application/json',
  txt: 'text/plain; charset=utf-8',
  zip: 'application/zip',
};

/** The database key of an address: its decoded path without doubled or trailing slashes. */
export function keyOf(pathname: string): string {
  const path = decodeURIComponent(pathname).replace(/\/{2,}/g, '/');
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function typeOf(key: string): string {
  const dot = key.lastIndexOf('.');
  return TYPES[dot < 0 ? '' : key.slice(dot + 1).toLowerCase()] || 'application/octet-stream';
}

/** "bytes=a-b", "bytes=a-" or "bytes=-n" over a body of `size` bytes; null when unusable. */
export function rangeOf(header: string, size: number): { start: number; end: number } | null {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/** The response to a GET or HEAD of `url`, the file read by `read` from its key. */
export async function storedFileResponse(
  request: Request,
  url: URL,
  read: (key: string) => Promise<unknown>,
): Promise<Response> {
  let key: string;
  try {
    key = keyOf(url.pathname);
  } catch {
    return new Response('bad path', { status: 400 });
  }
  // Unpacked files are stored as bytes, fetched ones as the Blob the fetch gave.
  const data = await read(key);
  if (!(data instanceof Uint8Array || data instanceof Blob)) {
    return new Response('not found', { status: 404 });
  }
  const size = data instanceof Blob ? data.size : data.byteLength;
  const headers = {
    'content-type': typeOf(key),
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const bodyOf = (body: BodyInit) => (request.method === 'HEAD' ? null : body);
  const rangeHeader = request.headers.get('range');
  if (!rangeHeader) {
    return new Response(bodyOf(data as BodyInit), {
      status: 200,
      headers: { ...headers, 'content-length': String(size) },
    });
  }
  const range = rangeOf(rangeHeader, size);
  if (!range) {
    return new Response('', { status: 416, headers: { 'content-range': `bytes */${size}` } });
  }
  const end = range.end + 1;
  const part =
    data instanceof Blob ? data.slice(range.start, end) : data.subarray(range.start, end);
  return new Response(bodyOf(part as BodyInit), {
    status: 206,
    headers: {
      ...headers,
      'content-length': String(end - range.start),
      'content-range': `bytes ${range.start}-${range.end}/${size}`,
    },
  });
}

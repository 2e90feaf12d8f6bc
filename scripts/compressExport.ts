// The last step of the web export: a gzip and a brotli form beside each file that compresses,
// so the server sends them as they are (the strongest settings cost time once, at export).
import { readdirSync, readFileSync, statSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const EXPORT_DIR = path.resolve(__dirname, '..', 'dist');
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.ttf',
  '.otf',
  '.ico',
  '.webmanifest',
]);
/** Below this a compressed form saves less than its headers cost. */
const MIN_BYTES = 1024;
const FORMS = [
  { suffix: '.gz', compress: (bytes: Buffer) => gzipSync(bytes, { level: 9 }) },
  {
    suffix: '.br',
    compress: (bytes: Buffer) =>
      brotliCompressSync(bytes, {
        params: {
          [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
          [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
];

export function isCompressedForm(file: string): boolean {
  return FORMS.some(({ suffix }) => file.endsWith(suffix));
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesBelow(full);
    return entry.isFile() ? [full] : [];
  });
}

/** Writes the compressed forms of the export in `dir`; returns how many files got them. */
export function compressExport(dir: string = EXPORT_DIR): number {
  let count = 0;
  for (const file of filesBelow(dir)) {
    if (isCompressedForm(file) || !COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
    const bytes = readFileSync(file);
    if (bytes.length < MIN_BYTES) continue;
    const { mtime } = statSync(file);
    for (const { suffix, compress } of FORMS) {
      const packed = compress(bytes);
      if (packed.length >= bytes.length) continue;
      writeFileSync(file + suffix, packed);
      // The server sends a form only when it is as new as its file.
      utimesSync(file + suffix, mtime, mtime);
    }
    // The same time to the millisecond on the file too (file systems keep finer ones).
    utimesSync(file, mtime, mtime);
    count++;
  }
  return count;
}

if (require.main === module) {
  console.log(`Compressed forms for ${compressExport()} files`);
}

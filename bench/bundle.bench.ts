// The web build's scripts as a browser gets them: bytes, gzipped and brotli bytes, for the
// default build (the embedded back end, no crash-report service) and for builds that carry
// the hosted service's SDK or the crash-report SDK, and the part of them the page loads at
// once (the others come when a screen needs them). Each build is a fresh web export.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import {
  bundleSize,
  exportWebBuild,
  pageScripts,
  sdksIn,
  SDK_BUILD_SETTINGS,
} from '../scripts/webBundle';

const BUILDS: [string, Record<string, string>][] = [
  ['default (embedded back end)', {}],
  ['hosted back end', SDK_BUILD_SETTINGS.hosted],
  ['crash-report service', SDK_BUILD_SETTINGS.crashReports],
];

const work = mkdtempSync(path.join(os.tmpdir(), 'penlark-bundle-'));
try {
  for (const [name, settings] of BUILDS) {
    const dir = path.join(work, String(BUILDS.findIndex(([n]) => n === name)));
    exportWebBuild(dir, settings);
    const size = bundleSize(dir);
    const first = bundleSize(dir, pageScripts(dir));
    const sdks = sdksIn(dir);
    console.log(
      `web bundle, ${name}: ${size.bytes.toLocaleString('en')} bytes, ` +
        `${size.gzipBytes.toLocaleString('en')} gzipped, ` +
        `${size.brotliBytes.toLocaleString('en')} brotli; SDKs: ${sdks.join(', ') || 'none'}`,
    );
    console.log(
      `  of which the page loads at once: ${first.bytes.toLocaleString('en')} bytes, ` +
        `${first.brotliBytes.toLocaleString('en')} brotli`,
    );
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

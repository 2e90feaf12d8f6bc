// The exported web build's scripts: making an export with given build settings (run alone, the
// export into dist/) with the page's own scripts marked to be compiled as they arrive, their
// size as sent (whole, gzipped, brotli), and which service SDKs they hold.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

const root = path.resolve(__dirname, '..');

/** Texts only each service's SDK carries: the hosted service's and the crash-report service's. */
export const SDK_MARKERS = {
  hosted: '@firebase/app',
  crashReports: '__SENTRY__',
} as const;

export type Sdk = keyof typeof SDK_MARKERS;

/** The build settings that bring each SDK into a build. */
export const SDK_BUILD_SETTINGS: Record<Sdk, Record<string, string>> = {
  hosted: { PENLARK_BACKEND: 'firebase' },
  crashReports: { PENLARK_SENTRY_DSN: 'https://key@reports.example.com/1' },
};

// The bundler leaves out exports that nothing imports (off by default in this SDK): about a
// tenth of the web bundle. The browser journeys run on the build made this way.
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Exports the web app into `outDir` with these build settings over the environment's. */
export function exportWebBuild(outDir: string, settings: Record<string, string> = {}): string {
  const env: NodeJS.ProcessEnv = { ...process.env, ...TREE_SHAKING, ...settings };
  // A setting left out of `settings` is the default one, not whatever this shell has.
  for (const name of ['PENLARK_BACKEND', 'PENLARK_SENTRY_DSN']) {
    if (!(name in settings)) delete env[name];
  }
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, env, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    throw new Error(`The web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  const marked = compileAllOnLoad(outDir);
  return `${result.stdout}\nScripts compiled whole as they arrive: ${marked.length}\n`;
}

/**
 * The hint that has the browser compile every function of a script while the script is
 * still coming in, on a thread of its own, rather than each function on the page's thread
 * the first time it runs. The page's scripts run nearly all of their module code at start;
 * the screens' scripts are fetched ahead in idle moments, so their first use (a lesson's
 * first game, its result) runs compiled code.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Puts the hint at the top of each script of the export, those the page loads at once and
 * those fetched later, and moves their source maps one line down with them.
 * Returns the scripts it marked; a script marked already is left as it is.
 */
export function compileAllOnLoad(exportDir: string): string[] {
  const marked: string[] = [];
  for (const script of bundleScripts(exportDir)) {
    const code = readFileSync(script, 'utf8');
    if (code.startsWith(COMPILE_ALL_HINT)) continue;
    writeFileSync(script, COMPILE_ALL_HINT + code);
    const mapFile = `${script}.map`;
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as { mappings: string };
      // An empty first line: every mapping moves one generated line down.
      writeFileSync(mapFile, JSON.stringify({ ...map, mappings: `;${map.mappings}` }));
    }
    marked.push(script);
  }
  return marked;
}

/** The script files of an export. */
export function bundleScripts(exportDir: string): string[] {
  const dir = path.join(exportDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(dir, name));
}

export interface BundleSize {
  bytes: number;
  gzipBytes: number;
  brotliBytes: number;
}

/** The scripts the export's page loads at once (the rest are fetched when a screen needs them). */
export function pageScripts(exportDir: string): string[] {
  const page = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) =>
    path.join(exportDir, match[1]!),
  );
}

/** The size of scripts (every script of the export unless told), whole and compressed as sent. */
export function bundleSize(exportDir: string, scripts = bundleScripts(exportDir)): BundleSize {
  const size: BundleSize = { bytes: 0, gzipBytes: 0, brotliBytes: 0 };
  for (const file of scripts) {
    const bytes = readFileSync(file);
    size.bytes += bytes.length;
    size.gzipBytes += gzipSync(bytes, { level: 9 }).length;
    size.brotliBytes += brotliCompressSync(bytes, {
      params: { [zlib.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return size;
}

/** The service SDKs an export's scripts hold. */
export function sdksIn(exportDir: string): Sdk[] {
  const text = bundleScripts(exportDir)
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  return (Object.keys(SDK_MARKERS) as Sdk[]).filter((sdk) => text.includes(SDK_MARKERS[sdk]));
}

if (require.main === module) {
  // The web export of `npm run web:export`, into dist/.
  process.stdout.write(exportWebBuild(path.join(root, 'dist')));
}

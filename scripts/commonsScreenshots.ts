// Screenshots of the shared package's modals at the phone and desktop sizes, each checked for
// text drawn outside its box: `npx tsx scripts/commonsScreenshots.ts <out-folder> [<name> ...]`.
// Bundles scripts/commonsHarness.tsx for the web (react-native-web) into one page and opens it
// in headless Chromium for every case below.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build, type Plugin } from 'esbuild';

import { launchBrowser } from '../e2e/support/browser';
import { textOverflows } from '../e2e/support/textOverflow';

/**
 * Every case is drawn once at each of these sizes, and the name becomes the end of the picture's
 * file name, as in promo-de-360x640.png.
 */
const SIZES = [
  { name: '360x640', width: 360, height: 640 },
  { name: '390x844', width: 390, height: 844 },
  { name: '1280x800', width: 1280, height: 800 },
];

// [name, address, test ids to tap before the picture]
const CASES: [string, string, string[]][] = [
  ['about-penlark', '?modal=about&app=penlark', []],
  ['about-penlark-th', '?modal=about&app=penlark&lang=th', []],
  ['about-talvo', '?modal=about&app=talvo&lang=de', []],
  ['about-asmera', '?modal=about&app=asmera', []],
  ['about-rumbo', '?modal=about&app=rumbo&lang=vi', []],
  ['about-hollis', '?modal=about&app=hollis', []],
  ['about-velder', '?modal=about&app=velder', []],
  ['about-default', '?modal=about&app=', []],
  ['about-brevik', '?modal=about&app=brevik&lang=fr-FR', []],
  ['about-link-failed', '?modal=about&app=brevik&fail=1', ['about-us-row-website']],
  ['promo-de', '?modal=promo&pod=de&lang=de', []],
  ['promo-de-page2', '?modal=promo&pod=de&lang=de', ['cross-promo-arrow-right-0']],
  [
    'promo-de-sufra',
    '?modal=promo&pod=de',
    [
      'cross-promo-arrow-right-0',
      'cross-promo-arrow-right-1',
      'cross-promo-arrow-right-2',
      'cross-promo-arrow-right-3',
    ],
  ],
  ['promo-vi', '?modal=promo&pod=ja&lang=vi', ['cross-promo-arrow-right-0']],
  ['promo-none', '?modal=promo', []],
  ['promo-link-failed', '?modal=promo&pod=th&fail=1', ['cross-promo-button-TALVO']],
];

/** Pictures as the app's bundler hands them to the web: an address with the picture's size. */
const pictureAssets: Plugin = {
  name: 'picture-assets',
  setup(builder) {
    // Takes over the loading of each imported .png, so that the import yields an object with
    // address, width and height.
    builder.onLoad({ filter: /\.png$/ }, ({ path: file }) => {
      // A PNG starts with 8 signature bytes, then the length (4) and type (4) of its header chunk.
      // The width therefore lies at byte 16 and the height at byte 20, both big-endian.
      const bytes = readFileSync(file);
      const asset = {
        uri: `data:image/png;base64,${bytes.toString('base64')}`,
        width: bytes.readUInt32BE(16),
        height: bytes.readUInt32BE(20),
      };
      return { contents: `module.exports = ${JSON.stringify(asset)};`, loader: 'js' };
    });
  },
};

async function bundle(folder: string): Promise<string> {
  // Nothing is written here; the text comes back in `outputFiles`. The `.web` endings stand first
  // in the list, so a web variant of a module wins over the general one.
  const result = await build({
    entryPoints: [path.join(__dirname, 'commonsHarness.tsx')],
    bundle: true,
    write: false,
    format: 'iife',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js'],
    loader: { '.js': 'jsx' },
    plugins: [pictureAssets],
    define: { 'process.env.NODE_ENV': '"production"', global: 'window', __DEV__: 'false' },
    logLevel: 'warning',
  });
  const page = path.join(folder, 'harness.html');
  // An HTML parser ends the script at the first closing script tag, even inside a string. Writing
  // the slash as `\/` hides it from the parser and leaves the string's value the same.
  writeFileSync(
    page,
    `<!doctype html><html><head><meta charset="utf-8"><style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>` +
      `<body><div id="root"></div><script>${result.outputFiles[0]!.text.replace(/<\/script/g, '<\\/script')}</script></body></html>`,
  );
  return page;
}

async function main() {
  // Names after the folder choose cases by exact match; with no names, all cases run.
  const [outDir, ...only] = process.argv.slice(2);
  if (!outDir) throw new Error('usage: commonsScreenshots.ts <out-folder> [<name> ...]');
  mkdirSync(outDir, { recursive: true });
  const harness = await bundle(outDir);
  const browser = await launchBrowser();
  let overflowing = 0;
  try {
    for (const [name, address, taps] of CASES.filter(
      ([n]) => only.length === 0 || only.includes(n),
    )) {
      for (const size of SIZES) {
        // A new page for each size starts the modal afresh, so taps from one picture do not carry
        // into the next.
        const page = await browser.newPage({
          viewport: { width: size.width, height: size.height },
        });
        await page.goto(`file://${harness}${address}`);
        // The host text appears with the first render, so waiting for it keeps the taps from
        // coming too early.
        await page.getByTestId('harness-host').waitFor();
        for (const id of taps) {
          await page.getByTestId(id).click();
          // Lets the reaction to one tap settle before the next: promo-de-sufra taps four arrows
          // in a row.
          await page.waitForTimeout(700);
        }
        await page.waitForTimeout(500);
        const overflows = await textOverflows(page);
        if (overflows.length > 0) {
          // Counts and goes on, so one overflow does not cost the remaining pictures.
          overflowing += 1;
          console.log(`${name} ${size.name}: text outside its box`, JSON.stringify(overflows));
        }
        const file = path.join(outDir, `${name}-${size.name}.png`);
        await page.screenshot({ path: file });
        console.log(file);
        await page.close();
      }
    }
  } finally {
    await browser.close();
  }
  // Stands after the `finally`, because process.exit would end the program without closing the
  // browser there.
  if (overflowing > 0) process.exit(1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

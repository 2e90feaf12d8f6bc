// Unpacking a picture package through the file layer, against fflate alone on
// the same bytes in memory: in Node (real files below a temporary folder) and
// in Chromium (IndexedDB behind the service worker, through the web build's
// development hook; needs `npm run web:export` first).
//
// A third figure, fflate followed by the platform's bare writes of the same
// files (fs.writeFile 32 at a time; one IndexedDB transaction), shows what the
// storage itself costs: picture entries are already compressed, so fflate
// alone is little more than a memory copy and storing 2,000 files dominates.
// The bare writes start from bytes in memory; the layer reads the stored
// package first, which is most of what separates the two.
//
// Where the layer's time goes is timed phase by phase (reading the stored
// package, unzipping, making the target folder, the batched write), and on the
// web the IndexedDB transactions of one unpack are counted: the whole batch of
// files is stored in a single transaction.
import { unzipSync, zipSync } from 'fflate';
import { existsSync, promises as fs } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import type { FilesDevHook } from '../e2e/support/filesDevHook';
import { png } from '../e2e/support/png';
import { startStack } from '../e2e/support/stack';
import {
  createTemporaryNodeFileLayer,
  files as defaultNodeLayer,
} from '../app/platform/files.node';
import { readZipEntries, unzipToFolder } from '../app/platform/zip';

const PICTURES = 2000;
const SIDE = 58; // 58 x 58 RGB noise: a picture of about 10 KB, as compressed as a PNG gets
const RUNS = 9;

function picturePackage(level: 0 | 6): Uint8Array {
  let seed = 12345;
  const random = () => (seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0) >>> 24;
  const entries: Record<string, Uint8Array> = {};
  for (let i = 0; i < PICTURES; i++) {
    const name = `word${String(i + 1).padStart(4, '0')}@2x.png`;
    entries[name] = png(SIDE, SIDE, () => [random(), random(), random()]);
  }
  return zipSync(entries, { level });
}

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
  return { median: at(0.5), p90: at(0.9), min: sorted[0]! };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

interface Samples {
  /** fflate alone, in memory. */
  baseline: number[];
  /** fflate, then the platform's bare writes of the entries. */
  bare: number[];
  /** Through the file layer, from the stored zip to the stored pictures. */
  through: number[];
}

function report(where: string, kind: string, samples: Samples) {
  const [base, bare, through] = [samples.baseline, samples.bare, samples.through].map(stats);
  const line = (label: string, s: ReturnType<typeof stats>) =>
    `${label} median ${ms(s.median)}, p90 ${ms(s.p90)}`;
  const indent = ' '.repeat(18);
  console.log(
    `${where.padEnd(8)} ${kind.padEnd(8)} ${line('fflate alone:', base!)} | ` +
      `${line('fflate + bare writes:', bare!)} | ${line('through the file layer:', through!)}\n` +
      `${indent}unpack through the layer / (bare writes + unzip) = ` +
      `${(through!.median / bare!.median).toFixed(2)} (${ms(through!.median)} / ${ms(bare!.median)}; ` +
      `at most 1.5)\n` +
      `${indent}unpack through the layer / unzip alone = ${(through!.median / base!.median).toFixed(2)}`,
  );
}

/** Median time of each phase of an unpack through the layer. */
type Phases = Record<
  'read the package' | 'unzip' | 'make the folder' | 'write the batch',
  number[]
>;

function reportPhases(phases: Phases, extra = '') {
  const parts = Object.entries(phases).map(
    ([phase, samples]) => `${phase} ${ms(stats(samples).median)}`,
  );
  console.log(`${' '.repeat(18)}where the time goes (medians): ${parts.join(', ')}${extra}`);
}

const emptyPhases = (): Phases => ({
  'read the package': [],
  unzip: [],
  'make the folder': [],
  'write the batch': [],
});

/** The layer's unpack taken apart, each phase timed on its own. */
async function nodePhases(
  layer: ReturnType<typeof createTemporaryNodeFileLayer>,
  zipPath: string,
  target: string,
): Promise<Phases> {
  const phases = emptyPhases();
  for (let run = 0; run < RUNS; run++) {
    if (await layer.exists(target)) await layer.remove(target);
    let start = performance.now();
    const bytes = await layer.readBytes(zipPath);
    phases['read the package'].push(performance.now() - start);
    start = performance.now();
    const { files } = readZipEntries(bytes, undefined, layer.crc32);
    phases.unzip.push(performance.now() - start);
    start = performance.now();
    await layer.makeFolder(target);
    phases['make the folder'].push(performance.now() - start);
    start = performance.now();
    await layer.writeFiles(files.map((file) => ({ path: target + file.path, data: file.data })));
    phases['write the batch'].push(performance.now() - start);
  }
  return phases;
}

/** fflate, then fs.writeFile of every entry, 32 at a time. */
async function bareNodeWrites(bytes: Uint8Array, folder: string): Promise<void> {
  const entries = Object.entries(unzipSync(bytes));
  await fs.mkdir(folder, { recursive: true });
  let next = 0;
  const worker = async () => {
    while (next < entries.length) {
      const [name, data] = entries[next++]!;
      await fs.writeFile(path.join(folder, name), data);
    }
  };
  await Promise.all(Array.from({ length: 32 }, worker));
}

async function inNode(kind: string, bytes: Uint8Array) {
  const layer = createTemporaryNodeFileLayer();
  try {
    const zipPath = `${layer.documentDirectory}/download/zip/images/pictures.zip`;
    const target = `${layer.documentDirectory}/word/icons/fr/`;
    await layer.writeFile(zipPath, bytes);
    const bareFolder = `${layer.cacheDirectory}/bare`;
    const samples: Samples = { baseline: [], bare: [], through: [] };
    for (let run = 0; run < RUNS; run++) {
      let start = performance.now();
      unzipSync(bytes);
      samples.baseline.push(performance.now() - start);

      await fs.rm(bareFolder, { recursive: true, force: true });
      start = performance.now();
      await bareNodeWrites(bytes, bareFolder);
      samples.bare.push(performance.now() - start);

      if (await layer.exists(target)) await layer.remove(target);
      start = performance.now();
      await unzipToFolder(layer, zipPath, target);
      samples.through.push(performance.now() - start);
    }
    report('node', kind, samples);
    reportPhases(await nodePhases(layer, zipPath, target));
  } finally {
    layer.dispose();
  }
}

declare const window: { __penlarkFiles: FilesDevHook };

async function inChromium(packages: Record<string, Uint8Array>) {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    console.log('chromium: skipped (no web build in dist/: run "npm run web:export" first)');
    return;
  }
  const server = createServer((req, res) => {
    const body = packages[(req.url ?? '').slice(1)];
    const headers = { 'access-control-allow-origin': '*' };
    if (body) res.writeHead(200, headers).end(body);
    else res.writeHead(404, headers).end();
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const packagesUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    // tsx names the functions it compiles with a helper the page lacks.
    await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
    await page.goto(stack.webUrl);
    await page.waitForFunction(() => '__penlarkFiles' in window, null, { timeout: 20000 });
    await page.evaluate(() => window.__penlarkFiles.files.ready());
    for (const kind of Object.keys(packages)) {
      const result = await page.evaluate(
        async ({ url, runs }) => {
          const hook = window.__penlarkFiles;
          const doc = hook.files.documentDirectory;
          const zipPath = `${doc}/download/zip/images/bench.zip`;
          const target = `${doc}/word/icons/bench/`;
          await hook.files.download(url, zipPath);
          const bytes = await hook.files.readBytes(zipPath);
          const bareDb = await new Promise<IDBDatabase>((resolve, reject) => {
            const open = indexedDB.open('bench-bare-writes', 1);
            open.onupgradeneeded = () => open.result.createObjectStore('files');
            open.onsuccess = () => resolve(open.result);
            open.onerror = () => reject(open.error);
          });
          const inTransaction = (work: (store: IDBObjectStore) => void) =>
            new Promise<void>((resolve, reject) => {
              const tx = bareDb.transaction('files', 'readwrite');
              work(tx.objectStore('files'));
              tx.oncomplete = () => resolve();
              tx.onerror = () => reject(tx.error);
            });
          // Keyed by the same full paths the layer uses, so only the layer's own work differs.
          const bareWrites = (entries: Record<string, Uint8Array>) =>
            inTransaction((store) => {
              for (const [name, data] of Object.entries(entries)) store.put(data, target + name);
            });
          const samples = {
            baseline: [] as number[],
            bare: [] as number[],
            through: [] as number[],
          };
          for (let run = 0; run < runs; run++) {
            let start = performance.now();
            hook.unzipInMemory(bytes);
            samples.baseline.push(performance.now() - start);

            await inTransaction((store) => store.clear());
            start = performance.now();
            await bareWrites(hook.unzipInMemory(bytes) as Record<string, Uint8Array>);
            samples.bare.push(performance.now() - start);

            if (await hook.files.exists(target)) await hook.files.remove(target);
            start = performance.now();
            await hook.unzipToFolder(zipPath, target);
            samples.through.push(performance.now() - start);
          }
          await hook.files.remove(target);
          await hook.files.remove(zipPath);
          bareDb.close();
          indexedDB.deleteDatabase('bench-bare-writes');
          return samples;
        },
        { url: `${packagesUrl}/${kind}`, runs: RUNS },
      );
      report('chromium', kind, result);
      const { phases, transactions, files } = await chromiumPhases(page, `${packagesUrl}/${kind}`);
      reportPhases(
        phases,
        `; IndexedDB transactions per unpack: ${transactions.total} ` +
          `(${transactions.readwrite} read-write) for ${files} files`,
      );
    }
  } finally {
    await browser.close();
    await stack.stop();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

/**
 * The web layer's unpack taken apart in the page, each phase timed on its own, and the
 * IndexedDB transactions that one whole unpack opens, counted.
 */
async function chromiumPhases(page: Page, url: string) {
  return page.evaluate(
    async ({ url: packageUrl, runs }) => {
      const hook = window.__penlarkFiles;
      const layer = hook.files as FilesDevHook['files'] & {
        writeFiles(batch: { path: string; data: Uint8Array }[]): Promise<void>;
      };
      const doc = layer.documentDirectory;
      const zipPath = `${doc}/download/zip/images/phases.zip`;
      const target = `${doc}/word/icons/phases/`;
      await layer.download(packageUrl, zipPath);
      const phases: Record<string, number[]> = {
        'read the package': [],
        unzip: [],
        'make the folder': [],
        'write the batch': [],
      };
      let files = 0;
      for (let run = 0; run < runs; run++) {
        if (await layer.exists(target)) await layer.remove(target);
        let start = performance.now();
        const bytes = await layer.readBytes(zipPath);
        phases['read the package']!.push(performance.now() - start);
        start = performance.now();
        const entries = hook.unzipInMemory(bytes) as Record<string, Uint8Array>;
        phases.unzip!.push(performance.now() - start);
        start = performance.now();
        await layer.makeFolder(target);
        phases['make the folder']!.push(performance.now() - start);
        const batch = Object.entries(entries).map(([name, data]) => ({
          path: target + name,
          data,
        }));
        files = batch.length;
        start = performance.now();
        await layer.writeFiles(batch);
        phases['write the batch']!.push(performance.now() - start);
      }
      // One whole unpack with every transaction it opens counted.
      await layer.remove(target);
      const transactions = { total: 0, readwrite: 0 };
      const proto = IDBDatabase.prototype;
      const open = proto.transaction;
      proto.transaction = function (this: IDBDatabase, ...args: Parameters<typeof open>) {
        transactions.total += 1;
        if (args[1] === 'readwrite') transactions.readwrite += 1;
        return open.apply(this, args);
      } as typeof open;
      try {
        await hook.unzipToFolder(zipPath, target);
      } finally {
        proto.transaction = open;
      }
      await layer.remove(target);
      await layer.remove(zipPath);
      return { phases, transactions, files };
    },
    { url, runs: RUNS },
  ) as Promise<{
    phases: Phases;
    transactions: { total: number; readwrite: number };
    files: number;
  }>;
}

async function main() {
  defaultNodeLayer.dispose();
  const packages = { level6: picturePackage(6), stored: picturePackage(0) };
  for (const [kind, bytes] of Object.entries(packages)) {
    console.log(
      `package (${kind === 'stored' ? 'stored entries' : 'deflate level 6, as zip tools make them'}): ${PICTURES} pictures, ${(bytes.length / 1e6).toFixed(1)} MB`,
    );
  }
  for (const [kind, bytes] of Object.entries(packages)) await inNode(kind, bytes);
  await inChromium(packages);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

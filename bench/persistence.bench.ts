// The persisted state's writes in Chromium at 4x CPU: a course of 10, 100 and
// 1,000 units (five characters and five words a unit) kept in IndexedDB as the
// app keeps it (the courses slice in pieces), beside the same slice written as
// one whole entry, in the same run. For each: the first write of the course,
// and the write after one character changed. The figure is the longest task of
// the page's main thread while the write runs (from a Chromium trace), and the
// time until the write is done. Bounded: stops by itself.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { build } from 'esbuild';

import { launchBrowser } from '../e2e/support/browser';

const UNITS = [10, 100, 1000];
/** A task of the main thread in a trace (the name differs between Chromium versions). */
const TASK = /^(ThreadControllerImpl::)?RunTask$/;
const RATE = 4;

/** The page's script: the persistor and the IndexedDB storage of the app, and a course maker. */
const ENTRY = `
import { createPersistor } from './app/core/store/persistence/createPersistor';
import { createIndexedDbStorage } from './app/platform/keyValueStorage/indexedDbStorage';

function course(units) {
  const characters = { byId: {}, allIds: [] };
  const words = { byId: {}, allIds: [] };
  const unitTable = { byId: {}, allIds: [] };
  for (let u = 0; u < units; u++) {
    const unit = { id: 'unit' + u, characters: [], words: [] };
    for (let k = 0; k < 5; k++) {
      const n = u * 5 + k;
      const id = 'char' + n;
      characters.byId[id] = {
        id, original: String.fromCharCode(0x4e00 + n), transcript: 'yi' + n, word: 'word' + n,
        audioFilename: id + '.mp3', originalAudioPath: id + '.mp3',
        svgPath: 'M33.1 12.4 L37 15.4 L37.8 21 L35.7 54.5 L28.9 71.4 L14.2 86.2 M40.5 13.3 L49.1 13.5 L61.9 10.2 L66.5 13.9 L66.7 78.8 L64.8 82.4 L52.5 77.7 M40.7 35 L57.4 32.8 M39 52 L57.4 49.6',
        svgGuidePath: 'M33.1 12.4 L37 15.4 L37.8 21 L35.7 54.5 L28.9 71.4 L14.2 86.2 L19 84.7 L14.2 86.2 L15.6 81.4 M40.5 13.3 L49.1 13.5 L61.9 10.2 L66.5 13.9 L66.7 78.8 L64.8 82.4 L52.5 77.7 L55.8 81.5 L52.5 77.7 L57.5 77.1',
      };
      characters.allIds.push(id);
      const wordId = 'word' + n;
      words.byId[wordId] = {
        id: wordId, original: 'word ' + n, transcript: 'ci' + n, imagePath: wordId + '.png',
        audioFilename: wordId + '.mp3', translations: { en: 'word ' + n, de: 'Wort ' + n, fr: 'mot ' + n },
      };
      words.allIds.push(wordId);
      unit.characters.push(id);
      unit.words.push(wordId);
    }
    unitTable.byId[unit.id] = unit;
    unitTable.allIds.push(unit.id);
  }
  return { allIds: ['zh'], zh: { characters, words, units: unitTable } };
}

window.__persistBench = {
  async prepare(units, inPieces) {
    let state = { courses: course(units) };
    const listeners = [];
    const store = {
      getState: () => state,
      dispatch: () => undefined,
      subscribe: (l) => { listeners.push(l); return () => undefined; },
    };
    const name = 'bench-' + units + '-' + inPieces + '-' + (window.__round = (window.__round || 0) + 1);
    await new Promise((resolve) => { const r = indexedDB.deleteDatabase(name); r.onsuccess = r.onerror = resolve; });
    // Writes wait until the bench lets them go, so the trace holds the write alone.
    const held = [];
    const persistor = createPersistor(store, {
      key: 'root', slices: ['courses'], inPieces: inPieces ? ['courses'] : [],
      storage: createIndexedDbStorage(name), log: () => undefined,
      setTimer: (run, ms) => (ms === 0 ? held.push(run) : setTimeout(run, ms)),
    });
    await persistor.whenRestored();
    const change = (next) => { state = { courses: next(state.courses) }; for (const l of listeners) l(); };
    window.__persistRun = {
      first: () => change((c) => ({ ...c, zh: { ...c.zh } })),
      oneCharacter: () => change((c) => {
        const byId = { ...c.zh.characters.byId, char7: { ...c.zh.characters.byId.char7, transcript: 'changed' } };
        return { ...c, zh: { ...c.zh, characters: { ...c.zh.characters, byId } } };
      }),
      write: () => {
        for (const run of held.splice(0)) setTimeout(run, 0);
        return new Promise((resolve) => setTimeout(resolve, 0)).then(() => persistor.flush());
      },
      size: () => JSON.stringify(state.courses).length,
    };
  },
};
`;

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The longest task of the renderer's main thread in a trace, in ms. */
function longestTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
  const main = new Set(
    traceEvents
      .filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of traceEvents) {
    if (TASK.test(e.name) && e.ph === 'X' && main.has(`${e.pid}:${e.tid}`))
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
  }
  return longest;
}

async function main(): Promise<void> {
  const bundle = await build({
    stdin: { contents: ENTRY, resolveDir: path.resolve(__dirname, '..'), loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  const script = bundle.outputFiles[0]!.text;
  const server = createServer((req, res) => {
    if (req.url === '/bench.js')
      res.writeHead(200, { 'content-type': 'text/javascript' }).end(script);
    else
      res.writeHead(200, { 'content-type': 'text/html' }).end('<script src="/bench.js"></script>');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage();
    await page.goto(url);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    console.log(
      `persisted courses slice written to IndexedDB at ${RATE}x CPU (longest main-thread task; time to written):`,
    );
    // A first round, not shown, so the rows time warm code.
    for (const inPieces of [false, true]) {
      await page.evaluate(([u, p]) => window.__persistBench.prepare(u, p), [10, inPieces] as const);
      for (const step of ['first', 'oneCharacter'] as const) {
        await page.evaluate((s) => window.__persistRun[s](), step);
        await page.evaluate(() => window.__persistRun.write());
      }
    }
    for (const units of UNITS) {
      for (const inPieces of [false, true]) {
        await page.evaluate(([u, p]) => window.__persistBench.prepare(u, p), [
          units,
          inPieces,
        ] as const);
        const size = await page.evaluate(() => window.__persistRun.size());
        const cells: string[] = [];
        for (const step of ['first', 'oneCharacter'] as const) {
          await page.evaluate((s) => window.__persistRun[s](), step);
          await browser.startTracing(page, { categories: ['toplevel'] });
          const start = Date.now();
          await page.evaluate(() => window.__persistRun.write());
          const took = Date.now() - start;
          const longest = longestTask(await browser.stopTracing());
          cells.push(
            `${step === 'first' ? 'first write' : 'one character changed'} ${longest.toFixed(1)} ms (${took} ms)`,
          );
        }
        console.log(
          `  ${String(units).padStart(4)} units (${(size / 1e6).toFixed(2)} MB), ${inPieces ? 'in pieces  ' : 'one entry  '}: ${cells.join('; ')}`,
        );
      }
    }
  } finally {
    await browser.close();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

declare global {
  interface Window {
    __persistBench: { prepare(units: number, inPieces: boolean): Promise<void> };
    __persistRun: {
      first(): void;
      oneCharacter(): void;
      write(): Promise<void>;
      size(): number;
    };
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Runs compileAllOnLoad on a small made-up web export and reads the files back from disk. Each
 * test gets its own temporary folder in `dir`, which the helpers write to and read from, so the
 * export must be laid out before the step runs. The tests cover the marked code, the shifted
 * source map and a second run.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map';

import { COMPILE_ALL_HINT, compileAllOnLoad } from './webBundle';

let dir: string;
const WEB = '/_expo/static/js/web';

beforeEach(() => (dir = mkdtempSync(path.join(os.tmpdir(), 'penlark-bundle-'))));
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The paths given here start with a slash; path.join still keeps them below `dir`, where
 * path.resolve would go to the root of the disk.
 */
function write(file: string, content: string) {
  mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  writeFileSync(path.join(dir, file), content);
}
const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');

/** A map of a two-line script: `start()` from app.ts line 3, `run()` from line 9. */
function twoLineMap(): string {
  const map = new SourceMapGenerator({ file: 'index-1a.js' });
  map.addMapping({
    generated: { line: 1, column: 0 },
    original: { line: 3, column: 0 },
    source: 'app.ts',
  });
  map.addMapping({
    generated: { line: 2, column: 0 },
    original: { line: 9, column: 2 },
    source: 'app.ts',
  });
  return map.toString();
}

function exportWithScripts() {
  write(
    '/index.html',
    `<script src="${WEB}/runtime-1.js" defer></script><script src="${WEB}/index-1a.js" defer></script>`,
  );
  write(`${WEB}/runtime-1.js`, 'runtime()');
  write(`${WEB}/index-1a.js`, 'start()\nrun()\n//# sourceMappingURL=index-1a.js.map');
  write(`${WEB}/index-1a.js.map`, twoLineMap());
  // The page has no tag for this script, so it is found only by listing the folder. Like the
  // runtime script it has no map, which the step must tolerate.
  write(`${WEB}/lessonScreens-2b.js`, 'lessons()');
}

describe("the export's scripts are marked to be compiled as they arrive", () => {
  it('marks the scripts the page loads at once and those fetched later', () => {
    exportWithScripts();
    expect(compileAllOnLoad(dir).map((file) => path.basename(file))).toEqual(
      expect.arrayContaining(['runtime-1.js', 'index-1a.js', 'lessonScreens-2b.js']),
    );
    expect(read(`${WEB}/runtime-1.js`)).toBe(`${COMPILE_ALL_HINT}runtime()`);
    expect(read(`${WEB}/index-1a.js`).startsWith(`${COMPILE_ALL_HINT}start()\n`)).toBe(true);
    expect(read(`${WEB}/lessonScreens-2b.js`)).toBe(`${COMPILE_ALL_HINT}lessons()`);
  });

  it('keeps the source map true: each line of code still maps to where it came from', async () => {
    exportWithScripts();
    compileAllOnLoad(dir);
    const lines = read(`${WEB}/index-1a.js`).split('\n');
    const map = await new SourceMapConsumer(JSON.parse(read(`${WEB}/index-1a.js.map`)));
    const from = (code: string) => {
      const at = map.originalPositionFor({ line: lines.indexOf(code) + 1, column: 0 });
      return [at.source, at.line];
    };
    expect(from('start()')).toEqual(['app.ts', 3]);
    expect(from('run()')).toEqual(['app.ts', 9]);
  });

  it('marks a script once, however often the step runs', () => {
    exportWithScripts();
    compileAllOnLoad(dir);
    const once = read(`${WEB}/index-1a.js`);
    const map = read(`${WEB}/index-1a.js.map`);
    // The skip must cover the map too: a second shift without a second hint would put each mapping
    // one line too low.
    expect(compileAllOnLoad(dir)).toEqual([]);
    expect(read(`${WEB}/index-1a.js`)).toBe(once);
    expect(read(`${WEB}/index-1a.js.map`)).toBe(map);
  });
});

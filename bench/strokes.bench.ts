// Stroke engine benchmarks: the cost of judging one finger stroke, on the real strokes of
// every character of the sample content (the finger on each stroke's own path, at 30, 120
// and 500 samples), beside the open-source hanzi-writer matcher judging the same strokes in
// the same run; and, in Chromium on the web build's stroke test page, the frame times while
// the mouse draws and while a three-stroke animation plays. Needs `npm run web:export` for
// the browser part.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type { Browser } from 'playwright-core';
import { svgPathProperties } from 'svg-path-properties';

import { launchBrowser } from '../e2e/support/browser';
import { SAMPLE_CONTENT } from '../e2e/support/lessonJourney';
import { startStack } from '../e2e/support/stack';
import { openStrokeTestPage, type UnitPoint } from '../e2e/support/strokeTestPage';
import { getCorrectIndex, parseSvg, type Stroke } from '../app/lessons/engine/strokeGeometry';
import { nearestRankPercentile as percentile } from './percentile';

const SIDE = 300;
const SAMPLE_COUNTS = [30, 120, 500];
/** The finger touches down this far right of and below where the stroke starts (px). */
const TOUCH_OFFSET: [number, number] = [137, 61];

function summary(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: percentile(sorted, 50),
    p95: percentile(sorted, 95),
    max: sorted[sorted.length - 1] ?? NaN,
    n: sorted.length,
  };
}

/** Median and 95th percentile of the cost of one run of `pass`, in microseconds. */
function timePasses(pass: () => unknown, passes: number, warmUp: number) {
  for (let i = 0; i < warmUp; i += 1) pass();
  const perPass: number[] = [];
  for (let i = 0; i < passes; i += 1) {
    const start = performance.now();
    pass();
    perPass.push((performance.now() - start) * 1000);
  }
  return summary(perPass);
}

const us = (v: number) => `${v.toFixed(1)} µs`;
const ms = (v: number) => `${v.toFixed(1)} ms`;

interface SampleStroke {
  label: string;
  /** The stroke's own path text, in the 0 to 100 box (y down). */
  path: string;
  parsed: Stroke;
  /** The character's strokes, parsed, for the reference matcher. */
  character: string[];
  index: number;
}

/** Every stroke of every character of the sample courses. */
function sampleStrokes(): SampleStroke[] {
  const data = JSON.parse(readFileSync(path.join(SAMPLE_CONTENT, 'data.json'), 'utf8')) as {
    courses: Record<string, { characters: { byId: Record<string, { svgPath: string }> } }>;
  };
  const out: SampleStroke[] = [];
  for (const [language, course] of Object.entries(data.courses)) {
    for (const [id, character] of Object.entries(course.characters.byId)) {
      const paths = character.svgPath
        .split('M')
        .filter((piece) => piece.trim() !== '')
        .map((piece) => `M${piece.trim()}`);
      const parsed = parseSvg(character.svgPath);
      paths.forEach((strokePath, index) =>
        out.push({
          label: `${language} ${id} stroke ${index + 1}`,
          path: strokePath,
          parsed: parsed[index]!,
          character: paths,
          index,
        }),
      );
    }
  }
  return out;
}

/** `count` points spread evenly along a path (its own curves, not its control points). */
function alongPath(pathText: string, count: number): UnitPoint[] {
  const properties = new svgPathProperties(pathText);
  const total = properties.getTotalLength();
  return Array.from({ length: count }, (_, k) => {
    const { x, y } = properties.getPointAtLength((total * k) / (count - 1));
    return [x, y] as UnitPoint;
  });
}

/** The points a path passes through at its commands' ends: the stroke's centre line. */
function centreLine(pathText: string): UnitPoint[] {
  const properties = new svgPathProperties(pathText);
  const points: UnitPoint[] = [];
  for (const part of properties.getParts()) {
    if (points.length === 0) points.push([part.start.x, part.start.y]);
    points.push([part.end.x, part.end.y]);
  }
  return points.length > 1 ? points : alongPath(pathText, 2);
}

type HanziPoint = { x: number; y: number };
interface HanziMatcher {
  strokeMatches(
    user: { points: HanziPoint[] },
    character: unknown,
    n: number,
  ): { isMatch: boolean };
  Stroke: new (path: string, points: HanziPoint[], n: number) => unknown;
  Character: new (symbol: string, strokes: unknown[]) => unknown;
}

/** hanzi-writer keeps its matcher inside its bundle; lift it out of the dist build. */
function liftHanziMatcher(): HanziMatcher {
  const require = createRequire(__filename);
  const file = require.resolve('hanzi-writer/dist/index.cjs.js');
  const lifted = { exports: {} as Record<string, unknown> };
  new Function(
    'module',
    'exports',
    'require',
    `${readFileSync(file, 'utf8')}\nmodule.exports = { strokeMatches, Stroke, Character };`,
  )(lifted, lifted.exports, require);
  return lifted.exports as unknown as HanziMatcher;
}

/** A point of the 0 to 100 box (y down) in hanzi-writer's 1,024 box (y up). */
const toHanzi = ([x, y]: UnitPoint): HanziPoint => ({
  x: (x / 100) * 1024,
  y: 900 - (y / 100) * 1024,
});

/** The finger's samples as the writing canvas hands them to the judge: "x y," each. */
function drawnText(points: UnitPoint[]): string {
  const [dx, dy] = TOUCH_OFFSET;
  return points
    .map(([x, y]) => `${Math.round((x * SIDE) / 100 + dx)} ${Math.round((y * SIDE) / 100 + dy)},`)
    .join('');
}

function judgeRows() {
  const strokes = sampleStrokes();
  const hanzi = liftHanziMatcher();
  const characters = new Map<string[], unknown>();
  const characterOf = (stroke: SampleStroke) => {
    let character = characters.get(stroke.character);
    if (!character) {
      const parts = stroke.character.map(
        (p, n) => new hanzi.Stroke('', centreLine(p).map(toHanzi), n),
      );
      character = new hanzi.Character('?', parts);
      characters.set(stroke.character, character);
    }
    return character;
  };
  const flags = [false];
  console.log(
    `judging one finger stroke, on the ${strokes.length} strokes of the sample characters ` +
      `(H = ${SIDE}; per stroke, over a pass through every stroke):`,
  );
  for (const samples of SAMPLE_COUNTS) {
    const cases = strokes.map((stroke) => {
      const points = alongPath(stroke.path, samples);
      const [sx, sy] = points[0]!;
      return {
        strokes: [stroke.parsed],
        drawn: drawnText(points),
        touchX: (sx * SIDE) / 100 + TOUCH_OFFSET[0],
        touchY: (sy * SIDE) / 100 + TOUCH_OFFSET[1],
        user: { points: points.map(toHanzi) },
        character: characterOf(stroke),
        index: stroke.index,
      };
    });
    const oursAccepted = cases.filter(
      (c) => getCorrectIndex(flags, c.drawn, c.strokes, SIDE, c.touchX, c.touchY) === 0,
    ).length;
    const theirsAccepted = cases.filter(
      (c) => hanzi.strokeMatches(c.user, c.character, c.index).isMatch,
    ).length;
    const ours = timePasses(
      () => {
        for (const c of cases) getCorrectIndex(flags, c.drawn, c.strokes, SIDE, c.touchX, c.touchY);
      },
      200,
      50,
    );
    const theirs = timePasses(
      () => {
        for (const c of cases) hanzi.strokeMatches(c.user, c.character, c.index);
      },
      samples > 200 ? 15 : 40,
      3,
    );
    const per = (v: number) => us(v / cases.length);
    console.log(`  ${samples} samples per stroke:`);
    console.log(
      `    getCorrectIndex            median ${per(ours.median)}  p95 ${per(ours.p95)}` +
        `  accepts ${oursAccepted}/${cases.length}`,
    );
    console.log(
      `    hanzi-writer strokeMatches median ${per(theirs.median)}  p95 ${per(theirs.p95)}` +
        `  accepts ${theirsAccepted}/${cases.length}  (reference; ` +
        `${(theirs.median / ours.median).toFixed(0)}x ours)`,
    );
  }
}

const sleep = (msec: number) => new Promise((resolve) => setTimeout(resolve, msec));

/**
 * Page script collecting requestAnimationFrame deltas while `__collect` is set.
 * Kept as text: the page runs it as it stands, untouched by this file's compiler.
 */
const COLLECT_FRAMES = `(() => {
  window.__frames = [];
  window.__collect = window.__collect || false;
  let last = 0;
  const tick = (t) => {
    if (window.__collect && last) window.__frames.push(t - last);
    last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__inkReaches = (x, y) => new Promise((resolve) => {
    const check = () => {
      const path = document.querySelector('[data-testid="writing-canvas-ink-path"]');
      const d = (path && path.getAttribute('d')) || '';
      const [px, py] = d.slice(d.lastIndexOf('L') + 1).split(' ').map(Number);
      if (Math.abs(px - x) <= 2 && Math.abs(py - y) <= 2) resolve();
      else requestAnimationFrame(check);
    };
    check();
  });
})()`;

/**
 * Page script timing each mouse move (with the button down) from the event to
 * the first animation frame whose callback finds it drawn: in the writing
 * canvas's ink (one "L" per move), and, as the floor the page allows, in a bare
 * path that a capturing listener on the window updates in the event itself.
 */
const INK_LATENCY = `(() => {
  const moves = [];
  const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('style', 'position:fixed;left:0;top:0;width:100%;height:100%;pointer-events:none');
  const bare = document.createElementNS('http://www.w3.org/2000/svg', 'path');
  svg.appendChild(bare);
  document.body.appendChild(svg);
  const layer = document.querySelector('[data-testid="writing-canvas-ink"]');
  let bareD = '';
  let bareMoves = 0;
  window.addEventListener('mousemove', (e) => {
    if (e.buttons !== 1) return;
    const box = layer.getBoundingClientRect();
    moves.push({ t: e.timeStamp, x: e.clientX - box.left, y: e.clientY - box.top });
    bareD += (bareD ? 'L' : 'M') + e.clientX + ' ' + e.clientY;
    bare.setAttribute('d', bareD);
    bareMoves += 1;
  }, true);
  const ink = [];
  const floor = [];
  window.__inkLatency = {
    take() {
      const out = { ink: ink.splice(0), floor: floor.splice(0) };
      moves.length = 0;
      bareMoves = 0;
      bareD = '';
      return out;
    },
  };
  const tick = () => {
    const now = performance.now();
    const path = document.querySelector('[data-testid="writing-canvas-ink-path"]');
    const d = (path && path.getAttribute('d')) || '';
    const [px, py] = d.slice(Math.max(d.lastIndexOf('L'), d.lastIndexOf('M')) + 1).split(' ').map(Number);
    // The ink's last point names the latest move drawn; every move before it is drawn too.
    for (let j = ink.length; j < moves.length; j += 1) {
      if (Math.abs(moves[j].x - px) > 1 || Math.abs(moves[j].y - py) > 1) continue;
      while (ink.length <= j) ink.push(now - moves[ink.length].t);
      break;
    }
    while (floor.length < bareMoves) floor.push(now - moves[floor.length].t);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

/** Finger move to ink with the CPU slowed down `rate` times, beside the bare-path floor. */
async function inkLatencyRows(browser: Browser, webUrl: string, rate: number) {
  const testPage = await openStrokeTestPage(browser, webUrl, 'char=plus');
  const { page } = testPage;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(INK_LATENCY);
  const mouse = (
    type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
    [x, y]: number[],
    buttons = 1,
  ) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x: x!,
      y: y!,
      button: 'left',
      buttons,
      clickCount: 1,
    });
  const moves = 120;
  const ink: number[] = [];
  const floor: number[] = [];
  for (let stroke = 0; stroke < 5; stroke += 1) {
    const at = (i: number): UnitPoint => [
      10 + (80 * i) / moves,
      20 + stroke * 15 + 10 * Math.sin((i / moves) * 4 * Math.PI),
    ];
    await mouse('mouseMoved', testPage.toPage(at(0)), 0);
    await mouse('mousePressed', testPage.toPage(at(0)));
    const start = performance.now();
    for (let i = 1; i <= moves; i += 1) {
      const wait = start + (i * 1000) / 60 - performance.now();
      if (wait > 0) await sleep(wait);
      await mouse('mouseMoved', testPage.toPage(at(i)));
    }
    await sleep(200);
    const seen = await page.evaluate<{ ink: number[]; floor: number[] }>(
      'window.__inkLatency.take()',
    );
    ink.push(...seen.ink);
    floor.push(...seen.floor);
    await mouse('mouseReleased', testPage.toPage(at(moves)), 0);
    await sleep(300);
  }
  await page.close();
  const a = summary(ink);
  const b = summary(floor);
  console.log(
    `finger move to its ink on screen at ${rate}x CPU (5 strokes of ${moves} moves at 60/s):`,
  );
  console.log(
    `  writing canvas ink  median ${ms(a.median)}  p95 ${ms(a.p95)}  max ${ms(a.max)}  moves ${a.n}`,
  );
  console.log(
    `  bare path (floor)   median ${ms(b.median)}  p95 ${ms(b.p95)}  max ${ms(b.max)}  moves ${b.n}`,
  );
}

async function browserRows() {
  if (!existsSync(path.join(__dirname, '..', 'dist', 'index.html'))) {
    console.log(
      'browser frame times: SKIPPED, no web build in dist/ (run "npm run web:export" first)',
    );
    return;
  }
  const stack = await startStack();
  const browser = await launchBrowser();
  try {
    // Ink: a 2-second stroke at 120 mouse moves per second, sent through the
    // browser's own input pipeline (which, like a phone's, hands the page at most
    // one move per frame and folds the rest into it).
    const testPage = await openStrokeTestPage(browser, stack.webUrl, 'char=plus');
    const { page } = testPage;
    const cdp = await page.context().newCDPSession(page);
    const mouse = (
      type: 'mouseMoved' | 'mousePressed' | 'mouseReleased',
      [x, y]: [number, number],
    ) =>
      cdp.send('Input.dispatchMouseEvent', {
        type,
        x,
        y,
        button: 'left',
        buttons: type === 'mouseReleased' ? 0 : 1,
        clickCount: 1,
      });
    await page.evaluate(COLLECT_FRAMES);
    await sleep(300);
    const moves = 240;
    const wave = (i: number): UnitPoint => [
      10 + (80 * i) / moves,
      50 + 30 * Math.sin((i / moves) * 4 * Math.PI),
    ];
    await mouse('mouseMoved', testPage.toPage(wave(0)));
    await mouse('mousePressed', testPage.toPage(wave(0)));
    await page.evaluate('window.__collect = true');
    const start = performance.now();
    const sent: Promise<unknown>[] = [];
    for (let i = 1; i <= moves; i += 1) {
      const wait = start + (i * 1000) / 120 - performance.now();
      if (wait > 0) await sleep(wait);
      sent.push(mouse('mouseMoved', testPage.toPage(wave(i))));
    }
    const lastSent = performance.now();
    const drawing = lastSent - start;
    // How long after the last move the ink reaches the pointer.
    const inkBox = await page.getByTestId('writing-canvas-ink').boundingBox();
    const [lastX, lastY] = testPage.toPage(wave(moves));
    await page.evaluate(
      `window.__inkReaches(${lastX - (inkBox?.x ?? 0)}, ${lastY - (inkBox?.y ?? 0)})`,
    );
    const lag = performance.now() - lastSent;
    await Promise.all(sent);
    const inkFrames = await page.evaluate<number[]>('window.__collect = false, window.__frames');
    const inkPoints = await page
      .getByTestId('writing-canvas-ink-path')
      .getAttribute('d')
      .then((d) => (d ?? '').split('L').length);
    await mouse('mouseReleased', testPage.toPage(wave(moves)));
    await page.close();
    const ink = summary(inkFrames);
    console.log(
      `ink while the mouse draws: ${moves} moves sent in ${ms(drawing)}, ` +
        `${inkPoints} points reached the ink, last point on screen ${ms(lag)} after it was sent`,
    );
    console.log(
      `  frame time median ${ms(ink.median)}  p95 ${ms(ink.p95)}  max ${ms(ink.max)}  frames ${ink.n}`,
    );

    // Animation: the three strokes of the test page's three-line character.
    const context = await browser.newContext({ viewport: { width: 1000, height: 700 } });
    await context.addInitScript({ content: `window.__collect = true; ${COLLECT_FRAMES};` });
    const animPage = await context.newPage();
    const opened = performance.now();
    await animPage.goto(`${stack.webUrl}/?dev=strokes&char=three&animate=1`);
    await animPage
      .getByTestId('test-page-animation')
      .getByText('finished', { exact: true })
      .waitFor({ timeout: 20000 });
    const animFrames = await animPage.evaluate<number[]>('window.__frames');
    // Leave out the page load before the character appears (the first 500 ms of frames
    // cover the wait before the first stroke anyway).
    const total = animFrames.reduce((a, b) => a + b, 0);
    let skipped = 0;
    let acc = 0;
    while (skipped < animFrames.length && total - acc > 5600) acc += animFrames[skipped++]!;
    const anim = summary(animFrames.slice(skipped));
    console.log(
      `three-stroke animation (${ms(performance.now() - opened)} from opening the page):`,
    );
    console.log(
      `  frame time median ${ms(anim.median)}  p95 ${ms(anim.p95)}  max ${ms(anim.max)}  frames ${anim.n}`,
    );
    await context.close();

    await inkLatencyRows(browser, stack.webUrl, 4);
  } finally {
    await browser.close();
    await stack.stop();
  }
}

async function main() {
  judgeRows();
  await browserRows();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

// Home screen benchmark in Chromium, for the sample course (16 units) and a generated course of
// 300 units in the same run:
// - time to the first unit drawn: a learner already at home reloads the page; measured in the
//   page from the start of the load, and from the home scene's first appearance, to the first
//   paint that shows a unit's row;
// - scroll frame times: the unit map scrolled through, a step every frame, at 1x and 4x CPU;
//   the frame time is the time between two animation frames. The 300-unit map against the
//   sample course's map scrolled for as many frames (down and back up), the baseline.
// Needs `npm run web:export`. Target: scroll frame p95 ≤ 16.7 ms over the 300-unit map.
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { writeLongCourse } from '../content/generator/longCourse';
import { launchBrowser } from '../e2e/support/browser';
import { homeShown, openHomeAsNewGuest, passOnboarding } from '../e2e/support/homeJourney';
import { SAMPLE_CONTENT } from '../e2e/support/lessonJourney';
import { startStack } from '../e2e/support/stack';
import { nearestRankPercentile as percentile } from './percentile';

const LANGUAGE = 'zh';
const LONG_UNITS = 300;
const RELOADS = 9;
/** Frames per scroll run, and pixels scrolled per frame: a fling that crosses the long map. */
const FRAMES = 600;
const STEP_PX = 180;
const RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };

function row(name: string, values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v: number) => `${v.toFixed(1)} ms`.padStart(9);
  console.log(
    `${name.padEnd(40)} median ${f(percentile(sorted, 50))}  p95 ${f(percentile(sorted, 95))}  max ${f(sorted.at(-1) ?? NaN)}  n ${sorted.length}`,
  );
}

// Installed before the app's scripts (as text, so nothing of the bench's own compilation
// leaks in): notes when the home scene first appears and when the first unit row is painted.
const WATCH_FIRST_UNIT = `(() => {
  const times = {};
  window.__homeTimes = times;
  const seen = () => {
    if (times.home === undefined && document.querySelector('[data-testid="scene-homeScene"]')) {
      times.home = performance.now();
    }
    if (times.unitSeen === undefined && document.querySelector('[data-testid^="unit-unit"]')) {
      times.unitSeen = performance.now();
      // The frame that shows it: the task after the frame runs once it is painted.
      requestAnimationFrame(() => setTimeout(() => { times.unit = performance.now(); }));
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(seen);
  const start = () => observer.observe(document.documentElement, { subtree: true, childList: true });
  if (document.documentElement) start();
  else document.addEventListener('readystatechange', start, { once: true });
})()`;

// Scrolls the unit map a step every frame for `frames` frames, turning at either end, and
// gives the time between frames.
const SCROLL_FRAMES = `(({ frames, step }) => new Promise((resolve, reject) => {
  const list = document.querySelector('[data-testid="bubble-list"]');
  if (!list) return reject(new Error('no unit map'));
  const gaps = [];
  let direction = 1;
  let travelled = 0;
  let last = performance.now();
  const tick = (now) => {
    gaps.push(now - last);
    last = now;
    if (gaps.length > frames) {
      return resolve({ gaps: gaps.slice(1), height: list.scrollHeight, travelled });
    }
    const before = list.scrollTop;
    list.scrollTop = before + direction * step;
    if (list.scrollTop === before) {
      direction = -direction;
      list.scrollTop = before + direction * step;
    }
    travelled += Math.abs(list.scrollTop - before);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
}))`;

interface Course {
  name: string;
  content: string;
}

/** A learner at home in the course, the onboarding passed. */
async function learnerAtHome(browser: Browser, webUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  await openHomeAsNewGuest(page, webUrl, LANGUAGE);
  await passOnboarding(page);
  await page.getByTestId('bubble-list').waitFor({ timeout: 30000 });
  return page;
}

/** Reloads the home screen `RELOADS` times: load start and home scene to the first unit. */
async function firstUnitTimes(page: Page) {
  await page.addInitScript(WATCH_FIRST_UNIT);
  const fromLoad: number[] = [];
  const fromHome: number[] = [];
  for (let run = 0; run < RELOADS; run += 1) {
    await page.reload();
    await homeShown(page);
    const times = (await (
      await page.waitForFunction(
        () => {
          const t = (window as unknown as { __homeTimes?: { home?: number; unit?: number } })
            .__homeTimes;
          return t?.unit !== undefined && t.home !== undefined ? t : null;
        },
        undefined,
        { timeout: 30000 },
      )
    ).jsonValue()) as { home: number; unit: number };
    fromLoad.push(times.unit);
    fromHome.push(times.unit - times.home);
  }
  return { fromLoad, fromHome };
}

interface ScrollRun {
  gaps: number[];
  /** The map's full height and the distance scrolled, in px. */
  height: number;
  travelled: number;
}

async function scrollFrames(page: Page, rate: number): Promise<ScrollRun> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    const result = (await page.evaluate(
      `${SCROLL_FRAMES}(${JSON.stringify({ frames: FRAMES, step: STEP_PX })})`,
    )) as ScrollRun;
    return result;
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

async function measure(browser: Browser, course: Course) {
  const stack = await startStack({ content: course.content });
  try {
    const page = await learnerAtHome(browser, stack.webUrl);
    const first = await firstUnitTimes(page);
    const frames: Record<number, ScrollRun> = {};
    for (const rate of RATES) frames[rate] = await scrollFrames(page, rate);
    await page.context().close();
    return { first, frames };
  } finally {
    await stack.stop();
  }
}

async function main() {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    console.log('home bench skipped: no web build in dist/ (run `npm run web:export`)');
    return;
  }
  const longDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-long-course-'));
  const browser = await launchBrowser();
  try {
    await writeLongCourse(longDir, { units: LONG_UNITS, language: LANGUAGE });
    const courses: Course[] = [
      { name: 'sample course', content: SAMPLE_CONTENT },
      { name: `${LONG_UNITS}-unit course`, content: longDir },
    ];
    const results = [];
    for (const course of courses) results.push({ course, ...(await measure(browser, course)) });
    console.log(
      `Home screen, ${LANGUAGE}, ${VIEWPORT.width}x${VIEWPORT.height}, ${RELOADS} reloads:`,
    );
    for (const { course, first } of results) {
      row(`first unit drawn, from load (${course.name})`, first.fromLoad);
      row(`  from the home scene (${course.name})`, first.fromHome);
    }
    console.log(`Unit map scroll, ${STEP_PX} px a frame, ${FRAMES} frames (target p95 ≤ 16.7 ms):`);
    for (const rate of RATES) {
      for (const { course, frames } of results) {
        const run = frames[rate]!;
        row(`frame time at ${rate}x CPU (${course.name})`, run.gaps);
        console.log(`  over a map ${run.height} px tall, ${Math.round(run.travelled)} px scrolled`);
      }
      const [base, long] = results.map((r) => [...r.frames[rate]!.gaps].sort((a, b) => a - b));
      const ratio = percentile(long!, 95) / percentile(base!, 95);
      console.log(`  p95 ${LONG_UNITS} units / sample course at ${rate}x = ${ratio.toFixed(2)}`);
    }
  } finally {
    await browser.close();
    rmSync(longDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

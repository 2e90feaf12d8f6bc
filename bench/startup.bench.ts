// Start-up benchmark in Chromium: the time from navigation to the login screen's sign-in
// button on screen, with a fresh profile each time (nothing cached, no service worker, no
// stored state) and then on a reload over the same profile. Played at 1x and at 4x CPU
// slowdown, both over a slow 4G link (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up),
// in the same run. Needs `npm run web:export`. The link is the page's own: what the
// service worker fetches itself (the page it answers a reload with, the files it stores)
// goes at the machine's speed, so a reload here misses the page's one round trip.
// Targets: cold start at 4x under 3 s; a reload under 1 s.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { SAMPLE_CONTENT } from '../e2e/support/lessonJourney';
import { startStack } from '../e2e/support/stack';
import { nearestRankPercentile as percentile } from './percentile';

const RATES = [1, 4];
const RUNS = Number(process.env.PENLARK_BENCH_RUNS ?? 5);
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
const BUTTON = 'login-text-login';

// Runs in the page before its own scripts: notes the first frame in which the button is
// on screen (laid out, with its text), in ms from the start of the navigation, and the
// tasks that held the page's thread for more than 50 ms.
const WATCH_BUTTON = `(() => {
  window.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  const seen = () => {
    const el = document.querySelector('[data-testid="${BUTTON}"]');
    if (!el || !el.textContent) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  window.__buttonShown = new Promise((resolve) => {
    const poll = () => {
      if (seen()) requestAnimationFrame(() => resolve(performance.now()));
      else requestAnimationFrame(poll);
    };
    poll();
  });
})()`;

/** When the page's own requests ended (ms from navigation), by kind; the long tasks' time. */
const READ_TIMELINE = `((button) => {
  const end = (test) =>
    Math.max(0, ...performance.getEntriesByType('resource').filter((e) => test(e.name)).map((e) => e.responseEnd));
  const nav = performance.getEntriesByType('navigation')[0];
  return {
    page: nav ? nav.responseEnd : 0,
    scripts: end((n) => n.endsWith('.js') && n.includes('/_expo/')),
    fonts: end((n) => /\\.(ttf|otf|woff2?)$/.test(n)),
    bytes: performance.getEntriesByType('resource').reduce((a, e) => a + (e.transferSize || 0), nav ? nav.transferSize : 0),
    longTasks: window.__longTasks.filter(([start]) => start < button).reduce((a, [, d]) => a + d, 0),
  };
})`;

interface Timeline {
  page: number;
  scripts: number;
  fonts: number;
  bytes: number;
  /** The time of the tasks over 50 ms that began before the button showed. */
  longTasks: number;
}
interface Run {
  button: number;
  timeline: Timeline;
}

async function throttle(page: Page, rate: number): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

async function timeOpening(page: Page, open: () => Promise<unknown>): Promise<Run> {
  await open();
  const button = (await page.evaluate('window.__buttonShown')) as number;
  const timeline = (await page.evaluate(`${READ_TIMELINE}(${button})`)) as Timeline;
  return { button, timeline };
}

/** One fresh profile: a cold start, then (once the service worker holds the app) a reload. */
async function coldAndReload(browser: Browser, webUrl: string, rate: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: WATCH_BUTTON });
  const page = await context.newPage();
  await throttle(page, rate);
  const cold = await timeOpening(page, () => page.goto(webUrl, { waitUntil: 'commit' }));
  // The learner comes back once the app has settled: its files kept, its state stored.
  await page.evaluate('navigator.serviceWorker.ready');
  await page.waitForTimeout(3000);
  const reload = await timeOpening(page, () => page.reload({ waitUntil: 'commit' }));
  await context.close();
  return { cold, reload };
}

const f = (v: number) => `${(v / 1000).toFixed(2)} s`.padStart(8);

function row(name: string, runs: Run[]) {
  const sorted = runs.map((r) => r.button).sort((a, b) => a - b);
  console.log(
    `  ${name.padEnd(8)} median ${f(percentile(sorted, 50))}  p95 ${f(percentile(sorted, 95))}  ` +
      `max ${f(sorted.at(-1) ?? NaN)}  n ${sorted.length}`,
  );
  // Where the time of the median run went.
  const median = [...runs].sort((a, b) => a.button - b.button)[Math.floor((runs.length - 1) / 2)]!;
  const t = median.timeline;
  console.log(
    `           median run: page ${f(t.page)}, scripts in ${f(t.scripts)}, ` +
      `fonts in ${t.fonts ? f(t.fonts) : '    none'}, button ${f(median.button)}, ` +
      `${Math.round(t.bytes / 1024)} KiB over the network, long tasks ${f(t.longTasks).trim()}`,
  );
}

async function main() {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    console.log('start-up bench skipped: no web build in dist/ (run `npm run web:export`)');
    return;
  }
  const stack = await startStack({ content: SAMPLE_CONTENT });
  const browser = await launchBrowser();
  try {
    for (const rate of RATES) {
      const runs = [];
      for (let i = 0; i < RUNS; i += 1) runs.push(await coldAndReload(browser, stack.webUrl, rate));
      console.log(
        `navigation to the login screen's button at ${rate}x CPU, slow 4G (150 ms, 1.6 Mbit/s):`,
      );
      row(
        'cold',
        runs.map((r) => r.cold),
      );
      row(
        'reload',
        runs.map((r) => r.reload),
      );
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

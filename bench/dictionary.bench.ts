// Dictionary benchmark in Chromium, over a generated dictionary of 2,000 units and the sample
// dictionary (the baseline) in the same run:
// - home render: from the tap on the tab bar's dictionary tab (the dictionary already on the
//   device) to the first paint that shows a unit row of the dictionary home;
// - search keystroke: a query typed into the unit search a letter at a time, and taken back;
//   from the keystroke to the result list in the page (the filter and its rendering), and to
//   the paint that shows it.
// Needs `npm run web:export`. Targets: p95 ≤ 200 ms to the first render, ≤ 16.7 ms a keystroke.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { unzipSync, zipSync } from 'fflate';
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../e2e/support/browser';
import { homeShown, openHomeAsNewGuest, passOnboarding } from '../e2e/support/homeJourney';
import { SAMPLE_CONTENT } from '../e2e/support/lessonJourney';
import { startStack } from '../e2e/support/stack';
import { nearestRankPercentile as percentile } from './percentile';

const LANGUAGE = 'zh';
const UNITS = 2000;
const CATEGORIES = 40;
const OPENINGS = 15;
const QUERIES = ['vegetables 12', 'around 1999', 'sky and earth 7'];
const VIEWPORT = { width: 390, height: 844 };

function row(name: string, values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v: number) => `${v.toFixed(1)} ms`.padStart(9);
  console.log(
    `${name.padEnd(44)} median ${f(percentile(sorted, 50))}  p95 ${f(percentile(sorted, 95))}  max ${f(sorted.at(-1) ?? NaN)}  n ${sorted.length}`,
  );
}

interface UnitRecord {
  id: string;
  name: string;
  category: string;
  words: string[];
}

/**
 * A content folder like the sample one whose dictionary has `units` units: the sample's own
 * (which keep their packages, so that the first-use download runs as usual) and copies of
 * them with numbered titles, in `CATEGORIES` categories, each with its icon in the icon packages.
 */
function writeLongDictionary(folder: string, units: number): void {
  cpSync(SAMPLE_CONTENT, folder, { recursive: true });
  const file = path.join(folder, 'data.json');
  const data = JSON.parse(readFileSync(file, 'utf8'));
  const table = data.dictionary.units as { byId: Record<string, UnitRecord>; allIds: string[] };
  const own = table.allIds.map((id) => table.byId[id]!);
  const labels = data.labels as Record<string, Record<string, string>>;
  for (let n = own.length + 1; n <= units; n += 1) {
    const source = own[n % own.length]!;
    const id = `unit${String(n).padStart(4, '0')}`;
    const name = `unit_text_bench_${n}`;
    const category = `category_txt_bench${String(n % CATEGORIES).padStart(2, '0')}`;
    table.byId[id] = { ...source, id, name, category };
    table.allIds.push(id);
    for (const set of Object.values(labels)) {
      set[name] = `${set[source.name] ?? source.name} ${n}`;
      set[category] = `${set[source.category] ?? 'Topics'} ${n % CATEGORIES}`;
    }
  }
  writeFileSync(file, JSON.stringify(data));
  const copies = table.allIds.map((id, n) => [id, own[n % own.length]!.id] as const);
  for (const density of ['1', '2', '3']) addUnitIcons(folder, density, copies);
}

/** Gives every unit of the list the icon of the unit it was copied from, in one density's zip. */
function addUnitIcons(folder: string, density: string, copies: (readonly [string, string])[]) {
  const zip = path.join(folder, 'storage/dictionary/units', `dictionary-units@${density}x.zip`);
  const icons = unzipSync(readFileSync(zip));
  for (const [id, source] of copies) {
    const icon = icons[`${source}@${density}x.png`];
    if (icon) icons[`${id}@${density}x.png`] = icon;
  }
  writeFileSync(zip, zipSync(icons, { level: 0 }));
}

/** A learner at home in the course, the onboarding passed, the dictionary downloaded. */
async function learnerWithDictionary(browser: Browser, webUrl: string): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'en-US' });
  const page = await context.newPage();
  await openHomeAsNewGuest(page, webUrl, LANGUAGE);
  await passOnboarding(page);
  await page.getByTestId('tab-dictionary').click();
  await page.getByTestId('scene-dictionary').waitFor({ timeout: 120000 });
  await page.getByTestId('tab-home').last().click();
  await homeShown(page);
  return page;
}

// Taps the dictionary tab and gives the time to the paint that shows the home's first unit.
const OPEN_DICTIONARY = `(() => new Promise((resolve, reject) => {
  const tab = [...document.querySelectorAll('[data-testid="tab-dictionary"]')].at(-1);
  if (!tab) return reject(new Error('no dictionary tab'));
  const shown = () => document.querySelector('[data-testid="scene-dictionary"] [data-testid^="dictionary-unit-"]');
  const started = performance.now();
  const done = () => requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started)));
  const observer = new MutationObserver(() => {
    if (shown()) { observer.disconnect(); done(); }
  });
  observer.observe(document.body, { subtree: true, childList: true });
  tab.click();
  if (shown()) { observer.disconnect(); done(); }
}))()`;

/** Opens the dictionary home `OPENINGS` times from the home screen. */
async function homeRenderTimes(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run <= OPENINGS; run += 1) {
    const ms = (await page.evaluate(OPEN_DICTIONARY)) as number;
    // The first opening also fetches the screens' script; it is not a render.
    if (run > 0) times.push(ms);
    await page.getByTestId('tab-home').last().click();
    await homeShown(page);
    await page.waitForTimeout(200);
  }
  return times;
}

// Types the query a letter at a time, then takes it back a letter at a time: for each
// keystroke the time to the list in the page and to the paint that shows it.
const TYPE_QUERY = `((query) => new Promise((resolve, reject) => {
  const input = document.querySelector('[data-testid="scene-dictionarySearch"] [data-testid="search-bar-input"]');
  if (!input) return reject(new Error('no search field'));
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const texts = [];
  for (let i = 1; i <= query.length; i += 1) texts.push(query.slice(0, i));
  for (let i = query.length - 1; i >= 0; i -= 1) texts.push(query.slice(0, i));
  const toList = [];
  const toPaint = [];
  const step = (k) => {
    if (k === texts.length) return resolve({ toList, toPaint });
    const started = performance.now();
    setValue.call(input, texts[k]);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    toList.push(performance.now() - started);
    requestAnimationFrame(() => setTimeout(() => {
      toPaint.push(performance.now() - started);
      step(k + 1);
    }));
  };
  step(0);
}))`;

async function keystrokeTimes(page: Page) {
  await page.getByTestId('tab-dictionary').last().click();
  await page.getByTestId('scene-dictionary').waitFor();
  await page.getByTestId('scene-dictionary').getByRole('button', { name: 'Search' }).click();
  await page.getByTestId('search-bar-input').waitFor();
  const toList: number[] = [];
  const toPaint: number[] = [];
  for (const query of QUERIES) {
    const run = (await page.evaluate(`${TYPE_QUERY}(${JSON.stringify(query)})`)) as {
      toList: number[];
      toPaint: number[];
    };
    toList.push(...run.toList);
    toPaint.push(...run.toPaint);
  }
  const shown = await page
    .locator('[data-testid="scene-dictionarySearch"] [data-testid^="dictionary-unit-"]')
    .count();
  return { toList, toPaint, shown };
}

async function measure(browser: Browser, content: string) {
  const stack = await startStack({ content });
  try {
    const page = await learnerWithDictionary(browser, stack.webUrl);
    const render = await homeRenderTimes(page);
    const keys = await keystrokeTimes(page);
    await page.context().close();
    return { render, keys };
  } finally {
    await stack.stop();
  }
}

async function main() {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    console.log('dictionary bench skipped: no web build in dist/ (run `npm run web:export`)');
    return;
  }
  const longDir = mkdtempSync(path.join(os.tmpdir(), 'penlark-long-dictionary-'));
  const browser = await launchBrowser();
  try {
    writeLongDictionary(longDir, UNITS);
    const runs = [
      { name: 'sample dictionary', ...(await measure(browser, SAMPLE_CONTENT)) },
      { name: `${UNITS}-unit dictionary`, ...(await measure(browser, longDir)) },
    ];
    console.log(`Dictionary, ${LANGUAGE}, ${VIEWPORT.width}x${VIEWPORT.height}:`);
    console.log(`Home render, tab tap to first unit painted (target p95 ≤ 200 ms):`);
    for (const run of runs) row(`  ${run.name}`, run.render);
    console.log(
      `Search keystroke, ${QUERIES.length} queries typed and taken back (target p95 ≤ 16.7 ms):`,
    );
    for (const run of runs) {
      row(`  to the result list (${run.name})`, run.keys.toList);
      row(`  to its paint (${run.name})`, run.keys.toPaint);
    }
    const p95 = (values: number[]) =>
      percentile(
        [...values].sort((a, b) => a - b),
        95,
      );
    const [base, long] = runs;
    console.log(
      `  p95 ${UNITS} units / sample: render ${(p95(long!.render) / p95(base!.render)).toFixed(2)}, keystroke ${(p95(long!.keys.toList) / p95(base!.keys.toList)).toFixed(2)}`,
    );
  } finally {
    await browser.close();
    rmSync(longDir, { recursive: true, force: true });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

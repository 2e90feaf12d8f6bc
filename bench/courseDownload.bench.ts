// Downloading and unpacking the sample Chinese course's packages in Chromium: through
// the app's own download (the storage by URL into the web file layer, then the zip
// layer into IndexedDB, the zip deleted), against the same bytes fetched and unpacked
// with fflate alone in memory, in the same page. Needs `npm run web:export` first.
import { existsSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { AccountsDevHook } from '../app/accounts/download/accountsDevHook';
import { launchBrowser } from '../e2e/support/browser';
import type { FilesDevHook } from '../e2e/support/filesDevHook';
import { SAMPLE_CONTENT } from '../e2e/support/lessonJourney';
import { startStack } from '../e2e/support/stack';

declare const window: { __penlarkAccounts: AccountsDevHook; __penlarkFiles: FilesDevHook };

const RUNS = 9;
const LANGUAGE = 'zh';

const median = (samples: number[]) => [...samples].sort((a, b) => a - b)[samples.length >> 1]!;
const ms = (value: number) => `${value.toFixed(1)} ms`;

/** One download of the course through the app, from an empty device. */
const throughTheApp = (page: Page) =>
  page.evaluate(async (language) => {
    const { files } = window.__penlarkFiles;
    if (await files.exists(files.documentDirectory)) await files.remove(files.documentDirectory);
    const start = performance.now();
    const count = await window.__penlarkAccounts.downloadContent(language);
    return { time: performance.now() - start, count };
  }, LANGUAGE);

/** The same packages fetched and unpacked in memory with fflate alone. */
const fflateAlone = (page: Page) =>
  page.evaluate(async (language) => {
    const requests = await window.__penlarkAccounts.packageRequests(language);
    const start = performance.now();
    let entries = 0;
    for (const { url, headers } of requests) {
      const bytes = new Uint8Array(
        await (await fetch(url, { headers, cache: 'no-store' })).arrayBuffer(),
      );
      entries += Object.keys(window.__penlarkFiles.unzipInMemory(bytes) as object).length;
    }
    return { time: performance.now() - start, count: requests.length, entries };
  }, LANGUAGE);

async function main() {
  if (!existsSync(path.resolve(__dirname, '../dist/index.html'))) {
    throw new Error('No web build in dist/: run "npm run web:export" first.');
  }
  const stack = await startStack({ content: SAMPLE_CONTENT });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(stack.webUrl);
    await page.getByTestId('login-text-guest').waitFor({ timeout: 30000 });
    await page.evaluate(() => window.__penlarkFiles.files.ready());
    const app: number[] = [];
    const alone: number[] = [];
    let shape = '';
    for (let run = 0; run < RUNS; run++) {
      const through = await throughTheApp(page);
      const bare = await fflateAlone(page);
      app.push(through.time);
      alone.push(bare.time);
      shape = `${bare.count} packages, ${bare.entries} files`;
    }
    const ratio = median(app) / median(alone);
    console.log(
      `Chromium course download (${LANGUAGE}, ${shape}, ${RUNS} runs): through the app's layers ` +
        `median ${ms(median(app))} | fetch + fflate alone median ${ms(median(alone))}\n` +
        `                  download and unpack through the layers / fflate alone = ${ratio.toFixed(2)}`,
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

// Screenshots of the web build at the phone and desktop sizes we check every screen at.
//
//   npx tsx scripts/screenshots.ts [--offline] <out-folder> <address> [<testID to wait for>] [<testID to tap> ...]
//
// With --offline the back end is taken away once the page is ready (and brought back for
// the next size), so the pictures show the app as it is without its server.
// Starts the embedded back end with the sample content on a free port, serving the exported
// web build (`npm run web:export` first), opens the address (a path such as
// "/?dev=lesson&lang=zh&unit=unit001"), waits for the test id, taps the others in order and
// saves one PNG per size.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { SAMPLE_CONTENT } from '../e2e/support/lessonJourney';
import { startStack } from '../e2e/support/stack';

const SIZES = [
  { name: 'phone-360x640', width: 360, height: 640 },
  { name: 'phone-390x844', width: 390, height: 844 },
  { name: 'desktop-1280x800', width: 1280, height: 800 },
];

async function main() {
  const args = process.argv.slice(2);
  const offline = args.includes('--offline');
  const [outDir, address, waitFor, ...taps] = args.filter((arg) => arg !== '--offline');
  if (!outDir || !address)
    throw new Error('usage: screenshots.ts <out-folder> <address> [testID ...]');
  mkdirSync(outDir, { recursive: true });
  const stack = await startStack({ content: SAMPLE_CONTENT });
  const browser = await launchBrowser();
  try {
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: size.width, height: size.height } });
      await page.goto(`${stack.webUrl}${address}`);
      if (waitFor) await page.getByTestId(waitFor).first().waitFor({ timeout: 30000 });
      for (const id of taps) await page.getByTestId(id).first().click();
      if (offline) {
        await stack.down();
        await page.getByTestId('offline-notice-text').waitFor({ timeout: 20000 });
      }
      await page.waitForTimeout(600);
      const file = path.join(outDir, `${size.name}.png`);
      await page.screenshot({ path: file });
      console.log(file);
      await page.close();
      await stack.up();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});

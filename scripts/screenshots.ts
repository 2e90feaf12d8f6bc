// Screenshots of the web build at the phone and desktop sizes we check every screen at.
//
//   npx tsx scripts/screenshots.ts [--offline] [--home] <out-folder> <address> [<testID to wait for>] [<testID to tap> ...]
//
// With --offline the back end is taken away once the page is ready (and brought back for
// the next size), so the pictures show the app as it is without its server. With --home
// each page first takes a new learner's road to the home screen (continue as a guest,
// Chinese, the download, through the onboarding); the address is then "/".
// Starts the embedded back end with the sample content on a free port, serving the exported
// web build (`npm run web:export` first), opens the address (a path such as
// "/?devScenes=signup"), waits for the test id, taps the others in order and
// saves one PNG per size.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { openHomeAsNewGuest, passOnboarding } from '../e2e/support/homeJourney';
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
  const home = args.includes('--home');
  const [outDir, address, waitFor, ...taps] = args.filter(
    (arg) => arg !== '--offline' && arg !== '--home',
  );
  if (!outDir || !address)
    throw new Error('usage: screenshots.ts <out-folder> <address> [testID ...]');
  mkdirSync(outDir, { recursive: true });
  const stack = await startStack({ content: SAMPLE_CONTENT });
  const browser = await launchBrowser();
  try {
    for (const size of SIZES) {
      const page = await browser.newPage({ viewport: { width: size.width, height: size.height } });
      if (home) {
        await openHomeAsNewGuest(page, `${stack.webUrl}${address}`);
        await passOnboarding(page);
      } else await page.goto(`${stack.webUrl}${address}`);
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

// Screenshots of the lesson result, its reward, the shared JPEG and the rate-me modal at the
// phone and desktop sizes, with any text outside its box printed: a new guest opens unit 1
// and passes every game with the development build's Skip (a perfect lesson).
//
//   npx tsx scripts/resultScreenshots.ts <exported web build> <out-folder>
//
// (`SIZES=360x640` takes only that size.) The build is any development web export, such as
// `exportWebBuild(folder)` of scripts/webBundle.ts.
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';
import { openLessonAsNewGuest } from '../e2e/support/homeJourney';
import { SAMPLE_CONTENT } from '../e2e/support/lessonJourney';
import { startStack } from '../e2e/support/stack';
import { textOverflows } from '../e2e/support/textOverflow';

const SIZES = [
  { name: '360x640', width: 360, height: 640 },
  { name: '390x844', width: 390, height: 844 },
  { name: '1280x800', width: 1280, height: 800 },
];

async function main() {
  const [webDir, outDir] = process.argv.slice(2) as [string, string];
  const stack = await startStack({ content: SAMPLE_CONTENT, webDir });
  const browser = await launchBrowser();
  const only = process.env.SIZES?.split(',');
  try {
    for (const size of SIZES.filter((s) => !only || only.includes(s.name))) {
      const page = await openLessonAsNewGuest(browser, stack, 'zh', 'unit001', {
        viewport: { width: size.width, height: size.height },
      });
      await page.getByTestId('practice_game').click();
      for (let i = 0; i < 400; i += 1) {
        if (await page.getByTestId('result_root').isVisible()) break;
        const card = page.getByTestId('practice_game');
        if (await card.isVisible()) {
          await card.click();
          continue;
        }
        const skip = page.getByText('Skip', { exact: true });
        const n = await skip.count();
        for (let k = 0; k < n; k += 1) {
          if (await skip.nth(k).isVisible()) {
            await skip
              .nth(k)
              .click({ timeout: 2000 })
              .catch(() => undefined);
            break;
          }
        }
        await page.waitForTimeout(250);
      }
      await page.getByTestId('result_root').waitFor({ timeout: 10000 });
      await page.waitForTimeout(800);
      const shot = (name: string) =>
        page.screenshot({ path: path.join(outDir, `${name}-${size.name}.png`) });
      await shot('reward');
      console.log('reward overflow', JSON.stringify(await textOverflows(page)));
      const close = page.getByTestId('reward_close');
      if (await close.isVisible()) await close.click();
      await page.waitForTimeout(500);
      await shot('result');
      console.log('result overflow', JSON.stringify(await textOverflows(page)));
      console.log('points', await page.getByTestId('result_points').textContent());
      const downloads: string[] = [];
      page.on('download', (d) => {
        downloads.push(d.suggestedFilename());
        void d.saveAs(path.join(outDir, `share-${size.name}.jpg`));
      });
      await page.getByTestId('result_share').click();
      await page.waitForTimeout(3000);
      console.log('downloads', downloads);
      await page.getByTestId('result_screen').click();
      await page.getByTestId('rate_me').waitFor({ timeout: 10000 });
      await page.waitForTimeout(500);
      await shot('rateme');
      console.log('rateme overflow', JSON.stringify(await textOverflows(page)));
      await page.close();
    }
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

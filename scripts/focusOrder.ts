// Lists what keyboard focus visits on a page of the web build, in tab order, with each
// stop's accessible name and size: controls without a name or hidden ones show up here.
//
//   npx tsx scripts/focusOrder.ts <address> [<testID to wait for>] [<testID to tap> ...]
import { launchBrowser } from '../e2e/support/browser';
import { SAMPLE_CONTENT } from '../e2e/support/lessonJourney';
import { startStack } from '../e2e/support/stack';

async function main() {
  const [address, waitFor, ...taps] = process.argv.slice(2);
  if (!address) throw new Error('usage: focusOrder.ts <address> [testID ...]');
  const stack = await startStack({ content: SAMPLE_CONTENT });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${stack.webUrl}${address}`);
    if (waitFor) await page.getByTestId(waitFor).first().waitFor({ timeout: 30000 });
    for (const id of taps) await page.getByTestId(id).first().click();
    await page.waitForTimeout(500);
    const snapshot = await page.locator('body').ariaSnapshot();
    console.log(snapshot);
    for (let i = 0; i < 25; i += 1) {
      await page.keyboard.press('Tab');
      const stop = await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el || el === document.body) return null;
        const box = el.getBoundingClientRect();
        return {
          tag: el.tagName,
          role: el.getAttribute('role'),
          label: el.getAttribute('aria-label'),
          text: (el.innerText || '').slice(0, 40),
          testId: el.getAttribute('data-testid'),
          box: `${Math.round(box.width)}x${Math.round(box.height)}@${Math.round(box.x)},${Math.round(box.y)}`,
        };
      });
      console.log(i + 1, JSON.stringify(stop));
      if (!stop) break;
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

// What the picture scripts share: a picture drawn as SVG markup, and the run that draws a list
// of them through headless Chromium at one, two and three times their size ("name.png",
// "name@2x.png", "name@3x.png").
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

/** A picture: its file below the target folder (without ".png"), its size and SVG body. */
export interface Picture {
  file: string;
  width: number;
  height: number;
  body: string;
}

const svg = ({ width, height, body }: Picture) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Draws the pictures into `folder`; with `only`, just those whose file's base name it holds. */
export async function drawPictures(
  folder: string,
  pictures: readonly Picture[],
  only: readonly string[] = [],
): Promise<void> {
  const chosen = pictures.filter(
    ({ file }) => only.length === 0 || only.includes(path.basename(file)),
  );
  const browser = await launchBrowser();
  try {
    for (const scale of [1, 2, 3]) {
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const picture of chosen) {
        await page.setViewportSize({ width: picture.width, height: picture.height });
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg(picture)}</body></html>`,
        );
        const suffix = scale === 1 ? '' : `@${scale}x`;
        const target = path.join(folder, `${picture.file}${suffix}.png`);
        mkdirSync(path.dirname(target), { recursive: true });
        await page.locator('svg').screenshot({ path: target, omitBackground: true });
        console.log(`drew ${path.relative(process.cwd(), target)}`);
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

/** Runs a picture script: the names on its command line choose what to draw. */
export function drawPicturesFromCommandLine(folder: string, pictures: readonly Picture[]): void {
  drawPictures(folder, pictures, process.argv.slice(2)).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

// Draws the pictures of the download screen (app/assets/download) from the vector
// drawings below, through headless Chromium, at the three screen densities:
// `npx tsx scripts/drawDownloadPictures.ts`. Run it again after changing one.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const folder = path.join(__dirname, '..', 'app', 'assets', 'download');

// The first-level bird of the garden, in its colours.
const BODY = '#FFE082';
const BELLY = '#FFF8E1';
const WING = '#FFCA28';
const INK = '#3E2723';
const BEAK = '#FB8C00';

/**
 * Shared by both birds, so a change here shows in two pictures. It holds no eyes or feet, because
 * each bird adds its own. Both place it after the wings, so it covers their inner edges; the
 * failed bird also shifts it down by 14, which puts the belly's centre at y 138 instead of 124.
 */
const body =
  `<ellipse cx="100" cy="104" rx="52" ry="58" fill="${BODY}"/>` +
  `<ellipse cx="100" cy="124" rx="32" ry="32" fill="${BELLY}"/>` +
  `<path d="M92 92 L108 92 L100 104Z" fill="${BEAK}"/>`;

/** The bird flying down with a parcel that bears a down arrow. */
const birdIntroDownload =
  `<path d="M52 96 C22 64 24 38 38 34 C54 54 64 78 62 104Z" fill="${WING}"/>` +
  `<path d="M148 96 C178 64 176 38 162 34 C146 54 136 78 138 104Z" fill="${WING}"/>` +
  body +
  `<circle cx="84" cy="80" r="7" fill="${INK}"/><circle cx="86" cy="78" r="2.5" fill="#fff"/>` +
  `<circle cx="116" cy="80" r="7" fill="${INK}"/><circle cx="118" cy="78" r="2.5" fill="#fff"/>` +
  `<path d="M88 158 L86 168 M112 158 L114 168" stroke="${BEAK}" stroke-width="4" stroke-linecap="round"/>` +
  '<rect x="72" y="166" width="56" height="30" rx="5" fill="#C68E4E" stroke="#7A4E24" stroke-width="2"/>' +
  '<path d="M72 176 L128 176" stroke="#7A4E24" stroke-width="2"/>' +
  '<path d="M100 178 L100 192 M93 186 L100 193 L107 186" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';

/** The same bird sitting sadly under a small rain cloud, for a download that failed. */
const birdDownloadFailed =
  '<path d="M62 40 C58 26 74 20 82 28 C88 14 112 16 114 32 C128 28 138 42 128 50 L68 50 C58 50 56 42 62 40Z" fill="#ECEFF1" stroke="#90A4AE" stroke-width="2"/>' +
  '<path d="M80 58 L76 66 M98 58 L94 66 M116 58 L112 66" stroke="#4FC3F7" stroke-width="3" stroke-linecap="round"/>' +
  `<path d="M56 116 C36 128 40 158 62 160 C70 146 70 128 56 116Z" fill="${WING}"/>` +
  `<path d="M144 116 C164 128 160 158 138 160 C130 146 130 128 144 116Z" fill="${WING}"/>` +
  `<g transform="translate(0 14)">${body}` +
  `<path d="M76 76 Q84 84 92 76" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
  `<path d="M108 76 Q116 84 124 76" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
  `<path d="M86 160 L82 172 M86 160 L90 172 M114 160 L110 172 M114 160 L118 172" stroke="${BEAK}" stroke-width="4" stroke-linecap="round"/></g>`;

/** A round badge: a white arrow into a tray on the app's blue. */
const roundDownload =
  '<circle cx="60" cy="60" r="56" fill="#4C9EDB" stroke="#fff" stroke-width="4"/>' +
  '<path d="M60 28 L60 70 M42 54 L60 72 L78 54" stroke="#fff" stroke-width="9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M34 78 L34 88 L86 88 L86 78" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';

/**
 * The translation is applied outside the scaling, so x and y stay in the picture's own units and
 * mark the centre of the lowest ellipse. With (300, 150, 0.8) that ellipse is centred at 300, 150
 * with radii 27.2 and 12.8. Opacity sits on the group, so the overlapping ellipses blend as one
 * shape without darker seams.
 */
const cloud = (x: number, y: number, s: number) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="0.9"><ellipse cx="0" cy="0" rx="34" ry="16"/><ellipse cx="-18" cy="-8" rx="18" ry="14"/><ellipse cx="12" cy="-14" rx="22" ry="18"/></g>`;

/** Sky over rolling ground, 375 × 667, drawn to be scaled to cover any screen. */
const groundSkySpace =
  '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F80C8"/><stop offset="0.55" stop-color="#4C9EDB"/><stop offset="1" stop-color="#A9D8F5"/></linearGradient>' +
  '<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7CC26A"/><stop offset="1" stop-color="#3E9B3A"/></linearGradient></defs>' +
  '<rect width="375" height="667" fill="url(#sky)"/>' +
  cloud(70, 90, 1) +
  cloud(300, 150, 0.8) +
  cloud(190, 250, 0.6) +
  cloud(40, 330, 0.5) +
  '<path d="M0 520 C80 470 160 500 220 490 C290 478 330 450 375 470 L375 667 L0 667Z" fill="#8FD07A"/>' +
  '<path d="M0 560 C90 520 170 560 260 540 C310 530 350 520 375 530 L375 667 L0 667Z" fill="url(#ground)"/>' +
  '<path d="M0 620 C100 600 220 630 375 605 L375 667 L0 667Z" fill="#2E7D32" opacity="0.5"/>';

/**
 * Each width and height must match the coordinates its body is drawn in, since they set the
 * viewBox as well as the output size; anything drawn beyond them is cut off.
 */
const pictures = [
  { name: 'birdIntroDownload', width: 200, height: 200, body: birdIntroDownload },
  { name: 'birdDownloadFailed', width: 200, height: 200, body: birdDownloadFailed },
  { name: 'roundDownload', width: 120, height: 120, body: roundDownload },
  { name: 'groundSkySpace', width: 375, height: 667, body: groundSkySpace },
];

/**
 * With a viewBox equal to the size, one drawing unit is one CSS pixel. The content goes in
 * unescaped, so it has to be well-formed SVG markup.
 */
const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;

async function main() {
  mkdirSync(folder, { recursive: true });
  const browser = await launchBrowser();
  try {
    for (const scale of [1, 2, 3]) {
      // The device scale factor is fixed when a page is created, hence a new page for each
      // density. The layout stays the same and only the pixels multiply: the 120-point badge comes
      // out 120, 240 and 360 pixels wide.
      const page = await browser.newPage({ deviceScaleFactor: scale });
      for (const { name, width, height, body: content } of pictures) {
        await page.setViewportSize({ width, height });
        // Replaces the previous picture's document, so the page holds just one svg for the locator
        // below. The zero margin removes the browser's default body margin, which would push the
        // drawing out of the matching viewport.
        await page.setContent(
          `<html><body style="margin:0;background:transparent">${svg(width, height, content)}</body></html>`,
        );
        const file = `${name}${scale === 1 ? '' : `@${scale}x`}.png`;
        // Omitting the background leaves out Chromium's default white, so areas such as the
        // corners around the round badge stay transparent.
        await page
          .locator('svg')
          .screenshot({ path: path.join(folder, file), omitBackground: true });
        console.log(`drew download/${file}`);
      }
      await page.close();
    }
  } finally {
    // Runs on failure too, so no browser process is left behind; the error then carries on to the
    // handler below.
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // A non-zero exit code lets a calling shell or script see the failure. Pictures written before
  // the error stay on disk.
  process.exit(1);
});

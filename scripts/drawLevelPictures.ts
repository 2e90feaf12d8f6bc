// Draws the lily and bird pictures of app/assets from the vector drawings below, through
// headless Chromium: `npx tsx scripts/drawLevelPictures.ts`. Run it again after changing one.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../e2e/support/browser';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command is run from.
 */
const root = path.join(__dirname, '..', 'app', 'assets');

// Lilies, 120 x 120: seed, plant, bud, blossom, fluorescent.
const soil = '<ellipse cx="60" cy="104" rx="40" ry="10" fill="#8B5E3C"/>';
/**
 * Both control points sit halfway between the ground at y 100 and the tip, one at x 58 and the
 * other at x 62, so the stem sways slightly at any height. stem(36) puts them at y 68.
 */
const stem = (top: number) =>
  `<path d="M60 100 C58 ${(100 + top) / 2} 62 ${(100 + top) / 2} 60 ${top}" stroke="#3E9B3A" stroke-width="5" fill="none" stroke-linecap="round"/>`;
/**
 * Both leaves start on the stem's line at x 60, at y 84 and 76, so a stem must reach above 76 to
 * carry them.
 */
const leaves =
  '<path d="M60 84 C44 70 30 76 26 84 C38 92 50 90 60 84Z" fill="#5CB85C"/>' +
  '<path d="M60 76 C76 62 90 68 94 76 C82 84 70 82 60 76Z" fill="#4CAE4C"/>';
/**
 * One petal with its base at (60, 40), turned about that point in steps of 72 degrees. A flower
 * using it needs its centre disc at (60, 40) and a stem ending close by, as stem(44) does.
 */
const petals = (fill: string, stroke: string) =>
  [0, 72, 144, 216, 288]
    .map(
      (turn) =>
        `<path d="M60 40 C48 26 50 10 60 4 C70 10 72 26 60 40Z" fill="${fill}" stroke="${stroke}" stroke-width="2" transform="rotate(${turn} 60 40)"/>`,
    )
    .join('');
/**
 * The order matters: main numbers the files by position, so the first entry becomes flower01.png.
 * Within an entry, later shapes paint over earlier ones, which is why the last lily's glow comes
 * first.
 */
const lilies = [
  `${soil}<ellipse cx="60" cy="92" rx="9" ry="6" fill="#C68E4E" stroke="#7A4E24" stroke-width="2"/>`,
  `${soil}${stem(60)}${leaves}`,
  `${soil}${stem(36)}${leaves}<path d="M60 14 C44 26 48 44 60 46 C72 44 76 26 60 14Z" fill="#F48FB1" stroke="#D81B60" stroke-width="2"/>`,
  `${soil}${stem(44)}${leaves}${petals('#F8BBD0', '#D81B60')}<circle cx="60" cy="40" r="7" fill="#FDD835"/>`,
  `<circle cx="60" cy="40" r="38" fill="#FFF59D" opacity="0.7"/>${soil}${stem(44)}${leaves}${petals('#FF80AB', '#C51162')}<circle cx="60" cy="40" r="8" fill="#FFEB3B" stroke="#F9A825" stroke-width="2"/>` +
    [20, 100, 200, 290]
      .map(
        (turn) =>
          `<path d="M60 0 L63 8 L60 16 L57 8Z" fill="#FFD600" transform="rotate(${turn} 60 40)"/>`,
      )
      .join(''),
];

// Birds, 200 x 200, one colour and crest per level; moods for the lesson result.
const BIRD_COLOURS = [
  { body: '#FFE082', belly: '#FFF8E1', wing: '#FFCA28' },
  { body: '#FFCA28', belly: '#FFF3C4', wing: '#FFA000' },
  { body: '#FF8A65', belly: '#FFE0D6', wing: '#F4511E' },
  { body: '#4FC3F7', belly: '#E1F5FE', wing: '#0288D1' },
];
type Mood = 'plain' | 'sad' | 'eating' | 'happy';

/**
 * Levels run from 1 to 4; outside that range there is no colour entry and reading a wing colour
 * throws.
 */
function bird(level: number, mood: Mood): string {
  const c = BIRD_COLOURS[level - 1]!;
  const crest =
    level >= 3
      ? `<path d="M100 46 C92 26 100 16 108 22 C104 30 112 34 104 48Z" fill="${c.wing}"/>`
      : '';
  const tail =
    level === 4 ? `<path d="M40 130 L10 120 L22 140 L8 156 L44 146Z" fill="${c.wing}"/>` : '';
  const wingUp = mood === 'happy';
  const wing = wingUp
    ? `<path d="M52 110 C30 80 36 60 48 58 C60 76 66 96 64 116Z" fill="${c.wing}"/><path d="M148 110 C170 80 164 60 152 58 C140 76 134 96 136 116Z" fill="${c.wing}"/>`
    : `<path d="M56 108 C36 120 40 150 62 152 C70 138 70 120 56 108Z" fill="${c.wing}"/><path d="M144 108 C164 120 160 150 138 152 C130 138 130 120 144 108Z" fill="${c.wing}"/>`;
  // Plain and eating share the round open eyes. The sad string also holds the tear.
  const eyes =
    mood === 'happy'
      ? '<path d="M74 88 Q82 78 90 88" stroke="#3E2723" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M110 88 Q118 78 126 88" stroke="#3E2723" stroke-width="4" fill="none" stroke-linecap="round"/>'
      : mood === 'sad'
        ? '<path d="M74 86 Q82 94 90 86" stroke="#3E2723" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M110 86 Q118 94 126 86" stroke="#3E2723" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M84 98 C80 106 82 112 86 112 C90 112 92 106 84 98Z" fill="#4FC3F7"/>'
        : '<circle cx="82" cy="86" r="7" fill="#3E2723"/><circle cx="84" cy="84" r="2" fill="#fff"/><circle cx="118" cy="86" r="7" fill="#3E2723"/><circle cx="120" cy="84" r="2" fill="#fff"/>';
  // The sad beak sits 4 units lower and is 20 wide instead of 24.
  const beak =
    mood === 'sad'
      ? '<path d="M90 104 L110 104 L100 118Z" fill="#FB8C00"/>'
      : '<path d="M88 100 L112 100 L100 114Z" fill="#FB8C00"/>';
  const extra =
    mood === 'eating'
      ? '<path d="M100 112 C112 118 124 114 132 122" stroke="#D84315" stroke-width="5" fill="none" stroke-linecap="round"/>'
      : mood === 'happy'
        ? '<path d="M160 40 C160 32 170 32 170 40 C170 32 180 32 180 40 C180 50 170 54 170 58 C170 54 160 50 160 40Z" fill="#EC407A"/>'
        : '';
  const feet =
    '<path d="M84 176 L80 190 M84 176 L88 190 M116 176 L112 190 M116 176 L120 190" stroke="#FB8C00" stroke-width="4" stroke-linecap="round"/>';
  // Birds grow with level, from 0.85 at level 1 to full size at level 4. The paired translates
  // keep (100, 110) fixed while scaling, so level 1's feet end at y 178 instead of 190.
  const scale = 0.8 + level * 0.05;
  // SVG paints in this order: belly over body, then wings, face and the mood's extra on top.
  return `<g transform="translate(100 110) scale(${scale}) translate(-100 -110)">${tail}${feet}${crest}<ellipse cx="100" cy="114" rx="56" ry="64" fill="${c.body}"/><ellipse cx="100" cy="136" rx="34" ry="36" fill="${c.belly}"/>${wing}${eyes}${beak}${extra}</g>`;
}

/**
 * The viewBox equals the width and height, so one drawing unit is one CSS pixel.
 */
const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${body}</svg>`;

async function main() {
  const pictures: { file: string; size: number; body: string }[] = [];
  lilies.forEach((body, i) =>
    pictures.push({ file: `lilies/flower0${i + 1}.png`, size: 120, body }),
  );
  for (let level = 1; level <= 4; level += 1) {
    pictures.push({ file: `birds/home/bird0${level}.png`, size: 200, body: bird(level, 'plain') });
    // The variant numbers go into the file names and skip 3. The const assertion keeps each mood a
    // literal type, which bird requires.
    for (const [variant, mood] of [
      [1, 'sad'],
      [2, 'eating'],
      [4, 'happy'],
    ] as const) {
      pictures.push({
        file: `birds/result/bird${level}-${variant}.png`,
        size: 200,
        body: bird(level, mood),
      });
    }
  }
  const browser = await launchBrowser();
  // The browser is closed even when a drawing fails; pictures written before the failure stay on
  // disk.
  try {
    const page = await browser.newPage({ deviceScaleFactor: 2 });
    for (const { file, size, body } of pictures) {
      // Pictures are drawn at twice their size, so the lilies are 240 and the birds 400 pixels.
      await page.setViewportSize({ width: size, height: size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svg(size, body)}</body></html>`,
      );
      const target = path.join(root, file);
      mkdirSync(path.dirname(target), { recursive: true });
      // omitBackground drops Chromium's default white page, which the transparent body style alone
      // would leave behind the drawing.
      await page.locator('svg').screenshot({ path: target, omitBackground: true });
      console.log(`drew ${file}`);
    }
  } finally {
    await browser.close();
  }
}

// A failure ends with exit code 1, so a calling shell or script can detect it.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

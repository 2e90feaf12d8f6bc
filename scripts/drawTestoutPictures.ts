// Draws the pictures of the test-out (its loading screen and its result) from the vector
// drawings below, through headless Chromium, at one, two and three times their size
// ("name.png", "name@2x.png", "name@3x.png"): `npx tsx scripts/drawTestoutPictures.ts`.
// Pass picture names to draw only those (`npx tsx scripts/drawTestoutPictures.ts circle-blue-bg`).
import path from 'node:path';

import { drawPicturesFromCommandLine, type Picture } from './svgPictures';

const root = path.join(__dirname, '..', 'app', 'assets', 'testout');

// The third-level bird's colours, as the lesson result draws it.
const BODY = '#FF8A65';
const BELLY = '#FFE0D6';
const WING = '#F4511E';
const INK = '#3E2723';
const BEAK = '#FB8C00';
const GREEN = '#A4C639';

const sparkle = (x: number, y: number, s: number, fill = '#FFD600') =>
  `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s}Z" fill="${fill}"/>`;

/** The third-level bird in its 200-point drawing, happy (wings up) or sad (a tear). */
function bird3(happy: boolean) {
  const wings = happy
    ? `<path d="M52 110 C30 80 36 60 48 58 C60 76 66 96 64 116Z" fill="${WING}"/><path d="M148 110 C170 80 164 60 152 58 C140 76 134 96 136 116Z" fill="${WING}"/>`
    : `<path d="M56 108 C36 120 40 150 62 152 C70 138 70 120 56 108Z" fill="${WING}"/><path d="M144 108 C164 120 160 150 138 152 C130 138 130 120 144 108Z" fill="${WING}"/>`;
  const eyes = happy
    ? `<path d="M74 88 Q82 78 90 88 M110 88 Q118 78 126 88" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>`
    : `<path d="M74 86 Q82 94 90 86 M110 86 Q118 94 126 86" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/><path d="M84 98 C80 106 82 112 86 112 C90 112 92 106 84 98Z" fill="#4FC3F7"/>`;
  const beak = happy
    ? `<path d="M88 100 L112 100 L100 114Z" fill="${BEAK}"/>`
    : `<path d="M90 104 L110 104 L100 118Z" fill="${BEAK}"/>`;
  return (
    `<path d="M84 176 L80 190 M84 176 L88 190 M116 176 L112 190 M116 176 L120 190" stroke="${BEAK}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M100 46 C92 26 100 16 108 22 C104 30 112 34 104 48Z" fill="${WING}"/>` +
    `<ellipse cx="100" cy="114" rx="56" ry="64" fill="${BODY}"/><ellipse cx="100" cy="136" rx="34" ry="36" fill="${BELLY}"/>` +
    wings +
    eyes +
    beak
  );
}

/** A bird of the given drawing, s times its size, its feet at (x, y). */
const placed = (x: number, y: number, s: number, drawing: string) =>
  `<g transform="translate(${x} ${y}) scale(${s}) translate(-100 -190)">${drawing}</g>`;

// The result's birds, 200 x 157: the happy one on a podium under a pennant and sparkles, the
// sad one on the grass under a small rain cloud.
const birdHappy =
  '<ellipse cx="100" cy="150" rx="70" ry="6" fill="#1B3A5C" opacity="0.25"/>' +
  '<rect x="58" y="128" width="84" height="22" rx="4" fill="#FFD54F"/><rect x="58" y="128" width="84" height="6" rx="3" fill="#FFE082"/>' +
  '<path d="M96 136 L104 136 L104 146 L96 146Z" fill="#F9A825"/>' +
  '<path d="M160 20 V88" stroke="#ECEFF1" stroke-width="3" stroke-linecap="round"/>' +
  `<path d="M161 22 L190 32 L161 42Z" fill="${GREEN}"/>` +
  placed(100, 130, 0.62, bird3(true)) +
  sparkle(30, 36, 9) +
  sparkle(48, 84, 6, '#fff') +
  sparkle(178, 70, 7, '#fff') +
  sparkle(140, 14, 5);

const birdSad =
  '<ellipse cx="100" cy="150" rx="64" ry="6" fill="#1B3A5C" opacity="0.25"/>' +
  '<path d="M36 150 C36 138 164 138 164 150Z" fill="#7CB342"/>' +
  '<path d="M50 142 l4 -8 l3 8 M140 142 l4 -9 l3 9 M118 140 l3 -6 l3 6" stroke="#558B2F" stroke-width="2.5" fill="none" stroke-linecap="round"/>' +
  placed(100, 146, 0.6, bird3(false)) +
  '<g fill="#ECEFF1"><ellipse cx="156" cy="28" rx="22" ry="11"/><ellipse cx="142" cy="24" rx="12" ry="10"/><ellipse cx="164" cy="18" rx="13" ry="12"/></g>' +
  '<path d="M146 44 l-3 8 M158 44 l-3 8 M170 44 l-3 8" stroke="#B3E5FC" stroke-width="3" stroke-linecap="round"/>';

// The pass badge of the result, 65 x 65: a green rosette with a white tick.
const passBadge =
  '<path d="M22 44 L14 62 L24 58 L29 65 L33 48Z M43 44 L51 62 L41 58 L36 65 L32 48Z" fill="#F5AF00"/>' +
  `<circle cx="32.5" cy="28" r="24" fill="#fff"/><circle cx="32.5" cy="28" r="20" fill="${GREEN}"/>` +
  '<path d="M22 28 L30 36 L44 20" stroke="#fff" stroke-width="5.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';

// The upper half of the result, 375 x 340: rings of light round the bird, on the blue, all
// inside the picture so no edge shows where it ends.
const circleBlueBg = [136, 110, 84, 58]
  .map(
    (r, i) =>
      `<circle cx="187.5" cy="176" r="${r}" fill="#fff" opacity="${(0.05 + i * 0.03).toFixed(2)}"/>`,
  )
  .join('')
  .concat(
    '<circle cx="40" cy="60" r="26" fill="#fff" opacity="0.08"/>',
    '<circle cx="340" cy="90" r="18" fill="#fff" opacity="0.1"/>',
    '<circle cx="326" cy="270" r="30" fill="#fff" opacity="0.06"/>',
    '<circle cx="52" cy="280" r="14" fill="#fff" opacity="0.1"/>',
  );

// The loading screen's line across the width, 375 x 110: a wire with three small birds.
const smallBird = (x: number, s: number, flip: boolean) =>
  `<g transform="translate(${x} 84) scale(${flip ? -s : s} ${s}) translate(-100 -190)">${bird3(true)}</g>`;
const birdStandingLine =
  '<path d="M0 86 C120 96 255 96 375 86" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round"/>' +
  smallBird(96, 0.34, false) +
  smallBird(188, 0.4, false) +
  smallBird(282, 0.34, true) +
  sparkle(40, 40, 7, '#fff') +
  sparkle(340, 30, 6, '#fff') +
  sparkle(236, 18, 5, '#FFF3C4');

// The loading screen's feather in a white ring, 200 x 200.
const whiteFeatherCircle =
  '<circle cx="100" cy="100" r="96" fill="#fff" opacity="0.16"/>' +
  '<circle cx="100" cy="100" r="92" fill="none" stroke="#fff" stroke-width="6"/>' +
  '<g transform="rotate(35 100 100)">' +
  '<path d="M100 34 C130 60 132 120 100 160 C68 120 70 60 100 34Z" fill="#fff"/>' +
  '<path d="M100 40 V176" stroke="#F5A623" stroke-width="3" stroke-linecap="round"/>' +
  [70, 88, 106, 124]
    .map(
      (y) =>
        `<path d="M100 ${y} L${y < 90 ? 116 : 120} ${y - 12} M100 ${y} L${y < 90 ? 84 : 80} ${y - 12}" stroke="#F5A623" stroke-width="2" stroke-linecap="round"/>`,
    )
    .join('') +
  '</g>';

export const PICTURES: Picture[] = [
  { file: 'bird3-happy-testout-result', width: 200, height: 157, body: birdHappy },
  { file: 'bird3-sad-testout-result', width: 200, height: 157, body: birdSad },
  { file: 'iconTestoutPass', width: 65, height: 65, body: passBadge },
  { file: 'circle-blue-bg', width: 375, height: 340, body: circleBlueBg },
  { file: 'birdStandingLineFullWidth', width: 375, height: 110, body: birdStandingLine },
  { file: 'whiteFeatherCircle198Px', width: 200, height: 200, body: whiteFeatherCircle },
];

drawPicturesFromCommandLine(root, PICTURES);

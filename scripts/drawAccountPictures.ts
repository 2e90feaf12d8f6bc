// Draws the pictures of the sign-in screens and the language picker in app/assets from the
// vector drawings below, at one, two and three times their size ("name.png", "name@2x.png",
// "name@3x.png"), through headless Chromium: `npx tsx scripts/drawAccountPictures.ts`.
import path from 'node:path';

import { drawPicturesFromCommandLine, type Picture } from './svgPictures';

const root = path.join(__dirname, '..', 'app', 'assets');

/**
 * Scatters stars from a seeded number sequence, so the same arguments give the same sky on each
 * run. Every star takes four numbers in a fixed order: radius, x, y, opacity. Taking one more, or
 * in another order, would move the whole sky.
 */
const stars = (count: number, width: number, height: number, seed: number) => {
  let s = seed;
  const next = () => {
    // The remainder stays between 0 and 233279, so the result is at least 0 and below 1. From seed
    // 7 the first step gives 7 * 9301 + 49297 = 114404, or about 0.49.
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  return Array.from({ length: count }, () => {
    // Radii run from 0.6 up to 2.2 and opacities from 0.4 up to 1. With 0.49 from seed 7 the first
    // star's radius is 0.6 + 0.49 * 1.6, written as 1.4.
    const r = 0.6 + next() * 1.6;
    return `<circle cx="${(next() * width).toFixed(1)}" cy="${(next() * height).toFixed(1)}" r="${r.toFixed(1)}" fill="#fff" opacity="${(0.4 + next() * 0.6).toFixed(2)}"/>`;
  }).join('');
};

/** A floating island: grass on top, earth below narrowing to a point. */
const island = (cx: number, cy: number, w: number, grass = '#7CC242', earth = '#8B5E3C') =>
  `<path d="M${cx - w / 2} ${cy} Q${cx} ${cy + w * 0.9} ${cx + w / 2} ${cy}Z" fill="${earth}"/>` +
  `<path d="M${cx - w / 2 + w * 0.12} ${cy + w * 0.12} Q${cx} ${cy + w * 0.55} ${cx + w / 2 - w * 0.2} ${cy + w * 0.1}" stroke="#6D4528" stroke-width="${w * 0.03}" fill="none"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${w / 2}" ry="${w * 0.09}" fill="${grass}"/>`;

/**
 * `x` and `y` mark the foot of the trunk and `s` scales the whole tree, whose top lies 0.92 * s
 * above the foot. The trunk comes first so that the crown covers its upper end. For tree(60, 556,
 * 60) the trunk runs from y 526 to 556 and the crown reaches up to about 501. The foot is set 4
 * above the island's `cy` of 560, which is still inside the grass.
 */
const tree = (x: number, y: number, s: number) =>
  `<rect x="${x - s * 0.06}" y="${y - s * 0.5}" width="${s * 0.12}" height="${s * 0.5}" fill="#6D4528"/>` +
  `<circle cx="${x}" cy="${y - s * 0.62}" r="${s * 0.3}" fill="#3E9B3A"/>` +
  `<circle cx="${x - s * 0.18}" cy="${y - s * 0.5}" r="${s * 0.2}" fill="#4CAE4C"/>`;

/**
 * `s` is half the cloud's width. The shape reaches 0.85 * s above `y` and 0.45 * s below it, so
 * cloud(70, 80, 50) spans x 20 to 120 and y 37.5 to 102.5. The opacity sits on the group, so the
 * three shapes fade as one; set on each shape, it would make the overlaps show as brighter
 * patches.
 */
const cloud = (x: number, y: number, s: number, opacity = 0.85) =>
  `<g fill="#fff" opacity="${opacity}"><ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.45}"/><circle cx="${x - s * 0.35}" cy="${y - s * 0.25}" r="${s * 0.4}"/><circle cx="${x + s * 0.25}" cy="${y - s * 0.35}" r="${s * 0.5}"/></g>`;

// The sign-in backdrop, 375 x 667: a night sky with a planet, stars and floating islands.
const spaceIsland =
  '<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1B1464"/><stop offset="0.6" stop-color="#3A3AA8"/><stop offset="1" stop-color="#6A5ACD"/></linearGradient></defs>' +
  '<rect width="375" height="667" fill="url(#sky)"/>' +
  stars(70, 375, 520, 7) +
  '<circle cx="300" cy="90" r="34" fill="#FFCA28"/><ellipse cx="300" cy="90" rx="58" ry="10" fill="none" stroke="#FFE082" stroke-width="5" transform="rotate(-18 300 90)"/>' +
  '<circle cx="60" cy="170" r="9" fill="#4FC3F7" opacity="0.8"/>' +
  island(80, 560, 130) +
  tree(60, 556, 60) +
  island(290, 600, 170) +
  tree(320, 596, 70) +
  island(200, 470, 60, '#8BC34A');

// The language picker's backdrop, 375 x 667: a day sky with clouds and islands.
const skyIslandMoreblue =
  '<defs><linearGradient id="day" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2F6FD0"/><stop offset="1" stop-color="#6BB6F5"/></linearGradient></defs>' +
  '<rect width="375" height="667" fill="url(#day)"/>' +
  cloud(70, 80, 50) +
  cloud(300, 150, 60, 0.7) +
  cloud(180, 300, 40, 0.6) +
  island(90, 580, 140) +
  tree(70, 576, 64) +
  island(300, 520, 110, '#8BC34A') +
  cloud(260, 630, 70, 0.9);

// The provider buttons' logos, 24 x 24.
const facebookLogo =
  '<rect x="1" y="1" width="22" height="22" rx="5" fill="#3B5998"/>' +
  '<path d="M16.5 23 V14.5 H19.2 L19.6 11.3 H16.5 V9.3 C16.5 8.4 16.8 7.8 18.1 7.8 H19.7 V5 C19.4 5 18.4 4.9 17.3 4.9 C14.9 4.9 13.3 6.3 13.3 9 V11.3 H10.6 V14.5 H13.3 V23Z" fill="#fff"/>';
/**
 * One coloured piece of a ring around (12, 12). Angles are in degrees from the right-hand side and
 * grow clockwise, because y points down in SVG. The large-arc flag is fixed at 0, so a piece must
 * span less than 180 degrees; the widest one here, 200 to 315, spans 115. Radius 8 with a stroke
 * of 4 covers the distances 6 to 10 from the centre.
 */
const arc = (from: number, to: number, colour: string) => {
  const point = (a: number) => {
    const rad = (a * Math.PI) / 180;
    // At 45 degrees both offsets are 8 * 0.7071 = 5.66, which gives "17.66 17.66".
    return `${(12 + 8 * Math.cos(rad)).toFixed(2)} ${(12 + 8 * Math.sin(rad)).toFixed(2)}`;
  };
  return `<path d="M${point(from)} A8 8 0 0 1 ${point(to)}" stroke="${colour}" stroke-width="4" fill="none"/>`;
};
/**
 * Each piece starts at the angle where the one before it ends, and 315 is the same direction as
 * -45, so the ring closes without a gap. The bar comes last to lie over the blue piece; it starts
 * at the centre and is 3.6 high around y 12.
 */
const googleLogo =
  arc(-45, 45, '#4285F4') +
  arc(45, 135, '#34A853') +
  arc(135, 200, '#FBBC05') +
  arc(200, 315, '#EA4335') +
  '<rect x="12" y="10.2" width="8.2" height="3.6" fill="#4285F4"/>';

// The sign-up screen's arrow, 12 x 25.
const rightArrow =
  '<path d="M2 2 L10 12.5 L2 23" stroke="#4C9EDB" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>';

// A language not yet on the device, 25 x 25: a round badge with a downward arrow.
const downloadRound =
  '<circle cx="12.5" cy="12.5" r="11.5" fill="#4C9EDB"/>' +
  '<path d="M12.5 6 V16 M8 12 L12.5 16.5 L17 12" stroke="#fff" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<path d="M7.5 19 H17.5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>';

// The invitation to the multi-language edition, 235 x 254: a bird beside a glowing lily.
const birdStandingGlowFlower =
  '<defs><radialGradient id="glow"><stop offset="0" stop-color="#FFF59D" stop-opacity="0.95"/><stop offset="1" stop-color="#FFF59D" stop-opacity="0"/></radialGradient></defs>' +
  '<ellipse cx="118" cy="238" rx="100" ry="12" fill="#000" opacity="0.15"/>' +
  '<circle cx="180" cy="110" r="54" fill="url(#glow)"/>' +
  '<path d="M180 236 C176 190 184 160 180 120" stroke="#3E9B3A" stroke-width="5" fill="none" stroke-linecap="round"/>' +
  '<path d="M180 200 C162 186 150 192 146 200 C158 208 170 206 180 200Z" fill="#5CB85C"/>' +
  [0, 72, 144, 216, 288]
    .map(
      (turn) =>
        `<path d="M180 110 C170 98 172 84 180 78 C188 84 190 98 180 110Z" fill="#FF80AB" stroke="#C51162" stroke-width="1.5" transform="rotate(${turn} 180 110)"/>`,
    )
    .join('') +
  '<circle cx="180" cy="110" r="7" fill="#FFEB3B" stroke="#F9A825" stroke-width="2"/>' +
  // the bird
  '<path d="M62 222 L58 240 M62 222 L66 240 M92 222 L88 240 M92 222 L96 240" stroke="#FB8C00" stroke-width="4" stroke-linecap="round"/>' +
  '<path d="M77 70 C70 50 78 40 86 46 C82 54 90 58 82 72Z" fill="#F4511E"/>' +
  '<ellipse cx="77" cy="150" rx="60" ry="76" fill="#FF8A65"/>' +
  '<ellipse cx="77" cy="176" rx="38" ry="42" fill="#FFE0D6"/>' +
  '<path d="M130 140 C156 120 160 100 150 94 C136 110 126 122 122 140Z" fill="#F4511E"/>' +
  '<path d="M26 144 C6 156 10 190 32 192 C40 176 40 156 26 144Z" fill="#F4511E"/>' +
  '<path d="M56 116 Q64 106 72 116" stroke="#3E2723" stroke-width="4" fill="none" stroke-linecap="round"/>' +
  '<path d="M86 116 Q94 106 102 116" stroke="#3E2723" stroke-width="4" fill="none" stroke-linecap="round"/>' +
  '<path d="M66 128 L90 128 L78 142Z" fill="#FB8C00"/>';

/**
 * Width and height belong to the coordinates used in each drawing, so a picture cannot be resized
 * by changing these numbers alone. `file` is a path below `root` without an ending, since one
 * entry gives three files.
 */
export const PICTURES: Picture[] = [
  { file: 'backgrounds/spaceIsland', width: 375, height: 667, body: spaceIsland },
  { file: 'backgrounds/skyIslandMoreblue', width: 375, height: 667, body: skyIslandMoreblue },
  { file: 'icons/f-logo-login', width: 24, height: 24, body: facebookLogo },
  { file: 'icons/g-logo-login', width: 24, height: 24, body: googleLogo },
  { file: 'icons/rightArrowCircle', width: 12, height: 25, body: rightArrow },
  { file: 'icons/downloadRound', width: 25, height: 25, body: downloadRound },
  { file: 'birds/birdStandingGlowFlower', width: 235, height: 254, body: birdStandingGlowFlower },
];

// Has to stay below the list: `PICTURES` and the drawings in it are constants, which cannot be
// read before their own lines have run.
drawPicturesFromCommandLine(root, PICTURES);

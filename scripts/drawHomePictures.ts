// Draws the pictures of the home screen (unit map, tab bar, onboarding) from the vector
// drawings below, through headless Chromium, at one, two and three times their size
// ("name.png", "name@2x.png", "name@3x.png"): `npx tsx scripts/drawHomePictures.ts`.
// Pass picture names to draw only those (`npx tsx scripts/drawHomePictures.ts triangle`).
import path from 'node:path';

import { drawPicturesFromCommandLine, type Picture } from './svgPictures';

const root = path.join(__dirname, '..', 'app', 'assets');

// The app's blue, the yellow and green of the test-out buttons, the tag's green.
const BLUE = '#4C9EDB';
const YELLOW = '#F5AF00';
const GREEN = '#A4C639';
const BOOGER = '#9BB53C';
const INK = '#3E2723';
const STEM = '#3E9B3A';
const LEAF = '#5CB85C';
const SOIL = '#8B5E3C';

const round = (n: number) => Number(n.toFixed(2));

/** A sky as flat bands from one colour to another, height points down from the top. */
function skyBands(width: number, height: number, from: string, to: string, count: number) {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const band = (k: number) => {
    const t = k / (count - 1);
    const rgb = [0, 1, 2].map((i) =>
      Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * t),
    );
    const y = (height * k) / count;
    return `<rect y="${round(y)}" width="${width}" height="${round(height / count + 0.5)}" fill="rgb(${rgb.join(',')})"/>`;
  };
  return Array.from({ length: count }, (_, k) => band(k)).join('');
}

// ---- Shared pieces ----

const cloud = (x: number, y: number, s: number, opacity = 0.95) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="${opacity}"><ellipse cx="0" cy="0" rx="34" ry="14"/><ellipse cx="-16" cy="-8" rx="16" ry="13"/><ellipse cx="10" cy="-13" rx="20" ry="17"/></g>`;

const sparkle = (x: number, y: number, s: number, fill = '#FFD600') =>
  `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s}Z" fill="${fill}"/>`;

/** A flying bird far away: a small curved V. */
const farBird = (x: number, y: number, s: number) =>
  `<path d="M${x - s} ${y - s * 0.3} Q${x - s * 0.5} ${y - s * 0.8} ${x} ${y} Q${x + s * 0.5} ${y - s * 0.8} ${x + s} ${y - s * 0.3}" stroke="#2F6FA3" stroke-width="${round(s * 0.28)}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A stem from (x, base) up to (x, top), gently bent. */
const stem = (x: number, base: number, top: number, width = 3) =>
  `<path d="M${x} ${base} C${x - 2} ${round((base + top) / 2)} ${x + 2} ${round((base + top) / 2)} ${x} ${top}" stroke="${STEM}" stroke-width="${width}" fill="none" stroke-linecap="round"/>`;

/** Two leaves on a stem at height y, s long. */
const leafPair = (x: number, y: number, s: number) =>
  `<path d="M${x} ${y} C${x - s * 0.55} ${y - s * 0.5} ${x - s} ${y - s * 0.25} ${x - s * 1.1} ${y} C${x - s * 0.7} ${y + s * 0.3} ${x - s * 0.3} ${y + s * 0.25} ${x} ${y}Z" fill="${LEAF}"/>` +
  `<path d="M${x} ${y - s * 0.3} C${x + s * 0.55} ${y - s * 0.8} ${x + s} ${y - s * 0.55} ${x + s * 1.1} ${y - s * 0.3} C${x + s * 0.7} ${y} ${x + s * 0.3} ${y - s * 0.05} ${x} ${y - s * 0.3}Z" fill="#4CAE4C"/>`;

/** A closed lily bud centred at (x, y), s high. */
const bud = (x: number, y: number, s: number) =>
  `<path d="M${x} ${y - s / 2} C${x - s * 0.45} ${y - s * 0.1} ${x - s * 0.3} ${y + s * 0.45} ${x} ${y + s / 2} C${x + s * 0.3} ${y + s * 0.45} ${x + s * 0.45} ${y - s * 0.1} ${x} ${y - s / 2}Z" fill="#F48FB1" stroke="#D81B60" stroke-width="${round(s * 0.07)}"/>`;

/** An open lily: five petals round (x, y), r long. */
function lily(x: number, y: number, r: number, fill = '#F8BBD0', edge = '#D81B60') {
  const petal = `M0 0 C${-r * 0.33} ${-r * 0.4} ${-r * 0.28} ${-r * 0.85} 0 ${-r} C${r * 0.28} ${-r * 0.85} ${r * 0.33} ${-r * 0.4} 0 0Z`;
  const petals = [0, 72, 144, 216, 288]
    .map(
      (turn) =>
        `<path d="${petal}" fill="${fill}" stroke="${edge}" stroke-width="${round(r * 0.06)}" transform="translate(${x} ${y}) rotate(${turn})"/>`,
    )
    .join('');
  return `${petals}<circle cx="${x}" cy="${y}" r="${round(r * 0.2)}" fill="#FDD835" stroke="#F9A825" stroke-width="${round(r * 0.05)}"/>`;
}

/** A seed in its hole in the soil, s long. */
const seed = (x: number, y: number, s: number) =>
  `<ellipse cx="${x}" cy="${y + s * 0.35}" rx="${round(s * 1.5)}" ry="${round(s * 0.6)}" fill="#5D3A1F"/>` +
  `<path d="M${x - s} ${y} C${x - s} ${y - s * 0.9} ${x + s * 0.4} ${y - s * 1.1} ${x + s * 1.1} ${y - s * 0.2} C${x + s * 0.6} ${y + s * 0.5} ${x - s * 0.4} ${y + s * 0.6} ${x - s} ${y}Z" fill="#E0B36E" stroke="#7A4E24" stroke-width="${round(s * 0.2)}"/>`;

/** A tiny sprout: a short stem with two round leaves. */
const sprout = (x: number, base: number, s: number) =>
  stem(x, base, base - s, 2.2) +
  `<ellipse cx="${x - s * 0.45}" cy="${base - s * 0.95}" rx="${s * 0.45}" ry="${s * 0.22}" fill="${LEAF}" transform="rotate(-25 ${x - s * 0.45} ${base - s * 0.95})"/>` +
  `<ellipse cx="${x + s * 0.45}" cy="${base - s * 1.05}" rx="${s * 0.45}" ry="${s * 0.22}" fill="#4CAE4C" transform="rotate(25 ${x + s * 0.45} ${base - s * 1.05})"/>`;

/** The first-level bird, standing, s times its 200-point drawing. */
function bird(x: number, y: number, s: number, happy = false) {
  const eyes = happy
    ? `<path d="M74 88 Q82 78 90 88 M110 88 Q118 78 126 88" stroke="${INK}" stroke-width="5" fill="none" stroke-linecap="round"/>`
    : `<circle cx="82" cy="86" r="7" fill="${INK}"/><circle cx="84" cy="84" r="2" fill="#fff"/><circle cx="118" cy="86" r="7" fill="${INK}"/><circle cx="120" cy="84" r="2" fill="#fff"/>`;
  const wings = happy
    ? '<path d="M52 110 C30 80 36 60 48 58 C60 76 66 96 64 116Z" fill="#FFCA28"/><path d="M148 110 C170 80 164 60 152 58 C140 76 134 96 136 116Z" fill="#FFCA28"/>'
    : '<path d="M56 108 C36 120 40 150 62 152 C70 138 70 120 56 108Z" fill="#FFCA28"/><path d="M144 108 C164 120 160 150 138 152 C130 138 130 120 144 108Z" fill="#FFCA28"/>';
  return (
    `<g transform="translate(${x} ${y}) scale(${s}) translate(-100 -190)">` +
    '<path d="M84 176 L80 190 M84 176 L88 190 M116 176 L112 190 M116 176 L120 190" stroke="#FB8C00" stroke-width="5" stroke-linecap="round"/>' +
    '<ellipse cx="100" cy="114" rx="56" ry="64" fill="#FFE082"/><ellipse cx="100" cy="136" rx="34" ry="36" fill="#FFF8E1"/>' +
    `${wings}${eyes}<path d="M88 100 L112 100 L100 114Z" fill="#FB8C00"/></g>`
  );
}

// Characters drawn as strokes in a 100-point box, so no font is needed.
const GLYPHS = {
  tree: ['M18 38 H82', 'M50 10 V92', 'M48 40 C40 60 28 74 12 84', 'M52 40 C62 58 74 72 90 82'],
  sun: ['M26 12 V88', 'M26 12 H74 V88', 'M26 50 H74', 'M26 88 H74'],
  person: ['M52 10 C50 40 38 66 12 88', 'M50 42 C58 62 70 78 90 88'],
};
type GlyphName = keyof typeof GLYPHS;

/** A glyph's strokes at (x, y), size points wide; `strokes` limits them to the first few. */
function glyph(
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  colour = INK,
  width = 10,
  strokes = 9,
) {
  const paths = GLYPHS[name]
    .slice(0, strokes)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${size / 100})" stroke="${colour}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

const card = (x: number, y: number, w: number, h: number, r = 8) =>
  `<rect x="${x}" y="${y + 3}" width="${w}" height="${h}" rx="${r}" fill="#2F6FA3" opacity="0.25"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="#fff"/>`;

// ---- The unit map ----

// The sky above the last unit, 600 x 300, for the map's column (at most 480 wide): busy in its
// middle, since it is cropped to cover anything from a tall phone's 1.4:1 to a 4:1 strip. From
// 0.7 of its height down it is the home screen's own blue, so a crop anywhere leaves no seam.
const topBg =
  '<rect width="600" height="300" fill="#A6D9F8"/>' +
  skyBands(600, 210, '#3C8FD6', '#A6D9F8', 30) +
  Array.from(
    { length: 12 },
    (_, k) =>
      `<path d="M300 96 V80" stroke="#FFE082" stroke-width="7" stroke-linecap="round" transform="rotate(${k * 30} 300 150)"/>`,
  ).join('') +
  '<circle cx="300" cy="150" r="40" fill="#FFCA28"/><circle cx="300" cy="150" r="30" fill="#FFD54F"/>' +
  cloud(208, 178, 1.5) +
  cloud(410, 172, 1.3) +
  cloud(60, 150, 1.1, 0.85) +
  cloud(560, 130, 1.2, 0.85) +
  cloud(120, 64, 0.8, 0.6) +
  cloud(486, 60, 0.7, 0.6) +
  farBird(138, 104, 9) +
  farBird(163, 90, 6) +
  farBird(458, 104, 8) +
  farBird(40, 96, 6) +
  sparkle(378, 90, 6, '#fff') +
  sparkle(223, 96, 5, '#fff');

/** A fence of pickets from x0 to x1, standing on y. */
function fence(x0: number, x1: number, y: number) {
  let pickets = '';
  for (let x = x0; x <= x1; x += 16) {
    pickets += `<path d="M${x} ${y} V${y - 22} L${x + 5} ${y - 28} L${x + 10} ${y - 22} V${y}Z" fill="#F3E0C0" stroke="#B98B57" stroke-width="1.5"/>`;
  }
  return (
    `<rect x="${x0 - 4}" y="${y - 17}" width="${x1 - x0 + 18}" height="4" fill="#D9B88A"/>` +
    `<rect x="${x0 - 4}" y="${y - 8}" width="${x1 - x0 + 18}" height="4" fill="#D9B88A"/>${pickets}`
  );
}

/** A small lily on a stem, for the meadow below the first unit. */
const meadowLily = (x: number, base: number, h: number, r: number, fill = '#F8BBD0') =>
  stem(x, base, base - h, 2.5) + leafPair(x, base - h * 0.35, r * 0.9) + lily(x, base - h, r, fill);

// The garden ground below the first unit, 600 x 132: a path that starts the road up the map,
// with fences, lilies and grass; its upper part is left clear for the page's blue.
const bottomBg =
  '<path d="M0 50 C90 38 170 58 300 46 C420 34 500 56 600 44 L600 132 L0 132Z" fill="#9ED36A"/>' +
  '<path d="M0 80 C100 68 200 90 300 80 C400 70 500 90 600 76 L600 132 L0 132Z" fill="#7CC242"/>' +
  '<path d="M0 112 C120 102 200 118 300 110 C420 102 500 118 600 108 L600 132 L0 132Z" fill="#5DAA35"/>' +
  // the path, from the bottom edge up to where the first unit's line comes down
  '<path d="M255 132 C265 104 283 80 291 52 L303 52 C313 80 335 104 345 132Z" fill="#E8C995"/>' +
  '<path d="M275 118 L283 116 M307 96 L315 94 M291 74 L297 73" stroke="#C9A46C" stroke-width="3" stroke-linecap="round"/>' +
  fence(115, 227, 94) +
  fence(371, 483, 94) +
  meadowLily(185, 122, 34, 12) +
  meadowLily(407, 124, 30, 11, '#FFCDD2') +
  meadowLily(235, 84, 22, 8, '#FFCDD2') +
  meadowLily(361, 82, 24, 8) +
  meadowLily(40, 112, 30, 11) +
  meadowLily(560, 114, 30, 11, '#FFCDD2') +
  sprout(80, 122, 12) +
  sprout(520, 120, 12) +
  fence(0, 48, 76) +
  fence(556, 604, 76);

// The four garden stages, 140 x 140, shown cropped to a circle: seeds, sprouts, buds, bloom.
const GARDEN_SKY =
  '<rect width="140" height="140" fill="#F1FAFF"/>' + skyBands(140, 90, '#CDEBFB', '#F1FAFF', 12);
const gardenGround = (grass: string) =>
  `<path d="M0 86 C40 76 100 76 140 86 L140 140 L0 140Z" fill="${grass}"/>` +
  `<ellipse cx="70" cy="104" rx="50" ry="15" fill="#6D4528"/><ellipse cx="70" cy="102" rx="48" ry="13" fill="${SOIL}"/>`;
const PLOTS = [40, 70, 100];

const gardenLv1 =
  GARDEN_SKY +
  cloud(44, 36, 0.55, 0.9) +
  gardenGround('#B5DC86') +
  PLOTS.map((x, i) => seed(x, 102 + (i === 1 ? 2 : 0), 4.5)).join('') +
  sprout(70, 100, 8);

const gardenLv2 =
  GARDEN_SKY +
  cloud(44, 34, 0.55, 0.9) +
  gardenGround('#A3D46E') +
  PLOTS.map((x, i) => {
    const h = i === 1 ? 34 : 26;
    return stem(x, 104, 104 - h) + leafPair(x, 104 - h * 0.45, 11) + leafPair(x, 104 - h, 8);
  }).join('');

const gardenLv3 =
  GARDEN_SKY +
  cloud(40, 30, 0.5, 0.9) +
  '<circle cx="112" cy="26" r="11" fill="#FFD54F"/>' +
  gardenGround('#92CC5A') +
  PLOTS.map((x, i) => {
    const h = i === 1 ? 58 : 46;
    return stem(x, 104, 104 - h) + leafPair(x, 104 - h * 0.4, 13) + bud(x, 104 - h - 6, 16);
  }).join('') +
  sprout(22, 106, 7) +
  sprout(118, 106, 7);

const butterfly = (x: number, y: number) =>
  `<g transform="translate(${x} ${y})"><ellipse cx="-5" cy="-3" rx="5" ry="6" fill="#FFB74D" transform="rotate(-20 -5 -3)"/><ellipse cx="5" cy="-3" rx="5" ry="6" fill="#FFB74D" transform="rotate(20 5 -3)"/><ellipse cx="-4" cy="4" rx="3.5" ry="4" fill="#FF8A65"/><ellipse cx="4" cy="4" rx="3.5" ry="4" fill="#FF8A65"/><rect x="-1" y="-7" width="2" height="14" rx="1" fill="${INK}"/></g>`;

const gardenLv4 =
  GARDEN_SKY +
  '<circle cx="112" cy="26" r="20" fill="#FFF59D" opacity="0.8"/><circle cx="112" cy="26" r="12" fill="#FFCA28"/>' +
  gardenGround('#7CC242') +
  [
    { x: 22, h: 40, r: 11, fill: '#FFCDD2' },
    { x: 118, h: 40, r: 11, fill: '#FFCDD2' },
    { x: 40, h: 52, r: 15, fill: '#F8BBD0' },
    { x: 100, h: 52, r: 15, fill: '#F8BBD0' },
    { x: 70, h: 66, r: 18, fill: '#FF80AB' },
  ]
    .map(
      ({ x, h, r, fill }) =>
        stem(x, 106, 106 - h) + leafPair(x, 106 - h * 0.35, 13) + lily(x, 106 - h, r, fill),
    )
    .join('') +
  butterfly(32, 30) +
  sparkle(96, 18, 5) +
  sparkle(52, 16, 4) +
  sparkle(124, 58, 4);

// A locked unit, 140 x 140 over a light-blue circle: a bare plot under a padlock.
const gardenNoPlay =
  '<path d="M0 88 C40 78 100 78 140 88 L140 140 L0 140Z" fill="#8CC6EA"/>' +
  '<ellipse cx="70" cy="104" rx="48" ry="13" fill="#7FB2D4"/>' +
  '<path d="M52 66 V52 C52 40 60 33 70 33 C80 33 88 40 88 52 V66" stroke="#3F86C4" stroke-width="8" fill="none" stroke-linecap="round"/>' +
  '<rect x="42" y="62" width="56" height="44" rx="10" fill="#3F86C4"/><rect x="42" y="60" width="56" height="44" rx="10" fill="#fff"/>' +
  '<circle cx="70" cy="78" r="6.5" fill="#3F86C4"/><path d="M67 80 L65.5 92 H74.5 L73 80Z" fill="#3F86C4"/>';

// The "you are here" tag's pointer, 14 x 8.
const triangle = `<path d="M0 0 H14 L7 8Z" fill="${BOOGER}"/>`;

// ---- Icons, on the button's own colour or on the white tab bar ----

/** A clipboard in white, its marks in the colour behind it. */
const clipboard = (marks: string) =>
  '<rect x="4.5" y="3.5" width="15" height="18.5" rx="2.2" fill="#fff"/>' +
  `<rect x="8.5" y="1.8" width="7" height="4" rx="1.4" fill="#fff" stroke="${marks}" stroke-width="1.1"/>` +
  `<path d="M8 7.2 H16" stroke="${marks}" stroke-width="0.9" stroke-linecap="round" opacity="0.5"/>`;
const iconTestout =
  clipboard(YELLOW) +
  `<path d="M7.8 11 H16.2 M7.8 14.4 H16.2 M7.8 17.8 H13" stroke="${YELLOW}" stroke-width="1.8" stroke-linecap="round"/>`;
const iconTestoutPass =
  clipboard(GREEN) +
  `<path d="M7.6 14.2 L10.8 17.4 L16.6 10.6" stroke="${GREEN}" stroke-width="2.4" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

const TAB = `stroke="${BLUE}" stroke-width="2.2" fill="none" stroke-linecap="round" stroke-linejoin="round"`;
const tabHome = `<path d="M3.2 12 L12.5 3.8 L21.8 12" ${TAB}/><path d="M6 10 V21.2 H19 V10" ${TAB}/><path d="M10.3 21.2 V15.2 H14.7 V21.2" ${TAB}/>`;
const tabProfile = `<circle cx="12.5" cy="8.3" r="4.3" ${TAB}/><path d="M4.2 21.6 C4.6 16.6 8.2 14.2 12.5 14.2 C16.8 14.2 20.4 16.6 20.8 21.6Z" ${TAB}/>`;
const tabBook = `<path d="M12.5 6.6 C10 4.8 6.6 4.4 3.2 5 V19.6 C6.6 19 10 19.4 12.5 21.2 C15 19.4 18.4 19 21.8 19.6 V5 C18.4 4.4 15 4.8 12.5 6.6Z" ${TAB}/><path d="M12.5 6.6 V21.2" ${TAB}/>`;

// ---- The onboarding slides, on the carousel's light-blue page ----

/** A pencil whose point is at (x, y), lying at angle degrees from the vertical. */
const pencil = (x: number, y: number, angle: number) =>
  `<g transform="translate(${x} ${y}) rotate(${angle})">` +
  '<path d="M0 0 L-9 -22 H9Z" fill="#F3D2A2"/><path d="M0 0 L-3.2 -8 H3.2Z" fill="#3E2723"/>' +
  '<rect x="-9" y="-92" width="18" height="70" fill="#FFB300"/><rect x="-3" y="-92" width="6" height="70" fill="#FFCA28"/>' +
  '<rect x="-9" y="-104" width="18" height="12" fill="#B0BEC5"/><rect x="-9" y="-118" width="18" height="15" rx="5" fill="#F06292"/></g>';

// 1: "Learn to write a new language, one character at a time": a character being written.
const onboarding01 =
  card(34, 38, 150, 160, 12) +
  '<g stroke="#F4B9A8" stroke-width="1.5" stroke-dasharray="5 5"><path d="M109 48 V188 M44 118 H174"/></g>' +
  '<rect x="44" y="48" width="130" height="140" fill="none" stroke="#F4B9A8" stroke-width="2"/>' +
  glyph('tree', 54, 63, 110, INK, 11, 3) +
  // the last stroke, half written: drawn so far in the animation's yellow, the rest still dotted
  `<g transform="translate(54 63) scale(1.1)" fill="none" stroke-linecap="round">` +
  `<path d="${GLYPHS.tree[3]}" stroke="#FFE0A3" stroke-width="6" stroke-dasharray="0.1 9"/>` +
  `<path d="${GLYPHS.tree[3]}" stroke="${YELLOW}" stroke-width="10" pathLength="100" stroke-dasharray="52 100"/></g>` +
  pencil(130, 133, 40) +
  sparkle(24, 28, 9, '#fff') +
  sparkle(24, 190, 7, '#fff') +
  sparkle(206, 178, 6, '#FFD600');

/** A hand from below with its index finger pointing up-left, the fingertip at (x, y). */
const hand = (x: number, y: number) =>
  `<g transform="translate(${x} ${y}) rotate(-28) scale(0.85)">` +
  '<rect x="-8" y="0" width="16" height="52" rx="8" fill="#FFD3B0" stroke="#D99A6C" stroke-width="2"/>' +
  '<rect x="-4.5" y="3" width="9" height="10" rx="4" fill="#FFE9D9"/>' +
  '<path d="M-10 44 C-10 38 -2 36 8 38 L26 40 C36 41 42 48 42 60 V78 C42 92 30 100 14 100 H2 C-10 100 -16 90 -16 78 V56 C-16 50 -14 46 -10 44Z" fill="#FFD3B0" stroke="#D99A6C" stroke-width="2"/>' +
  '<path d="M8 46 C16 46 18 54 10 56 M22 48 C30 48 32 56 24 58 M34 52 C40 54 40 62 34 63" stroke="#D99A6C" stroke-width="2" fill="none" stroke-linecap="round"/>' +
  '<rect x="-14" y="96" width="58" height="26" rx="4" fill="#4C9EDB"/></g>';

// 2: "Watch every stroke, then trace it with your finger": a stroke traced on a phone.
const onboarding02 =
  '<rect x="30" y="10" width="124" height="190" rx="18" fill="#2F4A66"/>' +
  '<rect x="38" y="26" width="108" height="158" rx="8" fill="#fff"/>' +
  '<rect x="78" y="16" width="28" height="4" rx="2" fill="#4F6E8E"/>' +
  '<rect x="48" y="40" width="88" height="88" fill="none" stroke="#F4B9A8" stroke-width="1.5" stroke-dasharray="4 4"/>' +
  glyph('person', 48, 40, 88, '#CCCCCC', 12) +
  `<path d="M93.8 48.8 C92 75 81.4 98 58.6 117.4" stroke="${GREEN}" stroke-width="10.5" fill="none" stroke-linecap="round"/>` +
  '<path d="M92 77 C99 94 109.6 108.6 127.2 117.4" stroke="#E75439" stroke-width="2.5" fill="none" stroke-dasharray="4 4" stroke-linecap="round"/>' +
  '<path d="M121 108 L128 117.8 L116.6 119" stroke="#E75439" stroke-width="2.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>' +
  // the play button of the stroke animation
  `<circle cx="62" cy="156" r="13" fill="${YELLOW}"/><path d="M58 149.5 L68.5 156 L58 162.5Z" fill="#fff"/>` +
  '<rect x="82" y="152" width="50" height="8" rx="4" fill="#E3EEF7"/><rect x="82" y="152" width="30" height="8" rx="4" fill="#A4C639"/>' +
  hand(108, 98) +
  sparkle(18, 40, 8, '#fff') +
  sparkle(190, 24, 6, '#fff');

const picture = {
  tree: '<rect x="-3" y="2" width="6" height="14" rx="2" fill="#8B5E3C"/><circle cx="0" cy="-4" r="11" fill="#4CAE4C"/><circle cx="-6" cy="0" r="7" fill="#5CB85C"/>',
  sun:
    '<circle cx="0" cy="0" r="8" fill="#FFCA28"/>' +
    [0, 45, 90, 135, 180, 225, 270, 315]
      .map(
        (turn) =>
          `<path d="M0 -11 V-15" stroke="#FFA000" stroke-width="3" stroke-linecap="round" transform="rotate(${turn})"/>`,
      )
      .join(''),
  person:
    '<circle cx="0" cy="-8" r="6" fill="#FFB74D"/><path d="M-11 14 C-11 3 -6 -1 0 -1 C6 -1 11 3 11 14Z" fill="#4C9EDB"/>',
};

// 3: "Play quizzes and matching games to remember what you have learnt": characters matched
// to pictures, a question and a right answer.
const ROWS = [56, 112, 168] as const;
const onboarding03 =
  `<g stroke="${BLUE}" stroke-width="4" stroke-linecap="round" fill="none">` +
  `<path d="M92 ${ROWS[0]} C128 ${ROWS[0]} 128 ${ROWS[2]} 163 ${ROWS[2]}"/>` +
  `<path d="M92 ${ROWS[1]} C128 ${ROWS[1]} 128 ${ROWS[0]} 163 ${ROWS[0]}"/></g>` +
  `<path d="M92 ${ROWS[2]} C112 ${ROWS[2]} 118 ${ROWS[1]} 128 ${ROWS[1] + 14}" stroke="${BLUE}" stroke-width="4" stroke-linecap="round" fill="none" stroke-dasharray="2 7"/>` +
  ROWS.map((y) => `<circle cx="92" cy="${y}" r="5" fill="${BLUE}"/>`).join('') +
  [ROWS[0], ROWS[2]].map((y) => `<circle cx="163" cy="${y}" r="5" fill="${BLUE}"/>`).join('') +
  ROWS.map((y) => card(46, y - 23, 46, 46)).join('') +
  glyph('tree', 52, ROWS[0] - 17, 34, INK, 11) +
  glyph('sun', 52, ROWS[1] - 17, 34, INK, 11) +
  glyph('person', 52, ROWS[2] - 17, 34, INK, 11) +
  ROWS.map((y) => card(163, y - 23, 46, 46)).join('') +
  `<g transform="translate(186 ${ROWS[0]})">${picture.sun}</g>` +
  `<g transform="translate(186 ${ROWS[1] + 2})">${picture.person}</g>` +
  `<g transform="translate(186 ${ROWS[2] + 2})">${picture.tree}</g>` +
  // a matched pair is ticked
  `<circle cx="214" cy="${ROWS[2] - 22}" r="12" fill="${GREEN}" stroke="#fff" stroke-width="3"/>` +
  `<path d="M208.5 ${ROWS[2] - 22} L212.5 ${ROWS[2] - 18} L219.5 ${ROWS[2] - 26}" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
  // the question
  `<circle cx="24" cy="22" r="16" fill="${YELLOW}" stroke="#fff" stroke-width="3"/>` +
  '<path d="M18.5 17.5 C18.5 11 29.5 11 29.5 17.5 C29.5 22 24 22 24 26.5" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/><circle cx="24" cy="32" r="2.4" fill="#fff"/>' +
  sparkle(238, 30, 8, '#fff') +
  sparkle(22, 196, 6, '#fff') +
  sparkle(130, 202, 5, '#FFD600');

/** A plant label on a stick, bearing a glyph. */
const tag = (x: number, y: number, name: GlyphName) =>
  `<path d="M${x} ${y + 14} V${y + 30}" stroke="#A1887F" stroke-width="3" stroke-linecap="round"/>` +
  `<rect x="${x - 14}" y="${y - 14}" width="28" height="28" rx="5" fill="#fff" stroke="#D7CCC8" stroke-width="1.5"/>` +
  glyph(name, x - 10, y - 10, 20, INK, 12);

// 4: "Grow a lily for every character and watch your garden bloom": a bed of lilies, each
// with its character's label, from seed to full bloom, and a happy bird.
const onboarding04 =
  '<ellipse cx="115" cy="214" rx="108" ry="12" fill="#2F6FA3" opacity="0.2"/>' +
  '<path d="M14 196 C14 180 216 180 216 196 C216 208 14 208 14 196Z" fill="#6D4528"/>' +
  '<path d="M14 192 C14 176 216 176 216 192 C216 202 14 202 14 192Z" fill="#8B5E3C"/>' +
  '<circle cx="60" cy="56" r="40" fill="#FFF59D" opacity="0.6"/>' +
  stem(60, 188, 74, 4) +
  leafPair(60, 150, 22) +
  leafPair(60, 116, 16) +
  lily(60, 70, 34, '#FF80AB', '#C51162') +
  stem(118, 188, 112, 3.5) +
  leafPair(118, 162, 16) +
  bud(118, 106, 24) +
  sprout(160, 188, 16) +
  seed(196, 186, 6) +
  tag(26, 152, 'tree') +
  tag(92, 158, 'sun') +
  tag(142, 160, 'person') +
  bird(184, 186, 0.36, true) +
  sparkle(20, 30, 8, '#fff') +
  sparkle(108, 24, 7, '#FFD600') +
  sparkle(214, 70, 7, '#fff') +
  sparkle(100, 80, 5, '#FFD600');

export const PICTURES: Picture[] = [
  { file: 'home/topBg', width: 600, height: 300, body: topBg },
  { file: 'home/bottomBg', width: 600, height: 132, body: bottomBg },
  { file: 'home/Garden-lv1', width: 140, height: 140, body: gardenLv1 },
  { file: 'home/Garden-lv2', width: 140, height: 140, body: gardenLv2 },
  { file: 'home/Garden-lv3', width: 140, height: 140, body: gardenLv3 },
  { file: 'home/Garden-lv4', width: 140, height: 140, body: gardenLv4 },
  { file: 'home/GardenNoPlay', width: 140, height: 140, body: gardenNoPlay },
  { file: 'home/triangle', width: 14, height: 8, body: triangle },
  { file: 'icons/iconTestout', width: 24, height: 24, body: iconTestout },
  { file: 'icons/iconTestoutPass', width: 24, height: 24, body: iconTestoutPass },
  { file: 'icons/home', width: 25, height: 25, body: tabHome },
  { file: 'icons/profile', width: 25, height: 25, body: tabProfile },
  { file: 'icons/outlineBook24Px', width: 25, height: 25, body: tabBook },
  { file: 'home/onboarding01', width: 231, height: 231, body: onboarding01 },
  { file: 'home/onboarding02', width: 209, height: 216, body: onboarding02 },
  { file: 'home/onboarding03', width: 255, height: 217, body: onboarding03 },
  { file: 'home/onboarding04', width: 230, height: 231, body: onboarding04 },
];

drawPicturesFromCommandLine(root, PICTURES);

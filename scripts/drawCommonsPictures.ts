// Draws the pictures of the shared package (commons/pictures): the about-us card backgrounds,
// the link icons in their six colour sets, the promotion pictures and the carousel arrows,
// from the vector drawings below, through headless Chromium, at one, two and three times their
// size: `npx tsx scripts/drawCommonsPictures.ts` (pass picture names to draw only those).
import path from 'node:path';

import { drawPicturesFromCommandLine, type Picture } from './svgPictures';

/**
 * The `file` paths in the picture list below are relative to this folder.
 */
const root = path.join(__dirname, '..', 'commons', 'pictures');

/**
 * Attributes to splice into a tag. `fill="none"` matters because SVG otherwise fills even an open
 * path with black; the stroke's colour and width are added at each use.
 */
const LINE = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
/**
 * The first family that is installed wins, so the width of the labels can differ between machines.
 */
const FONT = `font-family="DejaVu Sans, Liberation Sans, Arial, sans-serif" font-weight="bold"`;

// ---- The about-us backgrounds: a vertical gradient with a few soft shapes ----

const BG_W = 240;
/**
 * The gradient's rectangle and the lower edge of the waves follow this height. Discs, star dots
 * and the light band have coordinates of their own and would have to be moved by hand.
 */
const BG_H = 450;

/**
 * Has to come first in a body: SVG paints in order, and this rectangle covers the full area. The
 * backgrounds all pass the id `g`, which works as long as each body is drawn in a document of its
 * own, since ids must be unique there.
 */
function gradient(id: string, top: string, bottom: string) {
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>` +
    `</linearGradient></defs><rect width="${BG_W}" height="${BG_H}" fill="url(#${id})"/>`
  );
}

/**
 * The centre may lie near or on an edge, so that the disc runs out of the picture: `disc(210, 40,
 * 80, ...)` reaches x 290 on a width of 240.
 */
const disc = (x: number, y: number, r: number, fill: string, opacity: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" opacity="${opacity}"/>`;

/**
 * Draws a curved upper edge around `y` and fills everything from there down to the bottom. The `S`
 * command mirrors the control point before it, (120, y + 18), to (240, y - 18), so the two curves
 * join at x 180 without a kink. Of two waves the lower one must come second, as in background 6,
 * where the one at 380 is laid over the one at 330.
 */
const wave = (y: number, fill: string, opacity: number) =>
  `<path d="M0 ${y} C60 ${y - 18} 120 ${y + 18} 180 ${y} S240 ${y - 10} 240 ${y} L240 ${BG_H} L0 ${BG_H}Z" fill="${fill}" opacity="${opacity}"/>`;

/**
 * Nine fixed dots, each given as x, y and radius. The places do not vary, so backgrounds with dots
 * differ only in the dots' colour.
 */
const starDots = (fill: string) =>
  [
    [30, 40, 1.6],
    [200, 60, 1.2],
    [150, 120, 1.8],
    [60, 200, 1.1],
    [210, 260, 1.5],
    [40, 330, 1.3],
    [120, 400, 1.2],
    [190, 380, 1.7],
    [90, 90, 1],
  ]
    .map(([x, y, r]) => disc(x!, y!, r!, fill, 0.8))
    .join('');

/**
 * The number becomes part of the file name, so entry 3 is drawn as aboutUs/background3. The pieces
 * of a body are joined in painting order, from the gradient up. In the lotus, each petal is first
 * shifted 40 up and then turned, because SVG applies the last transform first; the five petals
 * therefore fan out from the one point (120, 400).
 */
const backgrounds: Record<number, string> = {
  // The fallback theme and the travel app: a deep night blue. Their icons are black in one
  // and white in the other, so the icon column lies on a mid-blue band that shows both.
  1:
    gradient('g', '#0d1b3d', '#1f3f75') +
    '<rect x="8" y="46" width="46" height="352" rx="23" fill="#6d8db3"/>' +
    disc(200, 70, 90, '#2f5da8', 0.25) +
    disc(30, 380, 110, '#18affc', 0.12) +
    starDots('#ffffff'),
  // The language app with black texts: warm cream and sun yellow.
  2:
    gradient('g', '#fff8dc', '#ffe27a') +
    disc(210, 40, 80, '#ffffff', 0.45) +
    disc(20, 420, 120, '#ffcc02', 0.25) +
    wave(360, '#ffffff', 0.3),
  // The yoga app: a calm deep indigo, under which its violet texts read well, with a lotus.
  3:
    gradient('g', '#15132e', '#27234f') +
    disc(190, 80, 70, '#7e8cce', 0.12) +
    `<g transform="translate(120 400)" fill="#7e8cce" opacity="0.22">` +
    [-50, -25, 0, 25, 50]
      .map((a) => `<ellipse rx="14" ry="44" transform="rotate(${a}) translate(0 -40)"/>`)
      .join('') +
    '</g>' +
    starDots('#c9bdf7'),
  // The word-guessing game: royal purple.
  4:
    gradient('g', '#26124f', '#4b2a95') +
    disc(40, 60, 70, '#8c31a3', 0.25) +
    disc(220, 330, 100, '#9ba0ea', 0.15) +
    starDots('#d9d2ff'),
  // The party games: midnight with a violet glow.
  5:
    gradient('g', '#0a0822', '#241a4c') +
    disc(120, 450, 160, '#b9257a', 0.18) +
    disc(210, 40, 50, '#81e2f1', 0.12) +
    starDots('#ffffff'),
  // The writing and vocabulary apps: deep sea blue with waves.
  6:
    gradient('g', '#053a5a', '#0b6f93') +
    disc(200, 60, 80, '#d2f9ff', 0.1) +
    wave(330, '#0a88b0', 0.45) +
    wave(380, '#0a9ac4', 0.4) +
    starDots('#d2f9ff'),
  // The translation app: deep teal.
  7:
    gradient('g', '#0d4f4a', '#1d8a7a') +
    disc(30, 60, 90, '#44c4a1', 0.2) +
    disc(220, 400, 110, '#ffffff', 0.08) +
    wave(400, '#44c4a1', 0.25),
};

// ---- The link icons: the same six symbols in each set's colour ----

const ICON = 32;
/**
 * Each key is used as a folder name, and each symbol is drawn once in each colour: six sets of six
 * symbols make 36 pictures. A new key here adds a whole set.
 */
const ICON_COLORS: Record<string, string> = {
  white: '#FFFFFF',
  black: '#000000',
  lightViolet: '#c9bdf7',
  violet: '#7e8cce',
  darkViolet: '#9ba0ea',
  lightBlue: '#d2f9ff',
};

/**
 * Each symbol is a function of the colour, so its shape is the same in every set. Coordinates are
 * for a square of 32.
 */
const icons: Record<string, (c: string) => string> = {
  // The cross lines at y 10 and 22 lie 6 from the centre, where the circle of radius 12 is about
  // 10.4 wide to each side. Running from 6 to 26, they end just inside the outline.
  website: (c) =>
    `<g ${LINE} stroke="${c}" stroke-width="2.2"><circle cx="16" cy="16" r="12"/>` +
    '<ellipse cx="16" cy="16" rx="5" ry="12"/><path d="M4 16 H28 M6 10 H26 M6 22 H26"/></g>',
  // The letter is three strokes that meet at (18.5, 17): the stem with the right half of the bar,
  // the left half, and the hook above.
  facebook: (c) =>
    `<rect x="4" y="4" width="24" height="24" rx="6" ${LINE} stroke="${c}" stroke-width="2.2"/>` +
    `<path d="M18.5 27 V17 H22 M18.5 17 H15 M18.5 17 V13.5 C18.5 11.5 19.5 10.5 21.5 10.5 H23" ${LINE} stroke="${c}" stroke-width="2.6"/>`,
  // The small dot stands outside the group because the group's `fill="none"` and stroke are meant
  // for outlines, while the dot is a filled spot.
  instagram: (c) =>
    `<g ${LINE} stroke="${c}" stroke-width="2.2"><rect x="4" y="4" width="24" height="24" rx="7"/>` +
    `<circle cx="16" cy="16" r="5.5"/></g><circle cx="23" cy="9" r="1.7" fill="${c}"/>`,
  // The only symbol made of one filled shape, so it takes neither `LINE` nor a stroke.
  twitter: (c) =>
    `<path d="M28 8.5 C27 9 26 9.3 25 9.4 C26 8.8 26.8 7.8 27.2 6.7 C26.2 7.3 25 7.7 23.9 7.9 C21.9 5.8 18.6 5.9 16.7 8 C15.6 9.2 15.2 10.9 15.5 12.5 C11.4 12.3 7.6 10.4 5 7.2 C3.6 9.5 4.3 12.5 6.5 14 C5.7 14 4.9 13.7 4.2 13.4 C4.2 15.8 5.9 17.9 8.2 18.4 C7.5 18.6 6.7 18.6 6 18.5 C6.6 20.6 8.6 22 10.8 22.1 C8.6 23.8 5.8 24.6 3 24.3 C12.6 30.2 26 24.6 25.5 12.3 C26.5 11.3 27.4 10 28 8.5Z" fill="${c}"/>`,
  // Eyes and ears are filled spots and follow after the outlined group. They mirror each other
  // around x 16: the eyes lie 4 to each side of it, the ears 10.5.
  reddit: (c) =>
    `<g ${LINE} stroke="${c}" stroke-width="2.2"><ellipse cx="16" cy="19" rx="11" ry="8"/>` +
    '<path d="M16 11 L18 4.5 L23.5 6"/><circle cx="25.5" cy="6" r="2"/>' +
    '<path d="M11.5 22.5 C14 24.3 18 24.3 20.5 22.5"/></g>' +
    `<circle cx="12" cy="18" r="1.8" fill="${c}"/><circle cx="20" cy="18" r="1.8" fill="${c}"/>` +
    `<circle cx="5.5" cy="13.5" r="2.4" fill="${c}"/><circle cx="26.5" cy="13.5" r="2.4" fill="${c}"/>`,
  // The outline cuts the page's upper right corner from (20, 4) to (25, 9), and the last text line
  // is shorter than the two above it.
  blog: (c) =>
    `<g ${LINE} stroke="${c}" stroke-width="2.2"><path d="M7 4 H20 L25 9 V28 H7Z"/>` +
    '<path d="M11 13 H21 M11 18 H21 M11 23 H17"/></g>',
};

// ---- The promotion pictures: one square illustration per item ----

const P = 240;

/** A rounded square in a soft tint with a drawing on it. */
const promo = (tint: string, body: string) =>
  `<rect x="8" y="8" width="${P - 16}" height="${P - 16}" rx="36" fill="${tint}"/>${body}`;

/**
 * `x` is the middle of the text, but `y` is its baseline, so a text meant to look centred needs a
 * `y` somewhat below the middle. The text goes in as markup: a `&` or `<` in it would have to be
 * written as an entity.
 */
const label = (x: number, y: number, size: number, fill: string, text: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" ${FONT} fill="${fill}" text-anchor="middle">${text}</text>`;

/**
 * A rounded box with a tail at its lower left or right. The tail starts 2 above the lower edge, so
 * it overlaps the box and no seam shows, and its tip hangs 16 below.
 */
const bubble = (x: number, y: number, w: number, h: number, fill: string, tail: 'l' | 'r') => {
  // For the box at x 30, y 46, 120 wide and 66 high with tail `l`, `tx` is 48 and the tip lies at
  // (38, 128). Tail `r` measures the same 18 from the right edge and leans the other way.
  const tx = tail === 'l' ? x + 18 : x + w - 18;
  const dir = tail === 'l' ? -10 : 10;
  return (
    `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="${fill}"/>` +
    `<path d="M${tx - 8} ${y + h - 2} L${tx + dir} ${y + h + 16} L${tx + 10} ${y + h - 2}Z" fill="${fill}"/>`
  );
};

/**
 * A key in lower case is the file name, so TALVO is drawn as promo/talvo. The course pictures go
 * into the same folder, so a key must differ from theirs. Within a body, later pieces cover
 * earlier ones, and a label therefore follows the shape it is written on.
 */
const named: Record<string, string> = {
  TALVO: promo(
    '#fff4c2',
    bubble(30, 46, 120, 66, '#ffcc02', 'l') +
      label(90, 90, 28, '#ffffff', 'Hola') +
      bubble(92, 128, 118, 62, '#ffffff', 'r') +
      label(151, 170, 28, '#e0a800', 'Hello'),
  ),
  PENLARK: promo(
    '#dff2ff',
    '<rect x="46" y="40" width="148" height="160" rx="10" fill="#ffffff"/>' +
      `<path d="M70 150 C90 80 130 70 150 88 C164 102 140 130 112 130" ${LINE} stroke="#023552" stroke-width="12"/>` +
      '<g transform="translate(168 132) rotate(40)"><rect x="-8" y="-48" width="16" height="70" rx="4" fill="#0184e1"/>' +
      '<path d="M-8 22 L0 40 L8 22Z" fill="#023552"/></g>',
  ),
  BREVIK: promo(
    '#d6f5ee',
    '<rect x="58" y="96" width="124" height="96" rx="14" fill="#1cbc9e"/>' +
      `<path d="M96 96 V80 C96 72 102 68 110 68 H130 C138 68 144 72 144 80 V96" ${LINE} stroke="#138c75" stroke-width="8"/>` +
      '<rect x="58" y="132" width="124" height="10" fill="#138c75"/>' +
      '<path d="M150 52 L196 36 L188 46 L204 52 L188 56 L194 66Z" fill="#ffffff"/>',
  ),
  WENDAL: promo(
    '#e1ecfb',
    '<path d="M120 70 C96 56 64 56 40 64 V182 C64 174 96 174 120 188Z" fill="#ffffff"/>' +
      '<path d="M120 70 C144 56 176 56 200 64 V182 C176 174 144 174 120 188Z" fill="#f4f8ff"/>' +
      '<path d="M120 70 V188" stroke="#96ceef" stroke-width="4"/>' +
      label(80, 128, 30, '#4a90e2', 'Ab') +
      label(160, 128, 30, '#4c9edb', 'Cd'),
  ),
  DOVETTA: promo(
    '#d9ddf5',
    '<circle cx="120" cy="130" r="70" fill="#111d61" opacity="0.12"/>' +
      '<g transform="rotate(-35 120 130)"><rect x="104" y="80" width="32" height="100" rx="14" fill="#111d61"/>' +
      '<rect x="112" y="52" width="16" height="36" rx="6" fill="#111d61"/></g>' +
      label(62, 76, 38, '#111d61', '?') +
      label(182, 200, 38, '#111d61', '!'),
  ),
  HOLLIS: promo(
    '#f5dcea',
    '<ellipse cx="92" cy="92" rx="34" ry="42" fill="#b9257a"/><ellipse cx="150" cy="80" rx="32" ry="40" fill="#10042d"/>' +
      `<path d="M92 134 C96 160 110 170 116 200 M150 120 C146 150 132 170 122 200" ${LINE} stroke="#10042d" stroke-width="3"/>` +
      '<rect x="48" y="170" width="10" height="10" fill="#ffcc02" transform="rotate(20 53 175)"/>' +
      '<rect x="182" y="150" width="10" height="10" fill="#b9257a" transform="rotate(-20 187 155)"/>' +
      '<circle cx="190" cy="196" r="6" fill="#10042d"/>',
  ),
  RUMBO: promo(
    '#e4dcf7',
    '<rect x="34" y="64" width="96" height="124" rx="12" fill="#432ba3" transform="rotate(-10 82 126)"/>' +
      '<rect x="94" y="58" width="96" height="124" rx="12" fill="#8c31a3" transform="rotate(8 142 120)"/>' +
      label(145, 132, 26, '#ffffff', 'WORD') +
      `<path d="M176 168 H206 M176 218 H206 M180 168 C180 186 202 200 202 218 M202 168 C202 186 180 200 180 218" ${LINE} stroke="#432ba3" stroke-width="5"/>`,
  ),
  ASMERA: promo(
    '#fff0ee',
    '<circle cx="178" cy="62" r="22" fill="#ff7577" opacity="0.45"/>' +
      '<rect x="40" y="186" width="160" height="12" rx="6" fill="#8e8ebe"/>' +
      '<circle cx="120" cy="70" r="14" fill="#8e8ebe"/>' +
      `<path d="M120 86 V136 M120 100 L80 78 M120 100 L160 78 M120 136 L84 180 M120 136 L156 180" ${LINE} stroke="#8e8ebe" stroke-width="12"/>`,
  ),
  KESTRIN: promo(
    '#dde9f6',
    '<rect x="44" y="62" width="152" height="100" rx="8" fill="#3e85c4"/>' +
      '<rect x="54" y="72" width="132" height="80" rx="4" fill="#ffffff"/>' +
      '<path d="M108 94 L140 112 L108 130Z" fill="#3e85c4"/>' +
      '<path d="M30 170 H210 L196 184 H44Z" fill="#2c6aa0"/>',
  ),
  LOMBERG: promo(
    '#d9f3ea',
    '<rect x="36" y="50" width="168" height="112" rx="8" fill="#2f7d68"/>' +
      '<rect x="44" y="58" width="152" height="96" rx="4" fill="#44c4a1"/>' +
      label(120, 118, 34, '#ffffff', 'Thai') +
      `<path d="M80 162 L66 200 M160 162 L174 200" ${LINE} stroke="#2f7d68" stroke-width="8"/>`,
  ),
  SUFRA: promo(
    '#dcf2fa',
    '<path d="M120 92 C94 78 62 78 38 86 V190 C62 182 94 182 120 196Z" fill="#ffffff"/>' +
      '<path d="M120 92 C146 78 178 78 202 86 V190 C178 182 146 182 120 196Z" fill="#f3fbff"/>' +
      '<path d="M120 92 V196" stroke="#50bde5" stroke-width="4"/>' +
      '<path d="M96 34 H144 V70 H96Z M96 34 V24 H106 V34 M115 34 V24 H125 V34 M134 34 V24 H144 V34" fill="#48b9de"/>' +
      `<path d="M56 120 H100 M56 140 H100 M140 120 H184 M140 140 H184 M140 160 H170" ${LINE} stroke="#48b9de" stroke-width="5"/>`,
  ),
  DEFAULT: promo(
    '#dcebfa',
    [0, 1, 2]
      .flatMap((r) =>
        [0, 1, 2].map((c) => {
          const colors = ['#0184e1', '#4a90e2', '#96ceef', '#18affc'];
          // Tiles on one diagonal share a colour. Row 2, column 2 has the sum 4, which wraps round
          // to the first of the four colours.
          const fill = colors[(r + c) % colors.length];
          // Steps of 54 with tiles of 42 leave gaps of 12: the tiles start at 46, 100 and 154 and
          // end at 196.
          return `<rect x="${46 + c * 54}" y="${46 + r * 54}" width="42" height="42" rx="10" fill="${fill}"/>`;
        }),
      )
      .join(''),
  ),
};

/**
 * Each row holds the key for the file name, the language name written on the picture, and the
 * colour of the player, the play sign and that name. A name longer than 9 letters is set in size
 * 24 instead of 28: Portuguese with 10 gets the small size, Afrikaans with 9 the large one.
 */
const POD_COURSES: [string, string, string][] = [
  ['POD_TH', 'Thai', '#FB0000'],
  ['POD_AF', 'Afrikaans', '#FB0000'],
  ['POD_AR', 'Arabic', '#852192'],
  ['POD_BG', 'Bulgarian', '#00964F'],
  ['POD_ZHHK', 'Cantonese', '#FB0000'],
  ['POD_ZH', 'Chinese', '#FB0000'],
  ['POD_CS', 'Czech', '#006BD3'],
  ['POD_DA', 'Danish', '#F86200'],
  ['POD_NL', 'Dutch', '#006BD3'],
  ['POD_EN', 'English', '#006BD3'],
  ['POD_FIL', 'Filipino', '#F86200'],
  ['POD_FI', 'Finnish', '#006BD3'],
  ['POD_FR', 'French', '#006BD3'],
  ['POD_DE', 'German', '#FB0000'],
  ['POD_EL', 'Greek', '#006BD3'],
  ['POD_HE', 'Hebrew', '#006BD3'],
  ['POD_HI', 'Hindi', '#F86200'],
  ['POD_HU', 'Hungarian', '#00964F'],
  ['POD_ID', 'Indonesian', '#FB0000'],
  ['POD_IT', 'Italian', '#00964F'],
  ['POD_JA', 'Japanese', '#FB0000'],
  ['POD_KO', 'Korean', '#FB0000'],
  ['POD_NO', 'Norwegian', '#006BD3'],
  ['POD_FA', 'Persian', '#00964F'],
  ['POD_PL', 'Polish', '#FB0000'],
  ['POD_PT', 'Portuguese', '#F0B000'],
  ['POD_RO', 'Romanian', '#006BD3'],
  ['POD_RU', 'Russian', '#006BD3'],
  ['POD_ES', 'Spanish', '#F86200'],
  ['POD_SW', 'Swahili', '#FB0000'],
  ['POD_SV', 'Swedish', '#006BD3'],
  ['POD_TR', 'Turkish', '#FB0000'],
  ['POD_UR', 'Urdu', '#4B6F30'],
  ['POD_VI', 'Vietnamese', '#FB0000'],
];

/** A video course: a player in the course colour, its play sign and the language's name. */
const podPicture = (name: string, color: string) =>
  promo(
    '#f2f2f2',
    `<rect x="36" y="40" width="168" height="116" rx="14" fill="${color}"/>` +
      '<rect x="48" y="52" width="144" height="92" rx="8" fill="#ffffff" opacity="0.18"/>' +
      '<circle cx="120" cy="98" r="30" fill="#ffffff"/>' +
      `<path d="M110 82 L136 98 L110 114Z" fill="${color}"/>` +
      `<rect x="48" y="134" width="144" height="5" rx="2.5" fill="#ffffff" opacity="0.6"/>` +
      label(120, 196, name.length > 9 ? 24 : 28, color, name),
  );

// ---- The carousel's arrows ----

const ARROW = 40;
/**
 * The dark disc behind the white stroke keeps the arrow visible on a light picture too. Its radius
 * of 19 leaves a margin of 1 in the square of 40. The left and right arrows pass points mirrored
 * at x 20: 23 and 14 against 17 and 26.
 */
const arrow = (points: string) =>
  `<circle cx="20" cy="20" r="19" fill="#000000" opacity="0.35"/>` +
  `<path d="${points}" ${LINE} stroke="#ffffff" stroke-width="4"/>`;

/**
 * Turns the tables above into one flat list of 91 pictures: 7 backgrounds, 36 icons, 12 named
 * promotions, 34 courses and 2 arrows. A new row in a table is picked up here without further
 * changes. Two entries with the same `file` would claim the same place on disk, so the paths have
 * to stay distinct.
 */
const pictures: Picture[] = [
  ...Object.entries(backgrounds).map(([n, body]) => ({
    file: `aboutUs/background${n}`,
    width: BG_W,
    height: BG_H,
    body,
  })),
  ...Object.entries(ICON_COLORS).flatMap(([set, color]) =>
    Object.entries(icons).map(([name, draw]) => ({
      file: `icons/${set}/${name}`,
      width: ICON,
      height: ICON,
      body: draw(color),
    })),
  ),
  ...Object.entries(named).map(([key, body]) => ({
    file: `promo/${key.toLowerCase()}`,
    width: P,
    height: P,
    body,
  })),
  ...POD_COURSES.map(([key, name, color]) => ({
    file: `promo/${key.toLowerCase()}`,
    width: P,
    height: P,
    body: podPicture(name, color),
  })),
  { file: 'arrows/arrowLeft', width: ARROW, height: ARROW, body: arrow('M23 11 L14 20 L23 29') },
  { file: 'arrows/arrowRight', width: ARROW, height: ARROW, body: arrow('M17 11 L26 20 L17 29') },
];

// Comes last because the list and the tables it is built from are constants that must have been
// filled before they are read.
drawPicturesFromCommandLine(root, pictures);

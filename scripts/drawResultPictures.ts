// Draws the pictures of the lesson result and of the rate-me and reward modals from the
// vector drawings below, through headless Chromium, at one, two and three times their size
// ("name.png", "name@2x.png", "name@3x.png"): `npx tsx scripts/drawResultPictures.ts`.
// Pass picture names to draw only those (`npx tsx scripts/drawResultPictures.ts nextResult`).
import path from 'node:path';

import { drawPicturesFromCommandLine, type Picture } from './svgPictures';

const root = path.join(__dirname, '..', 'app', 'assets');

// The app's blue, a deeper blue for the sky's top, the yellow of the main buttons, the
// green of the flashcards' Next bar.
const BLUE = '#4C9EDB';
const DEEP_BLUE = '#2F6FA3';
const YELLOW = '#F5AF00';
const GREEN = '#9BB53C';
const INK = '#3E2723';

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

/** A five-pointed star centred at (x, y), r from centre to point. */
function star(x: number, y: number, r: number, fill: string, stroke = 'none', turn = 0) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = ((i * 36 - 90 + turn) * Math.PI) / 180;
    return `${round(x + radius * Math.cos(angle))},${round(y + radius * Math.sin(angle))}`;
  }).join(' ');
  const edge = stroke === 'none' ? '' : ` stroke="${stroke}" stroke-width="${round(r * 0.08)}"`;
  return `<polygon points="${points}" fill="${fill}"${edge} stroke-linejoin="round"/>`;
}

const sparkle = (x: number, y: number, s: number, fill = '#FFD600') =>
  `<path d="M${x} ${y - s} Q${x} ${y} ${x + s} ${y} Q${x} ${y} ${x} ${y + s} Q${x} ${y} ${x - s} ${y} Q${x} ${y} ${x} ${y - s}Z" fill="${fill}"/>`;

const cloud = (x: number, y: number, s: number, opacity = 0.95) =>
  `<g transform="translate(${x} ${y}) scale(${s})" fill="#fff" opacity="${opacity}"><ellipse cx="0" cy="0" rx="34" ry="14"/><ellipse cx="-16" cy="-8" rx="16" ry="13"/><ellipse cx="10" cy="-13" rx="20" ry="17"/></g>`;

// ---- The result's top: a blue sky with stars, closed below by a white curve ----

const topCurve =
  skyBands(375, 300, DEEP_BLUE, BLUE, 24) +
  star(40, 46, 9, '#FFE082') +
  star(330, 34, 7, '#FFE082') +
  star(300, 120, 10, '#FFD600') +
  star(70, 150, 6, '#FFF') +
  star(190, 22, 5, '#FFF') +
  sparkle(120, 70, 6, '#fff') +
  sparkle(250, 80, 7, '#FFD600') +
  sparkle(350, 190, 6, '#fff') +
  sparkle(24, 220, 5, '#FFD600') +
  '<path d="M0 300 L0 262 C90 298 285 298 375 262 L375 300Z" fill="#fff"/>';

// ---- The result's buttons: round pictures with a white sign ----

function roundButton(size: number, fill: string, sign: string) {
  const c = size / 2;
  return (
    `<circle cx="${c}" cy="${c + 2}" r="${c - 2}" fill="rgba(0,0,0,0.18)"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${fill}"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - 6}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2"/>` +
    sign
  );
}

const WHITE_LINE = 'stroke="#fff" fill="none" stroke-linecap="round" stroke-linejoin="round"';

// A circular arrow turning back on itself.
const replayResult = roundButton(
  64,
  BLUE,
  `<path d="M44 24 A15 15 0 1 0 47 36" ${WHITE_LINE} stroke-width="5"/>` +
    '<path d="M38 17 L48 22 L41 31Z" fill="#fff" stroke="#fff" stroke-width="2" stroke-linejoin="round"/>',
);

// An arrow pointing on, on the yellow of the main buttons; larger than its neighbours.
const nextResult = roundButton(
  80,
  YELLOW,
  `<path d="M24 40 H54 M42 27 L55 40 L42 53" ${WHITE_LINE} stroke-width="7"/>`,
);

// Three joined dots: the usual sign for sharing.
const shareResult = roundButton(
  64,
  GREEN,
  `<path d="M24 32 L40 22 M24 32 L40 42" ${WHITE_LINE} stroke-width="4"/>` +
    '<circle cx="22" cy="32" r="6" fill="#fff"/><circle cx="42" cy="21" r="6" fill="#fff"/><circle cx="42" cy="43" r="6" fill="#fff"/>',
);

// ---- The reward: backdrop, bird with a crown and the doubled star ----

function rays(cx: number, cy: number, count: number, length: number, colour: string) {
  return Array.from({ length: count }, (_, i) => {
    const a = (i * 360) / count;
    const b = a + 360 / count / 2;
    const point = (deg: number) => {
      const r = (deg * Math.PI) / 180;
      return `${round(cx + length * Math.cos(r))} ${round(cy + length * Math.sin(r))}`;
    };
    return `<path d="M${cx} ${cy} L${point(a)} L${point(b)}Z" fill="${colour}"/>`;
  }).join('');
}

const bitmap =
  skyBands(375, 667, DEEP_BLUE, '#6FB6E8', 32) +
  `<g opacity="0.18">${rays(187, 280, 18, 620, '#fff')}</g>` +
  cloud(60, 560, 1.4) +
  cloud(300, 600, 1.8) +
  cloud(190, 640, 1.2, 0.9) +
  star(50, 90, 8, '#FFE082') +
  star(320, 70, 10, '#FFD600') +
  star(340, 420, 7, '#FFE082') +
  star(30, 380, 6, '#fff') +
  sparkle(110, 160, 7, '#fff') +
  sparkle(280, 180, 6, '#FFD600') +
  sparkle(70, 470, 6, '#FFD600') +
  sparkle(300, 500, 7, '#fff') +
  // Confetti
  [
    [90, 40, '#EC407A', 20],
    [150, 110, '#FFD600', -30],
    [240, 50, '#66BB6A', 40],
    [350, 260, '#EC407A', -10],
    [20, 250, '#66BB6A', 60],
    [260, 420, '#FFD600', 15],
  ]
    .map(
      ([x, y, c, t]) =>
        `<rect x="${x}" y="${y}" width="12" height="5" rx="2" fill="${c}" transform="rotate(${t} ${x} ${y})"/>`,
    )
    .join('');

// The fourth-level bird, cheering, with a small crown.
const rewardBird =
  '<path d="M40 130 L10 120 L22 140 L8 156 L44 146Z" fill="#0288D1"/>' +
  '<path d="M84 176 L80 190 M84 176 L88 190 M116 176 L112 190 M116 176 L120 190" stroke="#FB8C00" stroke-width="4" stroke-linecap="round"/>' +
  '<ellipse cx="100" cy="114" rx="56" ry="64" fill="#4FC3F7"/><ellipse cx="100" cy="136" rx="34" ry="36" fill="#E1F5FE"/>' +
  '<path d="M52 110 C30 80 36 60 48 58 C60 76 66 96 64 116Z" fill="#0288D1"/><path d="M148 110 C170 80 164 60 152 58 C140 76 134 96 136 116Z" fill="#0288D1"/>' +
  `<path d="M74 88 Q82 78 90 88 M110 88 Q118 78 126 88" stroke="${INK}" stroke-width="4" fill="none" stroke-linecap="round"/>` +
  '<path d="M88 100 L112 100 L100 114Z" fill="#FB8C00"/>' +
  '<path d="M78 52 L74 26 L88 38 L100 20 L112 38 L126 26 L122 52Z" fill="#FFD600" stroke="#F9A825" stroke-width="3" stroke-linejoin="round"/>' +
  '<circle cx="100" cy="36" r="4" fill="#EC407A"/>' +
  sparkle(30, 40, 9, '#FFD600') +
  sparkle(176, 30, 8, '#fff') +
  sparkle(182, 176, 7, '#FFD600');

// A big star with "x2" on it: the lesson's points doubled.
const doubleReward =
  star(80, 64, 58, '#FFD600', '#F9A825') +
  star(80, 66, 40, '#FFE57F') +
  `<text x="80" y="80" text-anchor="middle" font-family="Arial, Helvetica, sans-serif" font-weight="bold" font-size="40" fill="${DEEP_BLUE}">x2</text>` +
  sparkle(14, 20, 8, '#fff') +
  sparkle(148, 108, 7, '#fff');

// ---- The rate-me card's header: a night sky over the sky island ----

const spaceAndSky =
  skyBands(300, 140, '#1E3A6E', BLUE, 20) +
  star(30, 24, 5, '#FFE082') +
  star(260, 18, 6, '#FFD600') +
  star(200, 44, 4, '#fff') +
  star(90, 50, 3, '#fff') +
  sparkle(150, 22, 5, '#fff') +
  // A crescent moon: the outer arc round, the inner one flatter.
  '<path d="M244 40 A18 18 0 1 0 262 66 A14 14 0 0 1 244 40Z" fill="#FFF59D"/>' +
  '<path d="M70 108 C90 92 210 92 230 108 C214 128 86 128 70 108Z" fill="#8B5E3C"/>' +
  '<path d="M70 108 C90 92 210 92 230 108 C200 100 100 100 70 108Z" fill="#5CB85C"/>' +
  '<path d="M150 100 L150 70" stroke="#3E9B3A" stroke-width="3"/>' +
  star(150, 64, 8, YELLOW) +
  cloud(40, 132, 0.9) +
  cloud(270, 134, 1);

export const PICTURES: Picture[] = [
  { file: 'result/blue-star-top-curve', width: 375, height: 300, body: topCurve },
  { file: 'result/replayResult', width: 64, height: 64, body: replayResult },
  { file: 'result/nextResult', width: 80, height: 80, body: nextResult },
  { file: 'result/shareResult', width: 64, height: 64, body: shareResult },
  { file: 'result/bitmap', width: 375, height: 667, body: bitmap },
  { file: 'result/rewardBird', width: 200, height: 200, body: rewardBird },
  { file: 'result/doubleReward', width: 160, height: 128, body: doubleReward },
  { file: 'result/spaceAndSky', width: 300, height: 140, body: spaceAndSky },
];

drawPicturesFromCommandLine(root, PICTURES);

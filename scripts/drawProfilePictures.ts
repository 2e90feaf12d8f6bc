// Draws the pictures of the profile and settings screens from the vector drawings below,
// through headless Chromium, at one, two and three times their size ("name.png", "name@2x.png",
// "name@3x.png"): `npx tsx scripts/drawProfilePictures.ts` (names on the command line draw only
// those).
import path from 'node:path';

import { drawPicturesFromCommandLine, type Picture } from './svgPictures';

const folder = path.join(__dirname, '..', 'app', 'assets', 'profile');

const BLUE = '#4C9EDB';
const DEEP_BLUE = '#2F6FA3';
const WHITE = '#FFFFFF';

/** The profile card's backdrop: a sky from deep to light blue, closed below by a soft curve. */
const topCurve: Picture = {
  file: 'blue-top-curve',
  width: 375,
  height: 260,
  body:
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${DEEP_BLUE}"/><stop offset="1" stop-color="${BLUE}"/>` +
    `</linearGradient></defs>` +
    `<path d="M0 0H375V214C300 250 75 250 0 214Z" fill="url(#sky)"/>` +
    `<path d="M0 214C75 250 300 250 375 214V226C300 262 75 262 0 226Z" fill="${BLUE}" opacity="0.35"/>` +
    `<circle cx="320" cy="46" r="26" fill="${WHITE}" opacity="0.12"/>` +
    `<circle cx="52" cy="150" r="40" fill="${WHITE}" opacity="0.08"/>` +
    `<circle cx="250" cy="170" r="14" fill="${WHITE}" opacity="0.1"/>`,
};

/** A white round button with a door and an arrow going in (log in) or out (log out). */
function doorIcon(file: string, arrowOut: boolean): Picture {
  const arrow = arrowOut
    ? `<path d="M15 16H26M22 12L26 16L22 20" fill="none" stroke="${BLUE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M8 16H19M15 12L19 16L15 20" fill="none" stroke="${BLUE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
  const door = arrowOut
    ? `<path d="M17 9V8H9V24H17V23" fill="none" stroke="${BLUE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`
    : `<path d="M15 9V8H23V24H15V23" fill="none" stroke="${BLUE}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`;
  return {
    file,
    width: 32,
    height: 32,
    body: `<circle cx="16" cy="16" r="15.5" fill="${WHITE}"/>${door}${arrow}`,
  };
}

/** The sound-effects row's icon: a speaker with two waves. */
const speaker: Picture = {
  file: 'speakerlCircle26Px',
  width: 26,
  height: 26,
  body:
    `<path d="M5 10H9L14 6V20L9 16H5Z" fill="${BLUE}" stroke="${BLUE}" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M17 10.5C18.2 11.8 18.2 14.2 17 15.5M19.5 8C22 10.8 22 15.2 19.5 18" fill="none" stroke="${BLUE}" stroke-width="1.8" stroke-linecap="round"/>`,
};

/** The Facebook row's icon: a blue disc with a white "f". */
const facebook: Picture = {
  file: 'circleFacebook28PxCopy6',
  width: 28,
  height: 28,
  body:
    `<circle cx="14" cy="14" r="14" fill="#1877F2"/>` +
    `<path d="M15.4 23V15.2H18L18.4 12.2H15.4V10.3C15.4 9.4 15.7 8.9 16.9 8.9H18.5V6.2C18.2 6.2 17.3 6.1 16.2 6.1C13.9 6.1 12.4 7.5 12.4 10V12.2H9.8V15.2H12.4V23Z" fill="${WHITE}"/>`,
};

/** The Google row's icon: a white disc with a four-colour "G". */
const google: Picture = {
  file: 'circleGoogle28PxCopy3',
  width: 28,
  height: 28,
  body:
    `<circle cx="14" cy="14" r="13.5" fill="${WHITE}" stroke="#DADCE0"/>` +
    `<g fill="none" stroke-width="3.2">` +
    `<path d="M19.4 9.2A7 7 0 0 0 8.2 10.3" stroke="#EA4335"/>` +
    `<path d="M8.2 10.3A7 7 0 0 0 8.2 17.7" stroke="#FBBC05"/>` +
    `<path d="M8.2 17.7A7 7 0 0 0 20.3 17" stroke="#34A853"/>` +
    `<path d="M20.3 17A7 7 0 0 0 21 14H14.2" stroke="#4285F4"/>` +
    `</g>`,
};

const pictures: Picture[] = [
  topCurve,
  doorIcon('loginIcon', false),
  doorIcon('logoutIcon', true),
  speaker,
  facebook,
  google,
];

drawPicturesFromCommandLine(folder, pictures);

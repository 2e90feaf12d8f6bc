// The store and web pages the promotion cards open. These are the package's own settings,
// never the host app's. Values marked PLACEHOLDER are not the real pages: set them before a
// store release (store addresses keep their real form with placeholder app ids; web pages
// use reserved example domains).
import { POD_LANGUAGE_ALL_IDS } from '../catalogue/podCourses';

const CAMPAIGN = 'utm_source=app&utm_medium=in-app';
const appStore = (id: string) => `https://apps.apple.com/app/id${id}?${CAMPAIGN}`;
const googlePlay = (packageName: string) =>
  `https://play.google.com/store/apps/details?id=${packageName}&referrer=${encodeURIComponent(CAMPAIGN)}`;

export const TALVO_LINK_IOS = appStore('0000000101'); // PLACEHOLDER
export const TALVO_LINK_ANDROID = googlePlay('example.orvane.talvo'); // PLACEHOLDER
export const PENLARK_LINK_IOS = appStore('0000000102'); // PLACEHOLDER
export const PENLARK_LINK_ANDROID = googlePlay('example.orvane.penlark'); // PLACEHOLDER
export const WENDAL_LINK_IOS = appStore('0000000103'); // PLACEHOLDER
export const WENDAL_LINK_ANDROID = googlePlay('example.orvane.wendal'); // PLACEHOLDER
export const DOVETTA_LINK_IOS = appStore('0000000104'); // PLACEHOLDER
export const DOVETTA_LINK_ANDROID = googlePlay('example.orvane.dovetta'); // PLACEHOLDER
export const HOLLIS_LINK_IOS = appStore('0000000105'); // PLACEHOLDER
export const HOLLIS_LINK_ANDROID = googlePlay('example.orvane.hollis'); // PLACEHOLDER
export const RUMBO_LINK_IOS = appStore('0000000106'); // PLACEHOLDER
export const RUMBO_LINK_ANDROID = googlePlay('example.orvane.rumbo'); // PLACEHOLDER
export const ASMERA_LINK_IOS = appStore('0000000107'); // PLACEHOLDER
export const ASMERA_LINK_ANDROID = googlePlay('example.orvane.asmera'); // PLACEHOLDER
/** The maker's developer page in the App Store, which lists all its apps. */
export const BREVIK_LINK_IOS = `https://apps.apple.com/developer/id0000000100?${CAMPAIGN}`; // PLACEHOLDER
export const BREVIK_LINK_ANDROID = googlePlay('example.orvane.brevik'); // PLACEHOLDER

// Partners.
export const SUFRA_IOS = appStore('0000000201'); // PLACEHOLDER
export const SUFRA_ANDROID = googlePlay('example.partner.sufra'); // PLACEHOLDER
export const KESTRIN_LINK = 'https://kestrin.example/course'; // PLACEHOLDER
export const LOMBERG_LINK = 'https://lomberg.example/online-course'; // PLACEHOLDER

/** The referral link into the partner firm's course site of one language. */
export const podCourseLink = (key: string) =>
  `https://pod.example/${key.slice('POD_'.length).toLowerCase()}?ref=orvane`; // PLACEHOLDER
export const THAI_POD_LINK_IOS = podCourseLink('POD_TH');
export const THAI_POD_LINK_ANDROID = THAI_POD_LINK_IOS;

/** The maker's web page that lists its apps. */
export const DEFAULT_LINK = 'https://orvane.example/apps'; // PLACEHOLDER

/** An item's link on each platform. */
export interface PlatformLinks {
  ios: string;
  android: string;
}

const both = (link: string): PlatformLinks => ({ ios: link, android: link });

/** Every item's links, by item key; "DEFAULT" is the fallback row. */
export const ALL_APP_LINKS: Readonly<Record<string, PlatformLinks>> = {
  TALVO: { ios: TALVO_LINK_IOS, android: TALVO_LINK_ANDROID },
  PENLARK: { ios: PENLARK_LINK_IOS, android: PENLARK_LINK_ANDROID },
  BREVIK: { ios: BREVIK_LINK_IOS, android: BREVIK_LINK_ANDROID },
  WENDAL: { ios: WENDAL_LINK_IOS, android: WENDAL_LINK_ANDROID },
  DOVETTA: { ios: DOVETTA_LINK_IOS, android: DOVETTA_LINK_ANDROID },
  HOLLIS: { ios: HOLLIS_LINK_IOS, android: HOLLIS_LINK_ANDROID },
  RUMBO: { ios: RUMBO_LINK_IOS, android: RUMBO_LINK_ANDROID },
  ASMERA: { ios: ASMERA_LINK_IOS, android: ASMERA_LINK_ANDROID },
  SUFRA: { ios: SUFRA_IOS, android: SUFRA_ANDROID },
  KESTRIN: both(KESTRIN_LINK),
  LOMBERG: both(LOMBERG_LINK),
  ...Object.fromEntries(POD_LANGUAGE_ALL_IDS.map((key) => [key, both(podCourseLink(key))])),
  DEFAULT: both(DEFAULT_LINK),
};

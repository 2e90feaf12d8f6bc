import { buildSetting } from './buildSettings';
import { describeDevice, deviceFactsOf, localeIdentifierOf } from './deviceCommon';
import { whenFirstScreenShown } from './splash/firstScreen';

export { getPixelRatio, getWindowHeight, localeIdentifierOf } from './deviceCommon';

// A web page has no bundle identifier of its own: the build setting names the
// edition, so editions, release stages and store links work in the browser too.
export const deviceInfo = describeDevice('web', buildSetting('bundleIdentifier') ?? '', false, {
  manufacturer: '',
  brand: '',
  model: '',
  systemName: '',
  systemVersion: '',
});

// The browser's make and system come from parsing its user agent, a large parser that the
// first screen does not need: it is fetched once that screen is up (or when a caller asks
// for the user agent first), and fills in `deviceInfo`.
let deviceFacts: Promise<void> | null = null;

function loadDeviceFacts(): Promise<void> {
  deviceFacts ??= import('expo-device').then(
    (device) => void Object.assign(deviceInfo, deviceFactsOf(device)),
    (error: unknown) => {
      deviceFacts = null;
      console.warn('Could not read the browser and system names:', error);
    },
  );
  return deviceFacts;
}

whenFirstScreenShown(() => void loadDeviceFacts());

/** The browser's languages, most preferred first, as the page reads them. */
function languageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const locale = Intl?.DateTimeFormat()?.resolvedOptions()?.locale;
  return [locale || 'en-US'];
}

/** The device's preferred languages as language tags ("fr-FR"), most preferred first. */
export function getPreferredLanguages(): string[] {
  return [...languageTags()];
}

/** The first preferred language tag as a locale identifier ("fr-FR" gives "fr_FR"). */
export function getLocaleIdentifier(): string {
  return localeIdentifierOf(languageTags()[0] ?? '');
}

/** The user agent; `deviceInfo` holds the browser's make and system by the time it answers. */
export async function getUserAgent(): Promise<string> {
  await loadDeviceFacts();
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

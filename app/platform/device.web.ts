import { buildSetting } from './buildSettings';
import { describeDevice } from './deviceCommon';

export {
  getLocaleIdentifier,
  getPixelRatio,
  getPreferredLanguages,
  getWindowHeight,
  localeIdentifierOf,
} from './deviceCommon';

// A web page has no bundle identifier of its own: the build setting names the
// edition, so editions, release stages and store links work in the browser too.
export const deviceInfo = describeDevice('web', buildSetting('bundleIdentifier') ?? '', false);

export async function getUserAgent(): Promise<string> {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent;
}

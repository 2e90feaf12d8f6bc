import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { buildSetting } from './buildSettings';
import { describeDevice } from './deviceCommon';

export {
  getLocaleIdentifier,
  getPixelRatio,
  getPreferredLanguages,
  getWindowHeight,
  localeIdentifierOf,
} from './deviceCommon';

/** Status bars are at most 24 points high; a taller top inset means a notch or an island. */
const PLAIN_STATUS_BAR_HEIGHT = 24;

export const deviceInfo = describeDevice(
  Platform.OS === 'ios' ? 'ios' : 'android',
  Application.applicationId ?? buildSetting('bundleIdentifier') ?? '',
  (initialWindowMetrics?.insets.top ?? 0) > PLAIN_STATUS_BAR_HEIGHT,
);

export async function getUserAgent(): Promise<string> {
  return (await Constants.getWebViewUserAgentAsync()) ?? '';
}

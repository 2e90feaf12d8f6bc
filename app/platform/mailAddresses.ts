import { buildSetting } from './buildSettings';
import { deviceInfo } from './device';

/** The address feedback mails go to (the build setting `supportEmail`). */
export function getSupportAddress(): string {
  return buildSetting('supportEmail') ?? '';
}

/**
 * The address error reports go to: the build setting of the running platform's build
 * (`reportEmailAndroid` on Android, `reportEmailIos` elsewhere, the web included).
 */
export function getReportAddress(): string {
  const name = deviceInfo.platform === 'android' ? 'reportEmailAndroid' : 'reportEmailIos';
  return buildSetting(name) ?? '';
}

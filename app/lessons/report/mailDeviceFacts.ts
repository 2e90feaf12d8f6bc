import { deviceInfo, getUserAgent } from '../../platform';
import type { MailDeviceFacts } from './mailBody';

/** The device's and the app's facts for a mail, read now. */
export async function readMailDeviceFacts(): Promise<MailDeviceFacts> {
  const userAgent = await getUserAgent().catch(() => '');
  const { manufacturer, brand, model, systemName, systemVersion, bundleId, buildNumber, version } =
    deviceInfo;
  return {
    manufacturer,
    brand,
    model,
    systemName,
    systemVersion,
    bundleId,
    buildNumber,
    version,
    userAgent,
  };
}

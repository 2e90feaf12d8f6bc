import { Platform } from 'react-native';

import { DEFAULT } from '../catalogue/catalogueKeys';
import { ALL_APP_LINKS } from '../settings/promoLinks';

/**
 * An item's link for the running platform: its App Store link on iOS, its Google Play (or
 * web) link elsewhere, the web build included. An item without links takes the fallback row.
 */
export function getRemoteLink(itemKey: string, os: string = Platform.OS): string {
  const links = ALL_APP_LINKS[itemKey] ?? ALL_APP_LINKS[DEFAULT]!;
  return os === 'ios' ? links.ios : links.android;
}

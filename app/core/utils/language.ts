import {
  deviceInfo,
  getLocaleIdentifier,
  getPreferredLanguages,
  type PlatformName,
} from '../../platform';
import { DEFAULT_LANGUAGE_CODE } from '../content/constants';

/** The code when the list holds it, else "en". */
export function getDefaultLanguage(
  code: string,
  codes: readonly string[] | null | undefined,
): string {
  return codes?.includes(code) ? code : DEFAULT_LANGUAGE_CODE;
}

/**
 * The device language from its locale identifier: the text before the first
 * "_". The device gives language tags ("fr-FR"); the platform layer turns the
 * first into a locale identifier with "_" before the region ("fr_FR",
 * "zh-Hant_TW"), so "fr-FR" gives "fr" and "zh-Hant-TW" gives "zh-Hant". On
 * iOS an empty locale falls back to the first preferred language, which has
 * no "_" and comes back whole ("en-US").
 */
export function deviceLanguageOf(
  platform: PlatformName,
  localeIdentifier: string,
  preferredLanguages: readonly string[],
): string {
  const locale =
    platform === 'ios' && localeIdentifier === ''
      ? (preferredLanguages[0] ?? '')
      : localeIdentifier;
  return locale.split('_')[0] ?? '';
}

export const getDeviceLanguage = (): string =>
  deviceLanguageOf(deviceInfo.platform, getLocaleIdentifier(), getPreferredLanguages());
